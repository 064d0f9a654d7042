/** A balance currency the user can choose. */
export type LocalCurrency = {
  /** The English name; the rows show the name in the interface language. */
  title: string;
  /** Lower-case currency code. */
  code: string;
};

/** The balance currencies offered, in the sheet's order. */
export const localCurrencies: readonly LocalCurrency[] = [
  { title: 'United States dollar', code: 'usd' },
  { title: 'Russian ruble', code: 'rub' },
];
