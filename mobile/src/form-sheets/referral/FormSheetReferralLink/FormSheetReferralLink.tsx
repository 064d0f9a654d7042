/*
 * Shows one referral link on a single shortened line, with a copy control beside it and a share
 * button below. The link comes from the route params, and the same value feeds the text, the copy
 * control and the share button. Sharing itself is left to ShareButton; this component only reads
 * the params and goes back on close.
 */
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon } from '@mobile/components/AppIcon';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { FormSheetHeaderDefault, FormSheetWrapper } from '@mobile/components/FormSheet';
import { createHitSlop, GText } from '@mobile/components/GText';
import { Container } from '@mobile/components/Layout';
import { useI18N } from '@mobile/i18n/useI18N';
import { useClipboard } from '@mobile/services/clipboard/useClipboard';
import { ShareButton } from '../ShareButton';
import { useCreateStyles } from '../styles';
import { formSheetReferralLinkTexts } from './texts';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';

/**
 * Enlarges the touch area of the small copy icon; made once here, so renders reuse the same value.
 */
const copyHitSlop = createHitSlop(10);

/** The referral link as text, with copy and share. */
export const FormSheetReferralLink = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(formSheetReferralLinkTexts);
  const navigation = useNavigation();
  const params = useRouteParams<'FORM_SHEET_REFERRAL_SHOW_LINK'>();
  // Missing params and a missing url both end as null; the text line is then empty and a press on
  // the share button does nothing.
  const url = params?.url ?? null;
  // copy takes the text and returns the press handler, so calling it while rendering copies
  // nothing until the press.
  const [copy] = useClipboard();

  return (
    <FormSheetWrapper isSecond>
      <FormSheetHeaderDefault title={t('title') ?? ''} onClose={() => navigation.goBack()} />
      <Container>
        <GText isSecondary style={styles.subtitle}>
          {t('subtitle')}
        </GText>
        <DefaultBlock style={styles.linkBlock}>
          <GText testID="referral-link" numberOfLines={1} ellipsizeMode="tail" style={styles.link}>
            {url ?? ''}
          </GText>
          <ActiveTouchAction
            testID="referral-link-copy"
            hitSlop={copyHitSlop}
            onPress={copy(url ?? '')}
          >
            <AppIcon icon="copy-stroke" size={18} color={palette.COLOR_TEXT_INACTIVE} />
          </ActiveTouchAction>
        </DefaultBlock>
        <ShareButton url={url} text={t('btn') ?? ''} />
      </Container>
    </FormSheetWrapper>
  );
};
