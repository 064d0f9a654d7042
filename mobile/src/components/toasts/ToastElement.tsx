/*
 * Draws one toast record from the store and runs its timers. The timeout starts at the first
 * layout; its end, or a press, dispatches hideItemToast, and the record comes back with isHidden
 * set. That flag starts both the motion out and the delay before removeItemToast. The card holds
 * no hidden state of its own, so a hide dispatched elsewhere takes the same path.
 */
import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';
import { hideItemToast, removeItemToast } from '@core/features/notifications/slice';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppDispatch } from '@mobile/services/store';
import { useAppTheme } from '@theme/theme';
import { rw } from '@theme/sizes';
import type { ThemePalette } from '@theme/types';
import { apiErrorTexts } from './apiErrorTexts';
import { useCreateStyles } from './ToastElement.styles';
import { ToastView, useToastMotion } from './toastMotion';
import type { ToastItem } from '@mobile/services/notifications';

/** A hidden card leaves the list this long after it was hidden. */
export const TOAST_REMOVAL_DELAY = 500;

type Props = { toast: ToastItem };

const iconOf = (
  toast: ToastItem,
  palette: ThemePalette,
): { name: string; color: string } | undefined => {
  // An explicit icon wins over the one of the type and takes the default text colour, even on an
  // error toast.
  if (toast.icon) return { name: toast.icon, color: palette.COLOR_TEXT_DEFAULT };
  switch (toast.type) {
    case 'error':
      return { name: 'status-error', color: palette.COLOR_FAILED_DEFAULT };
    case 'success':
      return { name: 'status-success', color: palette.COLOR_SUCCESS_DEFAULT };
    case 'info':
      return { name: 'info', color: palette.COLOR_TEXT_DEFAULT };
    default:
      return undefined;
  }
};

/** One toast card: springs in, hides itself after its timeout or a press, then leaves the list. */
export const ToastElement = ({ toast }: Props) => {
  const { uuid, isHidden = false, timeout, isClosable } = toast;
  const dispatch = useAppDispatch();
  const palette = useAppTheme();
  const styles = useCreateStyles();
  const { t } = useI18N(apiErrorTexts);

  const animated = useToastMotion(isHidden);

  // Clearing on unmount matters when the record goes by another way, such as a reset of the list:
  // a late removal could otherwise hit a newer toast with the same identifier.
  useEffect(() => {
    const removal = isHidden
      ? setTimeout(() => dispatch(removeItemToast(uuid)), TOAST_REMOVAL_DELAY)
      : undefined;
    return () => {
      if (removal !== undefined) clearTimeout(removal);
    };
  }, [isHidden, uuid, dispatch]);

  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const laidOut = useRef(false);
  useEffect(
    () => () => {
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    },
    [],
  );
  // Layout can be reported again whenever the card's size changes, so laidOut lets the first
  // report alone start the timeout. A timeout of 0 or undefined starts no timer, and the card
  // stays until something else hides it.
  const onLayout = (_event: LayoutChangeEvent) => {
    if (laidOut.current) return;
    laidOut.current = true;
    if (timeout) hideTimer.current = setTimeout(() => dispatch(hideItemToast(uuid)), timeout);
  };
  const hide = () => dispatch(hideItemToast(uuid));

  // Plain text is shown as it is; an error code is translated at each draw. Without a value the
  // placeholder is filled with nothing and trim drops the gap left at the end; without a
  // translation the code itself is shown.
  const text =
    typeof toast.text === 'string'
      ? toast.text
      : ((t(toast.text.error, { value: toast.text.value ?? '' }) as string | undefined)?.trim() ??
        toast.text.error);
  const icon = iconOf(toast, palette);

  const content = (
    <View style={styles.content} pointerEvents={isClosable === false ? 'none' : 'auto'}>
      {icon && (
        <View style={styles.iconBox}>
          <AppIcon
            icon={icon.name}
            color={icon.color}
            size={rw(20)}
            testID={`toast-icon-${icon.name}`}
          />
        </View>
      )}
      <GText size={12} fw={500} style={styles.text}>
        {text}
      </GText>
    </View>
  );

  // Only an explicit false makes a card fixed; undefined counts as closable. The fixed frame
  // claims touches itself, so they stop at the card though it has no press action.
  if (isClosable === false) {
    return (
      <ToastView
        testID={`toast-${uuid}`}
        onLayout={onLayout}
        style={[styles.positioned, styles.card, animated]}
        onStartShouldSetResponder={() => true}
      >
        {content}
      </ToastView>
    );
  }

  return (
    <ToastView testID={`toast-${uuid}`} onLayout={onLayout} style={[styles.positioned, animated]}>
      <ActiveTouchAction testID={`toast-press-${uuid}`} onPress={hide} style={styles.card}>
        {content}
        <View style={styles.close}>
          <AppIcon icon="close" size={12} color={palette.COLOR_TEXT_DEFAULT} testID="toast-close" />
        </View>
      </ActiveTouchAction>
    </ToastView>
  );
};
