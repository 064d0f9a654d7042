/*
 * Lays out a top-up form as a scaffold that holds no state of its own. The caller's `validator`
 * ref is attached to the wrapper around the fields, which is how validation started by Continue
 * reaches them. The footer with the button sits beside the page wrapper, not inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { Button } from '@mobile/components/Button';
import { FooterSticky } from '@mobile/components/FormSheet';
import { Header } from '@mobile/components/Header';
import { Container } from '@mobile/components/Layout';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import type { FormValidatorHandle } from '@mobile/forms/validation/FormValidator';
import { ValidatorWrapper } from '@mobile/forms/validation/FormValidator';

export type TopUpScreenFrameProps = {
  testID: string;
  title?: string;
  /** Asked before the header's back button leaves; false keeps the screen. */
  onBackHandler?: () => boolean;
  /** The form's `validator` of `useValidate`. */
  validator: FormValidatorHandle['validator'];
  continueText?: string;
  /**
   * Shows the button as loading while a prepare runs; ignoring repeated presses is the job of
   * `useTopUpSubmit`.
   */
  isBusy: boolean;
  onContinue: () => void;
  /**
   * Fields that take part in the check belong here, since only these children are inside the
   * validator wrapper.
   */
  children?: ReactNode;
};

/** The page of a top-up form: header, the fields in one validator wrapper, Continue below. */
export const TopUpScreenFrame = ({
  testID,
  title,
  onBackHandler,
  validator,
  continueText,
  isBusy,
  onContinue,
  children,
}: TopUpScreenFrameProps) => (
  <>
    <ScreenWrapper testID={testID} isSecond isDisableMenuPadding>
      <Header isBackButton title={title} onBackHandler={onBackHandler} />
      <ValidatorWrapper ref={validator}>
        <Container style={styles.page}>{children}</Container>
      </ValidatorWrapper>
    </ScreenWrapper>
    <FooterSticky>
      <Container>
        <Button testID="top-up-continue" isLoading={isBusy} onPress={onContinue}>
          {continueText}
        </Button>
      </Container>
    </FooterSticky>
  </>
);

const styles = StyleSheet.create({ page: { gap: rh(16), paddingTop: rh(16) } });
