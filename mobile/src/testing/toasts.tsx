import type { ReactNode } from 'react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { makeStoreWrapper } from './storeWrapper';
import { NotificationsProvider } from '@mobile/components/toasts/NotificationsProvider';
import { Toasts } from '@mobile/components/toasts/Toasts';

export type ToastsHarnessOptions = {
  language: string;
  /** Draws the stack as the app root does. */
  isRoot?: boolean;
};

/**
 * Renders `hook` under a real store, the notifications provider and the toast stack. Gives the
 * store's toasts, a lay-out of every drawn card (a card's timer starts once it is laid out) and
 * a step of Jest's fake clock.
 */
export function renderHookWithToasts<Result>(
  hook: () => Result,
  { language, isRoot = false }: ToastsHarnessOptions,
) {
  const { store, wrapper: StoreProvider } = makeStoreWrapper({
    '@statebox/settings': { language },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider>
      <NotificationsProvider>
        {children}
        <Toasts isRoot={isRoot} />
      </NotificationsProvider>
    </StoreProvider>
  );
  const rendered = renderHook(hook, { wrapper });
  const toasts = () => store.getState()['@statebox/toasts'].toasts;
  const layOut = () =>
    screen.queryAllByTestId(/^toast-/).forEach((card) =>
      fireEvent(card, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } },
      }),
    );
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...rendered, store, toasts, layOut, advance };
}
