import type { ImageSourcePropType } from 'react-native';
import type { Operation } from '@mobile/hooks/useCreateOperationHandler';
import { mobileCreate, steamCreate } from '@core/features/pay/operations';
import { payoutCreate } from '@core/features/payout/operations';
import type { SecurityOwner } from '@core/features/security/types';
import type { CreateIntent, UnconfirmedKind } from '@core/features/unconfirmed/types';
import { sellCreate } from '@core/features/sell/operations';
import { formatCardNumber } from '@mobile/forms/formats/card';
import { formatNationalPhone } from '@mobile/forms/formats/phone';
import { findOperatorById, PROVIDERS, toTopUpProvider } from '@mobile/shared/services/providers';
import type { TopUpConfirmParams, TopUpProvider } from '@mobile/shared/services/providers';

/**
 * The create operation of a provider: the picked number, the quote's key and what was confirmed
 * in, true when done.
 */
export type ConfirmHandler = (request: {
  number: string;
  idempotency: string;
  intent?: CreateIntent;
}) => Operation<boolean>;

export type ConfirmProviderView = {
  provider: TopUpProvider;
  title: string;
  image: ImageSourcePropType | undefined;
  /** The caption of the recipient row. */
  valueDescription: string;
  /** The recipient as shown. */
  value: string;
  handler: ConfirmHandler;
  /** The kind its create is held under while its outcome is not known. */
  createKind: UnconfirmedKind;
  securityOwner: SecurityOwner;
  buttonText: string;
};

type ViewInput = Pick<TopUpConfirmParams, 'value' | 'operatorId'>;

type ViewRow = Omit<ConfirmProviderView, 'provider' | 'image' | 'value'> & {
  image: (input: ViewInput) => ImageSourcePropType | undefined;
  value: (input: ViewInput) => string;
};

export const CONFIRM_PROVIDER_VIEWS: Readonly<Record<TopUpProvider, ViewRow>> = {
  steam: {
    title: 'title-steam',
    image: () => PROVIDERS.steam.image,
    valueDescription: 'nickname',
    value: ({ value }) => value,
    handler: steamCreate,
    createKind: 'steam',
    securityOwner: 'sellCrypto',
    buttonText: 'confirm',
  },
  mobile: {
    title: 'title-mobile',
    image: ({ operatorId }) => findOperatorById(operatorId).image,
    valueDescription: 'phone-number',
    value: ({ value }) => formatNationalPhone(value),
    handler: mobileCreate,
    createKind: 'mobile',
    securityOwner: 'sellCrypto',
    buttonText: 'confirm',
  },
  card: {
    title: 'title-card',
    image: () => PROVIDERS.card.image,
    valueDescription: 'card-number',
    value: ({ value }) => formatCardNumber(value),
    handler: sellCreate,
    createKind: 'sell',
    securityOwner: 'sellCrypto',
    buttonText: 'confirm-sell',
  },
  sbp: {
    title: 'title-sbp',
    image: () => PROVIDERS.sbp.image,
    valueDescription: 'recipient',
    value: ({ value }) => formatNationalPhone(value),
    handler: payoutCreate,
    createKind: 'payout',
    securityOwner: 'payoutSbp',
    buttonText: 'confirm-sell',
  },
};

/** The view of the confirmation parameters; an unknown provider is shown as a mobile top-up. */
export const getConfirmProviderView = (
  params: Pick<TopUpConfirmParams, 'provider' | 'value' | 'operatorId'>,
): ConfirmProviderView => {
  const provider = toTopUpProvider(params.provider);
  const row = CONFIRM_PROVIDER_VIEWS[provider];
  return { ...row, provider, image: row.image(params), value: row.value(params) };
};

/** The sender's name: last, first and middle name joined by single blanks, missing ones empty. */
export const senderName = (
  me: { lastName?: string | null; firstName?: string | null; middleName?: string | null } = {},
): string => [me.lastName ?? '', me.firstName ?? '', me.middleName ?? ''].join(' ');
