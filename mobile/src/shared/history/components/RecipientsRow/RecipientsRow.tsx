/*
 * Draws one pressable line with a label on the left and a logo, a count and a chevron on the
 * right; pressing it opens the sheet that lists the recipients. The count and the list arrive as
 * separate props, so the number shown is whatever the caller passes and is not compared with the
 * list's length.
 */
import { Image, StyleSheet, View } from 'react-native';
import { rw } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { Touchable } from '@mobile/components/choice';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { recipientsRowTexts } from './texts';
import type { Recipient } from '@mobile/routing/params/servicesParams';

export type { Recipient };

export type RecipientsRowProps = { addressesTotal: number; recipients?: readonly Recipient[] };

/** The number of recipients of a mass transfer and the way into their list. */
export const RecipientsRow = ({ addressesTotal, recipients }: RecipientsRowProps) => {
  const palette = useAppTheme();
  const go = useGo();
  const { t } = useI18N(recipientsRowTexts);
  const open = () => {
    // Without a list a press does nothing, though the row looks the same. An empty array is truthy
    // and still opens the sheet, so a caller that wants no empty sheet must leave the row out.
    if (recipients) go(ScreensList.FORM_SHEET_MASS_TRANSFER_RECIPIENTS, { recipients });
  };
  return (
    <Touchable testID="recipients-row" style={styles.row} onPress={open}>
      <GText isSecondary>{t('recipients')}</GText>
      <View style={styles.end}>
        <Image source={palette.ASSET_LOGOTYPE} style={styles.logo} />
        <GText fw="600">{addressesTotal}</GText>
        <AppIcon icon="chevron-right" size={20} color={palette.COLOR_TEXT_INACTIVE} />
      </View>
    </Touchable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', alignItems: 'center', gap: rw(4) },
  logo: { width: rw(16), height: rw(16), borderRadius: rw(8) },
});
