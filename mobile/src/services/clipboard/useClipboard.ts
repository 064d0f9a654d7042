import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { TIMEOUT } from '@core/errors/knownErrors';
import { useNotifications } from '@mobile/services/notifications';
import { useI18N } from '@mobile/i18n/useI18N';
import { clipboard } from '@platform/clipboard';
import { useEvent } from '../useEvent';
import { useHaptic } from '../useHaptic';
import { clipboardTexts } from './texts';

/** How long the copied flag of `useClipboardWithoutToast` stays on after a copy. */
export const COPIED_FLAG_TIME = 1000;

/** A clipboard holding the word "null" reads as empty. */
export const readPastedText = (text: string): string => (text === 'null' ? '' : text);

/**
 * (copy, paste): copy(text) gives a press handler that copies the text with haptic feedback and
 * a short "Copied" notice in place of every toast shown; paste reads the clipboard's text.
 */
export const useClipboard = () => {
  const haptic = useHaptic();
  const { addToast, removeAllToasts } = useNotifications();
  const { t } = useI18N(clipboardTexts);

  const copy = useEvent((text: string) => () => {
    void clipboard.setText(text);
    haptic('impactLight');
    removeAllToasts();
    addToast({
      text: t('copied') ?? '',
      timeout: TIMEOUT.SHORT,
      isClosable: false,
      icon: 'copy-stroke',
    });
  });
  const paste = useEvent(async () => readPastedText(await clipboard.getText()));
  return [copy, paste] as const;
};

/** (copy, copied): copies without a toast; copied is true for a second after each copy. */
export const useClipboardWithoutToast = () => {
  const haptic = useHaptic();
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const copy = useEvent((text: string) => () => {
    void clipboard.setText(text);
    haptic('impactLight');
    setCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_FLAG_TIME);
    timers.current.add(timer);
  });
  return [copy, copied] as const;
};

/** A function telling whether the clipboard holds text; always false on Android. */
export const useHasClipboard = () =>
  useEvent(async (): Promise<boolean> => (Platform.OS === 'android' ? false : clipboard.hasText()));
