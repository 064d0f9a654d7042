/*
 * Takes a pasted payment link, checks it and opens the payment sheet for it. The link text and the
 * validating flag are the screen's state: an edit clears the flag, and a refused submit sets it so
 * that the message shows. The keyboard's submit key and the footer button share handleSubmit, so
 * both pass the same check. When the app config does not turn SBP payouts on, the form and its
 * button give way to a short notice.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '@mobile/components/Button';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { FooterSticky } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Header } from '@mobile/components/Header';
import { Container } from '@mobile/components/Layout';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { useOpenPaySheet } from '@mobile/shared/pay/useOpenPaySheet';
import { useAppConfig } from '@mobile/forms/useAppConfig';
import {
  useValidate,
  ValidatorField,
  ValidatorWrapper,
} from '@mobile/forms/validation/FormValidator';
import { rulesLink } from '@mobile/forms/validation/rules';
import { validateLink } from '@mobile/forms/validation/validateFields';
import { useI18N } from '@mobile/i18n/useI18N';
import { InputLink } from './InputLink';
import { useCreateStyles } from './styles';
import { payByLinkTexts } from './texts';

/**
 * Each entry is both a text key and the React key of its row. The order matters, because the badge
 * number comes from the index: 'info-1' at index 0 shows 1.
 */
const STEPS = ['info-1', 'info-2', 'info-3'] as const;

/**
 * Pays a pasted SBP payment link: three steps on where to find it, the link field, and the
 * button that opens the payment sheet for a link the recogniser accepts.
 */
export const ScreenServicesPayByLink = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(payByLinkTexts);
  const config = useAppConfig();
  const openPaySheet = useOpenPaySheet();
  const { validator, validate, isValidating, setIsValidating } = useValidate();
  const [link, setLink] = useState('');

  // The link is kept exactly as typed. Clearing the flag hides the old message until the next
  // submit, so the user is not told off while still correcting the link.
  const handleChange = (text: string) => {
    setLink(text);
    setIsValidating(false);
  };

  // The check runs on demand, through the wrapper that holds the validator ref, so the field has
  // to stay inside ValidatorWrapper to be covered. A refused link only raises the flag and leaves
  // the sheet closed.
  const handleSubmit = () => {
    if (!validate().isValid) {
      setIsValidating(true);
      return;
    }
    openPaySheet(link);
  };

  // A config that is absent counts as off, since the optional chain then gives undefined. The same
  // flag guards the form and the footer below, which keeps the button from showing without a field
  // to check.
  const isOn = Boolean(config?.payoutSbp);
  return (
    <>
      <ScreenWrapper isSecond testID="screen-services-pay-by-link">
        <Header title={t('title') ?? ''} isBackButton />
        {isOn ? (
          <Container style={styles.content}>
            <DefaultBlock isShadow isSecond style={styles.block}>
              <GText fw={600}>{t('info-title')}</GText>
              {STEPS.map((key, index) => (
                <View key={key} style={styles.step}>
                  <View style={styles.badge}>
                    <GText size={12} fw={600} style={styles.badgeText}>
                      {String(index + 1)}
                    </GText>
                  </View>
                  <GText style={styles.stepText}>{t(key)}</GText>
                </View>
              ))}
            </DefaultBlock>
            <DefaultBlock isShadow isSecond style={styles.block}>
              <GText fw={600}>{t('link-title')}</GText>
              <ValidatorWrapper ref={validator}>
                <ValidatorField value={validateLink({ link })} rules={rulesLink}>
                  {({ message }) => (
                    <InputLink
                      value={link}
                      onChange={handleChange}
                      error={message}
                      isValidating={isValidating}
                      placeholder={t('link-placeholder') ?? ''}
                      onSubmitEditing={handleSubmit}
                    />
                  )}
                </ValidatorField>
              </ValidatorWrapper>
            </DefaultBlock>
          </Container>
        ) : (
          <Container style={styles.content}>
            <GText center isSecondary testID="pay-by-link-unavailable">
              {t('unavailable')}
            </GText>
          </Container>
        )}
      </ScreenWrapper>
      {isOn ? (
        <FooterSticky>
          <Container>
            <Button testID="pay-by-link-continue" onPress={handleSubmit}>
              {t('continue') ?? ''}
            </Button>
          </Container>
        </FooterSticky>
      ) : null}
    </>
  );
};
