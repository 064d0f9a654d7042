/** A back-press listener: true when it handled the press, false to let older listeners answer. */
export type BackPressListener = () => boolean;

export type BackSubscription = { remove: () => void };

export type BackListenerOptions = {
  /**
   * The listener answers for something drawn over the screens (a player, a sheet of its own):
   * a browser's Escape asks it even when the screen in front is not a sheet.
   */
  isOverlay?: boolean;
};

/**
 * The system back press (Android's hardware back, a browser's Back and Escape): the newest
 * listener is asked first, until one handles the press.
 */
export type BackHandlerApi = {
  addEventListener: (
    event: 'hardwareBackPress',
    listener: BackPressListener,
    options?: BackListenerOptions,
  ) => BackSubscription;
  /** Leaves the app where the system lets it; a browser page stays. */
  exitApp: () => void;
};
