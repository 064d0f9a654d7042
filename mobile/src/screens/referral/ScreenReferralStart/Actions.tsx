/*
 * Draws the two cards side by side that lead to the invite link and the invite QR code. Both share
 * one card layout and differ in icon, text keys, callback and touch area. Navigation is left to
 * the parent, which passes in what each press should do.
 */
import { View } from 'react-native';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon } from '@mobile/components/AppIcon';
import { createHitSlop, GText } from '@mobile/components/GText';
import type { IconName } from '@mobile/components/AppIcon';
import { LinearGradientLV } from '@mobile/components/Gradient';
import { useI18N } from '@mobile/i18n/useI18N';
import { useCreateStyles } from './styles';
import { screenReferralStartTexts } from './texts';

const linkHitSlop = createHitSlop(10);
/**
 * The last two hex digits are the opacity: 10 is 16 of 255, about 6%, and 02 is under 1%, so the
 * card is a faint white sheen over the dark page.
 */
const CARD_GRADIENT = ['#ffffff10', '#ffffff02'] as const;

/**
 * Here title and description are keys into the screen's texts, translated inside the card. Without
 * hitSlop the touch area is not widened.
 */
type ActionCardProps = {
  testID: string;
  icon: IconName;
  title: string;
  description: string;
  onPress: () => void;
  hitSlop?: ReturnType<typeof createHitSlop>;
};

/**
 * The gradient comes first so that the icon and the texts are painted over it, and it ignores
 * pointer events so that a touch reaches the card itself.
 */
const ActionCard = ({ testID, icon, title, description, onPress, hitSlop }: ActionCardProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(screenReferralStartTexts);
  return (
    <ActiveTouchAction testID={testID} style={styles.card} hitSlop={hitSlop} onPress={onPress}>
      <LinearGradientLV colors={CARD_GRADIENT} pointerEvents="none" style={styles.cardGradient} />
      <View style={styles.cardHeader}>
        <AppIcon icon={icon} size={18} isGradient />
        <GText style={styles.cardTitle}>{t(title)}</GText>
        <AppIcon icon="chevron-right" size={20} color="#fff" />
      </View>
      <GText size={12} isSecondary numberOfLines={2} style={styles.cardDescription}>
        {t(description)}
      </GText>
    </ActiveTouchAction>
  );
};

export type ActionsProps = { onOpenLink: () => void; onOpenQr: () => void };

/** The two cards that open the invite link and the invite QR code. */
export const Actions = ({ onOpenLink, onOpenQr }: ActionsProps) => {
  const styles = useCreateStyles();
  return (
    <View style={styles.actions}>
      <ActionCard
        testID="referral-action-link"
        icon="link"
        title="actions-link-title"
        description="actions-link-desc"
        onPress={onOpenLink}
        hitSlop={linkHitSlop}
      />
      <ActionCard
        testID="referral-action-qr"
        icon="ref-qr"
        title="actions-qr-title"
        description="actions-qr-desc"
        onPress={onOpenQr}
      />
    </View>
  );
};
