/*
 * Draws the sheet for a frozen account: a warning header, an explanation, a card of warning rows
 * and a hint to contact support. Wording comes from the sheet's own dictionary and the colours set
 * here come from the current theme. The header's close control goes back in navigation, while the
 * sticky button goes through openSupport and does not touch the route.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { Button } from '@mobile/components/Button';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import {
  FormSheetHeaderDefault,
  FormSheetHeaderWithIcon,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container } from '@mobile/components/Layout';
import { useI18N } from '@mobile/i18n/useI18N';
import { handleOpenLink } from '@mobile/services/handleOpenLink';
import { useSupportLink } from '@mobile/hooks/useSupportLink';
import { useCreateStyles } from './styles';
import { formSheetAccountBlockedTexts } from './texts';

/**
 * Each entry serves as both the React key and the text key of its row, so a row added here also
 * needs a text under the same key in each language.
 */
const WARNING_ROWS = ['funds-unavailable', 'operations-suspended'] as const;

/** Explains a frozen account and leads to support; the support link leaves the sheet open. */
export const FormSheetAccountBlocked = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(formSheetAccountBlockedTexts);
  const navigation = useNavigation();
  const supportLink = useSupportLink();

  // Without a support link the press does nothing. handleOpenLink returns a function, hence the
  // second pair of parentheses, and void drops the result because nothing here waits for it.
  const openSupport = () => {
    if (supportLink) void handleOpenLink(supportLink)();
  };

  // The first header gets an empty title because the visible one sits in the header with the icon
  // below it.
  return (
    <FormSheetWrapper
      buttonsSticky={[
        <Button key="support" testID="account-blocked-support" onPress={openSupport}>
          {t('button')}
        </Button>,
      ]}
    >
      <FormSheetHeaderDefault title="" onClose={() => navigation.goBack()} />
      <Container>
        <FormSheetHeaderWithIcon
          icon="status-warning"
          iconTheme="warning"
          title={t('title') ?? ''}
        />
        <GText
          center
          size={16}
          lh={20}
          color={palette.COLOR_TEXT_INACTIVE}
          style={styles.description}
        >
          {t('description')}
        </GText>
        <DefaultBlock isSecond style={styles.card}>
          {WARNING_ROWS.map((key) => (
            <View key={key} style={styles.row}>
              <AppIcon icon="status-warning" size={24} color={palette.COLOR_WARNING_DEFAULT} />
              <GText size={13} color={palette.COLOR_TEXT_DEFAULT} style={styles.rowText}>
                {t(key)}
              </GText>
            </View>
          ))}
        </DefaultBlock>
        <GText center size={14} lh={18} style={styles.contact}>
          {t('contact-description')}
        </GText>
        <View style={styles.bottom} />
      </Container>
    </FormSheetWrapper>
  );
};
