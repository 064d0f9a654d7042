import SNSMobileSDK from '@sumsub/react-native-mobilesdk-module';
import { createIdentityVerification } from './sdk';

export type * from './types';

/** The vendor's React Native module on phones. */
export const identityVerification = createIdentityVerification(SNSMobileSDK);
