/*
 * A press goes to the handler from useShareLink, which decides between the share sheet, copying
 * and doing nothing.
 */
import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { Button } from '@mobile/components/Button';
import { GText } from '@mobile/components/GText';
import { useCreateStyles } from './styles';
import { useShareLink } from './useShareLink';

/** The share button of the referral sheets: the share icon, then its text. */
export const ShareButton = ({ url, text }: { url: string | null | undefined; text: string }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  // A null, undefined or empty url is accepted: the button looks the same and the press ends
  // without an effect.
  const shareLink = useShareLink(url);
  // The label is its own text element so that it can stand in a row with the icon; both take the
  // same palette colour.
  return (
    <Button testID="referral-share" style={styles.button} onPress={() => void shareLink()}>
      <View style={styles.shareContent}>
        <AppIcon icon="share" size={18} color={palette.COLOR_BUTTON_PRIMARY_TEXT} />
        <GText size={16} style={styles.shareText}>
          {text}
        </GText>
      </View>
    </Button>
  );
};
