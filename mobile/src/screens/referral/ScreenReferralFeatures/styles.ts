/*
 * Builds the styles of the referral features page from the theme palette, which supplies the side
 * padding around the texts.
 */
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet(
  'screens/referral/ScreenReferralFeatures',
  (palette) =>
    StyleSheet.create({
      content: { alignItems: 'center', paddingHorizontal: palette.SIZE_CONTAINER_PADDING },
      description: { marginTop: rh(8) },
    }),
);
