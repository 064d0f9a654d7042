import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useEvent } from '@mobile/services/useEvent';
import type { SheetPhase } from './useSheetPhase';

/** The open sheets, the one in front last: only it keeps the focus and hears Escape. */
const openLayers: object[] = [];

const asElement = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * The browser's layer of a modal sheet (the web sheet's, in place of a modal), over the whole page while the sheet is not hidden: a
 * dialog that takes the focus when the sheet shows, keeps it while the sheet is the one in
 * front (Escape asks `onBack`), lets go of it as soon as the sheet starts to close (the screen
 * behind, a code field say, takes it at once), and gives it back to the control that opened the
 * sheet once gone, unless something else has it by then or that control is not on show.
 */
export const SheetLayer = ({
  phase,
  onBack,
  children,
}: {
  phase: SheetPhase;
  onBack: () => void;
  children: ReactNode;
}) => {
  const dialog = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const handleBack = useEvent(onBack);

  useLayoutEffect(() => {
    if (phase !== 'shown' || typeof document === 'undefined') return undefined;
    const layer = {};
    openLayers.push(layer);
    const isFront = () => openLayers.at(-1) === layer;
    const node = asElement(dialog.current);
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && !node?.contains(active)) {
      opener.current ??= active;
    }
    if (node && !node.contains(document.activeElement)) node.focus({ preventScroll: true });

    const keepFocus = (event: FocusEvent) => {
      if (isFront() && node && event.target instanceof Node && !node.contains(event.target)) {
        node.focus({ preventScroll: true });
      }
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && isFront()) handleBack();
    };
    document.addEventListener('focusin', keepFocus);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      document.removeEventListener('keydown', escape);
      openLayers.splice(openLayers.indexOf(layer), 1);
      // Closing: what had the focus inside lets go of it.
      if (node?.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
    };
  }, [phase, handleBack]);

  useEffect(() => {
    const back = opener.current;
    if (phase !== 'hidden' || !back || typeof document === 'undefined') return;
    opener.current = null;
    const active = document.activeElement;
    if ((!active || active === document.body) && back.isConnected && back.checkVisibility()) {
      back.focus({ preventScroll: true });
    }
  }, [phase]);

  if (phase === 'hidden') return null;
  const layer = (
    <View
      ref={dialog}
      role="dialog"
      aria-modal={phase === 'shown'}
      tabIndex={-1}
      style={styles.layer}
    >
      {children}
    </View>
  );
  // Without a page (a test renderer), the layer stays where it is drawn.
  return typeof document === 'undefined' ? layer : createPortal(layer, document.body);
};

const styles = StyleSheet.create({
  layer: {
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Over the page wherever it has scrolled; the dialog's own focus draws no ring.
    position: 'fixed' as unknown as ViewStyle['position'],
    zIndex: 9999,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
