/*
 * Draws the KYC screen's background picture together with the status bar settings that suit it,
 * and takes no touches.
 */
import { Image, View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { AppStatusBar } from '@mobile/components/AppStatusBar';
import { LinearGradientLV } from '@mobile/components/Gradient';
import { kycImages } from '@mobile/images/kyc';
import { useCreateStyles } from './styles';

/** The picture header of the KYC screen, behind the page. */
export const KYCHero = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  // The gradient follows the image so that it paints over it: from white at alpha 05, about 2
  // percent, to the page's background colour, which blends the picture into the page.
  return (
    <View style={styles.hero} pointerEvents="none">
      <AppStatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <Image
        testID="kyc-hero"
        source={kycImages.hero}
        resizeMode="cover"
        style={styles.heroPicture}
      />
      <LinearGradientLV
        pointerEvents="none"
        colors={['#ffffff05', palette.COLOR_BG_APP_SECOND]}
        style={styles.heroStrip}
      />
    </View>
  );
};
