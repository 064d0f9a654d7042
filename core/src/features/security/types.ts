export type SecurityState = {
  numbers: string[] | undefined;
  isLoading: boolean;
  error: string | undefined;
};
