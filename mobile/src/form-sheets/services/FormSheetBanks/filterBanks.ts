import type { SbpBank } from '@mobile/forms/banks/useBank';

/**
 * The banks whose shown name contains the search, letters compared without regard to case; a
 * search that is empty once trimmed keeps them all.
 */
export const filterBanks = (banks: readonly SbpBank[], search: string): readonly SbpBank[] => {
  const query = search.trim().toLowerCase();
  return query ? banks.filter((bank) => bank.name.toLowerCase().includes(query)) : banks;
};
