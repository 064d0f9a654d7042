import { Platform } from 'react-native';
import type { AppConfig } from '@core/features/config/types';

/** The store page of this platform: the iOS one on iOS, the Android one elsewhere. */
export const storeLinkOf = (
  links: Partial<Pick<AppConfig['links'], 'linkStoreIos' | 'linkStoreAndroid'>> | undefined,
  os: string = Platform.OS,
): string | undefined => (os === 'ios' ? links?.linkStoreIos : links?.linkStoreAndroid);
