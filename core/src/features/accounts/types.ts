export type AccountsData = Record<string, unknown>;

export type AccountsState = {
  accounts: AccountsData | undefined;
  isLoading: boolean;
};
