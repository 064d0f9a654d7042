/*
 * Shows the state of the user's e-mail as a card. The user record goes through emailWidgetView,
 * which settles the address, the status key and the warning flag; the component turns these into
 * colours, translated text and a route parameter.
 */
import { View } from 'react-native';
import { selectedUserMe } from '@core/features/user/selectors';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { useToGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { emailWidgetView } from './emailWidgetView';
import { useCreateStyles } from './styles';
import { widgetEmailTexts } from './texts';

/** The e-mail card: the address and whether it is confirmed; opens the add-or-change screen. */
export const ProfileSettingsWidgetEmail = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(widgetEmailTexts);
  const toGo = useToGo();
  // A user record that is still null or undefined gives the "add" state, so the card can be drawn
  // before the user is known.
  const view = emailWidgetView(useAppSelector(selectedUserMe));
  const accent = view.isWarning ? palette.COLOR_WARNING_DEFAULT : palette.COLOR_PRIMARY;
  // An unconfirmed address colours icon and status alike as a warning. In the other two states
  // they differ: primary for the icon, inactive for the status and its chevron.
  const statusColor = view.isWarning ? palette.COLOR_WARNING_DEFAULT : palette.COLOR_TEXT_INACTIVE;
  // The address goes along only when there is one, so adding an e-mail opens the screen without
  // parameters.
  return (
    <DefaultBlock
      testID="widget-email"
      isSecond
      isShadow
      style={[styles.card, styles.emailCard]}
      onPress={toGo(
        ScreensList.PROFILE_SECURITY_CHANGE_EMAIL,
        view.address ? { email: view.address } : undefined,
      )}
    >
      <View style={styles.topRow}>
        <View testID="widget-email-tile" style={[styles.tile, { backgroundColor: `${accent}10` }]}>
          <AppIcon testID="widget-email-icon" icon="email" size={20} color={accent} />
        </View>
      </View>
      <GText size={16} fw={600} numberOfLines={1} ellipsizeMode="tail">
        {view.address ?? t('title')}
      </GText>
      <View style={styles.actionRow}>
        <GText testID="widget-email-status" size={14} color={statusColor}>
          {t(view.statusKey)}
        </GText>
        <AppIcon icon="chevron-right" size={14} color={statusColor} />
      </View>
    </DefaultBlock>
  );
};
