export type KycState = {
  token: string | undefined;
  isLoading: boolean;
  error: string | undefined;
  prevLevel?: number;
  prevStatus?: string;
};
