import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * Where the root toast layer is drawn. On iOS a full-window overlay puts it above natively
 * presented sheets; elsewhere on a phone it is drawn in place, after the router.
 */
export const RootToastLayer = ({ children }: { children: ReactNode }) =>
  Platform.OS === 'ios' ? <FullWindowOverlay>{children}</FullWindowOverlay> : children;
