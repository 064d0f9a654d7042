/*
 * Draws the sign-in sheet and holds the typed address and its error mark; the requests themselves
 * run in `useSignInActions`. The parent owns `isVisible` and `type`, so closing the sheet or
 * switching its variant goes up through callbacks and returns as new props. The address goes from
 * the input to `requestCode`, which reports an invalid one back through `setIsError`. Each way in
 * has its own busy flag, which the matching control shows as a loader.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, View } from 'react-native';
import { appleAuth } from '@platform/apple-auth';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon } from '@mobile/components/AppIcon';
import { BottomSheet } from '@mobile/components/BottomSheet';
import { Button } from '@mobile/components/Button';
import { FormSheetHeaderWithLogo } from '@mobile/components/FormSheet';
import { createHitSlop, GText, GTitle } from '@mobile/components/GText';
import { InputString } from '@mobile/components/inputs';
import { Loader } from '@mobile/components/Loader';
import { useNotifications } from '@mobile/services/notifications';
import { useRequestsAhead } from '@mobile/services/requestsAhead';
import { useSubmitEditing } from '@mobile/forms/useSubmitEditing';
import { signInImages } from '@mobile/images/sign-in';
import { useI18N } from '@mobile/i18n/useI18N';
import { useEvent } from '@mobile/services/useEvent';
import { useCreateStyles } from './styles';
import { bottomPopupTexts } from './texts';
import { EntryOpenParams } from './types';
import type { BottomPopupProps } from './types';
import { SwapFade } from './SwapFade';
import { useSignInActions } from './useSignInActions';

/**
 * Built once at module level, so every render passes the same object.
 */
const arrowHitSlop = createHitSlop(20);
/**
 * Fade-in of the heading when it changes to the registration variant; the login variant uses the
 * default length of `SwapFade`.
 */
const REGISTER_FADE_MS = 200;

/**
 * The sign-in sheet of the start screen: an e-mail address for a code, the messenger bot, and
 * Sign in with Apple where the platform offers it. Its state outlives hiding it.
 */
export const BottomPopup = ({ isVisible, onClose, type, onChangeType }: BottomPopupProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(bottomPopupTexts);
  const { addToastError } = useNotifications();
  // Kept here rather than in the input, so the address survives both a switch of variant and a
  // hidden sheet.
  const [email, setEmail] = useState('');
  const [isError, setIsError] = useState(false);
  const isRegister = type === EntryOpenParams.Register;
  // `isRegister` picks the code screen that follows a sent code, and failures of the three ways in
  // appear as error toasts.
  const actions = useSignInActions({ isRegister, onClose, onError: addToastError, t });
  useRequestsAhead(isVisible);

  const handleNext = useEvent(async () => {
    // `setIsError` goes along so that the check before the request can clear or set the field's
    // mark itself.
    const outcome = await actions.requestCode(email, setIsError);
    // Only a sent code empties the field. After 'invalid' or 'failed' the user can correct or
    // retry the same text, and 'busy' means an earlier press is still using it.
    if (outcome === 'sent') setEmail('');
  });
  // The keyboard's submit key on the sheet's one field leads to the same handler as the arrow
  // button.
  const { addRef, onSubmitEditing } = useSubmitEditing(() => void handleNext());

  // Typing removes the error mark at once; the new text is not checked until the next submit.
  const changeEmail = (text: string) => {
    setEmail(text);
    setIsError(false);
  };

  // The footer offers the opposite variant: with `type` 'register' it asks about an existing
  // account and its link leads to 'login'.
  const footer = isRegister
    ? { text: 'has-account', link: 'login', to: EntryOpenParams.Login }
    : { text: 'no-account', link: 'register', to: EntryOpenParams.Register };

  // The heading and the footer are keyed by `type`, so a switch remounts both, while the input
  // between them stays mounted with its text. The input is read-only during a code request, so the
  // shown address stays the one being sent. The arrow lies over the input's right end; `box-none`
  // on its holder lets touches beside the arrow reach the input. The Apple button is drawn only
  // where `appleAuth.isAvailable()` is true.
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} isClosable={false}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FormSheetHeaderWithLogo onClose={onClose} />
        {/* A variant change slides the old texts out; a sheet that goes away takes them along
            at once. */}
        <SwapFade
          swapKey={type}
          testID={`sign-in-sheet-${type}`}
          style={styles.heading}
          enterMs={isRegister ? REGISTER_FADE_MS : undefined}
          isExitAnimated={isVisible}
          isFirstStill
        >
          <GTitle>{t(isRegister ? 'title-registration' : 'title-login')}</GTitle>
          <GText lh={20}>{t(isRegister ? 'description-registration' : 'description-login')}</GText>
        </SwapFade>

        <View style={styles.field}>
          <InputString
            ref={addRef(0)}
            testID="sign-in-email"
            icon="email-second"
            placeholder={t('email-placeholder')}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            keyboardType="email-address"
            inputMode="email"
            isDisableClearButton
            readOnly={actions.isRequestingCode}
            isError={isError}
            value={email}
            onChangeText={changeEmail}
            onSubmitEditing={onSubmitEditing(0)}
            style={styles.input}
          />
          <View style={styles.arrowPlace} pointerEvents="box-none">
            <ActiveTouchAction
              testID="sign-in-email-next"
              style={styles.arrow}
              hitSlop={arrowHitSlop}
              onPress={() => void handleNext()}
            >
              {actions.isRequestingCode ? (
                <Loader size={30} color="#fff" />
              ) : (
                <AppIcon icon="chevron-right" size={34} color="#fff" />
              )}
            </ActiveTouchAction>
          </View>
        </View>

        <View style={styles.separator}>
          <View style={styles.separatorLine} />
          <GText isSecondary>{t('or-separator')}</GText>
          <View style={styles.separatorLine} />
        </View>

        <Button
          testID="sign-in-telegram"
          theme="black"
          style={styles.telegram}
          isLoading={actions.isTelegram}
          onPress={() => void actions.startTelegram()}
        >
          <Image key="logo" source={signInImages['logo-telegram']} style={styles.logo} />
          {t('continue-with-telegram')}
        </Button>
        {appleAuth.isAvailable() ? (
          <Button
            testID="sign-in-apple"
            theme="black"
            style={styles.apple}
            isLoading={actions.isApple}
            onPress={() => void actions.signInWithApple()}
          >
            <Image key="logo" source={signInImages['logo-apple']} style={styles.logo} />
            {t('sign-in-with-apple')}
          </Button>
        ) : null}

        <SwapFade swapKey={`footer-${type}`} isExitAnimated={isVisible} style={styles.footer}>
          <GText isSecondary>
            {t(footer.text)}{' '}
            <GText
              testID="sign-in-switch"
              fw={500}
              style={styles.footerLink}
              onPress={() => onChangeType(footer.to)}
            >
              {t(footer.link)}
            </GText>
          </GText>
        </SwapFade>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
};
