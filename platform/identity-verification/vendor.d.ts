/* The vendor's module ships without type declarations; these cover what the seam calls. */
declare module '@sumsub/react-native-mobilesdk-module' {
  import type { SdkModule } from '@platform/identity-verification/sdk';

  const SNSMobileSDK: SdkModule & { reset(): void };
  export default SNSMobileSDK;
}
