import type { ImageSourcePropType } from 'react-native';
import { cryptoIcons } from '@core/images/crypto-icons';
import { findOperatorById, PROVIDERS, toTopUpProvider } from '@mobile/shared/services/providers';
import type { TopUpProvider, TopUpStatusParams } from '@mobile/shared/services/providers';

export type StatusProviderView = {
  /** Put into the title of top-ups. */
  name: string;
  image: ImageSourcePropType | undefined;
  /** Whole minutes the operation usually takes. */
  duration: number;
  /** Sales announce themselves without a name. */
  isSale: boolean;
};

export const STATUS_PROVIDER_VIEWS: Readonly<
  Record<TopUpProvider, (operatorId?: string) => StatusProviderView>
> = {
  steam: () => ({ ...PROVIDERS.steam, duration: 5, isSale: false }),
  mobile: (operatorId) => {
    const { name, image } = findOperatorById(operatorId);
    return { name, image, duration: 10, isSale: false };
  },
  card: () => ({ name: PROVIDERS.card.name, image: cryptoIcons.usdt, duration: 10, isSale: true }),
  sbp: () => ({ name: PROVIDERS.sbp.name, image: cryptoIcons.usdt, duration: 10, isSale: true }),
};

/** The view of the status parameters; an unknown provider is shown as a mobile top-up. */
export const getStatusProviderView = (params: Partial<TopUpStatusParams>): StatusProviderView =>
  STATUS_PROVIDER_VIEWS[toTopUpProvider(params.provider)](params.operatorId);
