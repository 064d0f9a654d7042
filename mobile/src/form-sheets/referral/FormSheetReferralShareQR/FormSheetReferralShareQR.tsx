/*
 * Draws the referral link from the route params as a QR code, under a title and subtitle and above
 * a share button. The code and the button take the same url, so a scan and a share lead to the
 * same place.
 */
import { useNavigation } from '@react-navigation/native';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { FormSheetHeaderDefault, FormSheetWrapper } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container } from '@mobile/components/Layout';
import { ReceiveQR } from '@mobile/components/ReceiveQR';
import { useI18N } from '@mobile/i18n/useI18N';
import { ShareButton } from '../ShareButton';
import { useCreateStyles } from '../styles';
import { formSheetReferralShareQRTexts } from './texts';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';

/** The referral link as an on-screen QR code; sharing hands over the link, never the image. */
export const FormSheetReferralShareQR = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(formSheetReferralShareQRTexts);
  const navigation = useNavigation();
  const params = useRouteParams<'FORM_SHEET_REFERRAL_SHOW_QR_CODE'>();
  // Null stands for both missing params and a missing url, and ShareButton ignores presses for it.
  const url = params?.url ?? null;

  // The QR label joins the title and the link, as in "Your QR code: " followed by the url; without
  // a url it is undefined, not a title with nothing after the colon.
  return (
    <FormSheetWrapper isSecond>
      <FormSheetHeaderDefault title={t('title') ?? ''} onClose={() => navigation.goBack()} />
      <Container>
        <GText isSecondary style={styles.subtitle}>
          {t('subtitle')}
        </GText>
        <DefaultBlock style={styles.qrBlock}>
          <ReceiveQR
            testID="referral-qr"
            value={url ?? ''}
            label={url ? `${t('title') ?? ''}: ${url}` : undefined}
          />
        </DefaultBlock>
        <ShareButton url={url} text={t('btn') ?? ''} />
      </Container>
    </FormSheetWrapper>
  );
};
