import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useI18N } from '@mobile/i18n/useI18N';
import { banksIcons, otherBankIcon } from '@mobile/images/banks';
import type { BankKey } from '@mobile/images/banks';
import { bankTexts } from './texts';

/** One bank an SBP payout can go to. */
export type SbpBank = {
  /** The 12-digit SBP participant id, or "other" for the other-banks entry. */
  id: string;
  name: string;
  image: ImageSourcePropType;
  /** "#" and six hex digits, so that two digits of alpha can be appended. */
  color: string;
  primary?: true;
};

type BankRow = readonly [id: string, key: BankKey, color: string, primary?: true];

const BANK_ROWS: readonly BankRow[] = [
  ['100000000111', 'sberbank', '#21A038', true],
  ['100000000004', 'tbank', '#FFDD2D', true],
  ['100000000008', 'alfabank', '#EF3124', true],
  ['100000000273', 'ozon', '#005BFF'],
  ['100000000001', 'gazprombank', '#476BF0'],
  ['100000000007', 'raiffeisenbank', '#FFE600'],
  ['100000000005', 'vtb', '#00AAFF', true],
  ['100000000150', 'yandex', '#d8c5ff', true],
  ['100000000301', 'rocketbank', '#E3C6D6'],
  ['100000000259', 'wildberries', '#7F30E3'],
  ['100000000082', 'domrf', '#ffffff'],
  ['100000000013', 'sovcombank', '#003791'],
  ['100000000017', 'mts', '#E30600'],
  ['100000000016', 'postbank', '#DD002E'],
  ['100000000020', 'rshb', '#258141'],
  ['100000000029', 'spb', '#F10D30'],
];

export const OTHER_BANK_ID = 'other';

export type BankDirectory = {
  banks: readonly SbpBank[];
  primaryBanks: readonly SbpBank[];
  secondaryBanks: readonly SbpBank[];
  bank: SbpBank | undefined;
  otherBank: SbpBank;
};

type Lists = Omit<BankDirectory, 'bank'>;

/**
 * The SBP bank directory in the interface language; `bank` is the bank of the given id, if
 * listed ("other" is never listed).
 */
export const useBank = (id?: string | null): BankDirectory => {
  // The translator keeps its identity while the language stays, so the list is rebuilt only
  // when the language changes.
  const { t } = useI18N(bankTexts);
  const lists = useMemo((): Lists => {
    const banks = BANK_ROWS.map(([bankId, key, color, primary]): SbpBank => ({
      id: bankId,
      name: t(key) ?? key,
      image: banksIcons[key],
      color,
      ...(primary ? { primary } : {}),
    }));
    return {
      banks,
      primaryBanks: banks.filter((item) => item.primary),
      secondaryBanks: banks.filter((item) => !item.primary),
      otherBank: {
        id: OTHER_BANK_ID,
        name: t('other') ?? '',
        image: otherBankIcon,
        color: '#9C9DA4',
      },
    };
  }, [t]);
  const bank = id ? lists.banks.find((item) => item.id === id) : undefined;
  return { ...lists, bank };
};
