/*
 * Turns the stored KYC data into a card in two steps: getKYCState reduces it to a level and a
 * status, and kycWidgetView maps those to an icon, a text key, palette keys and a chevron flag.
 * The component looks the keys up in the current palette, so the mapping itself stays free of
 * actual colours.
 */
import { View } from 'react-native';
import { selectedUserMeKyc } from '@core/features/user/selectors';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { getKYCState } from '@mobile/routing/guards/kycState';
import { useToGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { kycWidgetView } from './kycWidgetView';
import { useCreateStyles } from './styles';
import { widgetKycTexts } from './texts';

/** The verification card: level badge, what to do next; always opens the KYC screen. */
export const ProfileSettingsWidgetKYC = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(widgetKycTexts);
  const toGo = useToGo();
  const state = getKYCState(useAppSelector(selectedUserMeKyc));
  // Level 1 with "completed", for example, gives the "action-increase" text in the inactive
  // colour, a success-coloured icon and tile, and a chevron.
  const view = kycWidgetView(state);
  const textColor = palette[view.textColor];
  // The tile colour is joined with two hex alpha digits, "10" for about 6 % and "20" for about
  // 12.5 %, so the palette has to hold six-digit colours. While a check is in progress the chevron
  // is left out, yet the card still reacts to a press.
  return (
    <DefaultBlock
      testID="widget-kyc"
      isSecond
      isShadow
      style={styles.card}
      onPress={toGo(ScreensList.KYC_START)}
    >
      <View style={styles.topRow}>
        <View
          testID="widget-kyc-tile"
          style={[styles.tile, { backgroundColor: `${palette[view.tileColor]}${view.tileAlpha}` }]}
        >
          <AppIcon
            testID="widget-kyc-icon"
            icon={view.icon}
            size={20}
            color={palette[view.iconColor]}
          />
        </View>
        <View style={styles.badge}>
          <GText size={12} fw={500} color={palette.COLOR_PRIMARY}>
            {`${t('level') ?? ''} ${state.level}`}
          </GText>
        </View>
      </View>
      <GText size={16} fw={600}>
        {t('title')}
      </GText>
      <View style={styles.actionRow}>
        <GText testID="widget-kyc-text" size={14} color={textColor}>
          {t(view.textKey)}
        </GText>
        {view.hasChevron ? (
          <AppIcon testID="widget-kyc-chevron" icon="chevron-right" size={14} color={textColor} />
        ) : null}
      </View>
    </DefaultBlock>
  );
};
