/*
 * Collects an email address and hands it to the parent through `onComplete`; it sends nothing
 * itself. The typed text is local state, while the parent owns the loading flag and decides what
 * comes next. A flexible spacer and a view as high as the keyboard keep the button at the bottom,
 * above the keyboard.
 */
import { useState } from 'react';
import { Platform, View } from 'react-native';
import { Button } from '@mobile/components/Button';
import { GText } from '@mobile/components/GText';
import { InputString } from '@mobile/components/inputs';
import { useI18N } from '@mobile/i18n/useI18N';
import { useCreateStyles } from './styles';
import { formEmailEnterTexts } from './texts';
import { useKeyboardHeight } from './useKeyboardHeight';

export type FormEmailEnterProps = {
  /** Receives the text exactly as typed. */
  onComplete: (email: string) => void;
  /** The current address; absent when the user has none. */
  email?: string;
  /**
   * While true the field is read only and the button shows its loading state, but the typed text
   * is kept for another try.
   */
  isLoading: boolean;
};

/** The address step: one field, starting empty, and the button that has a code sent. */
export const FormEmailEnter = ({ onComplete, email, isLoading }: FormEmailEnterProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(formEmailEnterTexts);
  // Sets the height of the last, empty view. With a keyboard 300 high the spacer above the button
  // shrinks by 300 and the button rises by as much.
  const keyboardHeight = useKeyboardHeight();
  // Never filled from `email`, which only chooses between the two descriptions.
  const [text, setText] = useState('');
  return (
    <View style={styles.form}>
      <GText size={16} lh={24} center style={styles.description}>
        {t(email ? 'descriptionChange' : 'descriptionAdd')}
      </GText>
      <InputString
        testID="email-enter-input"
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        spellCheck={false}
        autoFocus
        keyboardType="email-address"
        textAlign="center"
        placeholder={t('placeholder')}
        readOnly={isLoading}
        style={styles.input}
      />
      <View style={styles.flex} />
      <Button testID="email-enter-send" isLoading={isLoading} onPress={() => onComplete(text)}>
        {t('confirm-number-button')}
      </Button>
      {Platform.OS === 'android' ? <View style={styles.androidGap} /> : null}
      <View style={{ height: keyboardHeight }} />
    </View>
  );
};
