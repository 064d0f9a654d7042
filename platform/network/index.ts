import type NetInfo from '@react-native-community/netinfo';
import { loadOnce } from '../chunks/loadOnce';

/** Told whether the device has a connection; null or undefined while that is unknown. */
export type ConnectionListener = (isConnected: boolean | null | undefined) => void;

/** The two functions of the library used here (named exports and members of its default alike). */
type Library = Pick<typeof NetInfo, 'configure' | 'addEventListener'>;

/**
 * The connection library, loaded on its first use and set up once. Only the connection state is
 * read, so its reachability check, a request sent at each change, is never run.
 */
const loadNetInfo: () => Promise<Library> = loadOnce(() =>
  import('@react-native-community/netinfo').then((library: Library) => {
    library.configure({ reachabilityShouldRun: () => false });
    return library;
  }),
);

/**
 * Reports the device's connection to `listener`, at once and at each change, from when the
 * library has loaded; the returned function stops the reports, also before that. A library that
 * cannot load reports nothing.
 */
export const watchConnection = (listener: ConnectionListener): (() => void) => {
  let stop: (() => void) | undefined;
  let stopped = false;
  loadNetInfo().then(
    (library) => {
      if (!stopped) stop = library.addEventListener((state) => listener(state.isConnected));
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
};
