import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/** Room under the content for the sticky button. */
export const STICKY_BUTTON_ROOM = 110;

export const useEntryNoticeStyles = createStyleSheet('screens/entry/notice', () =>
  StyleSheet.create({
    page: { flexGrow: 1 },
    buttonRoom: { height: rh(STICKY_BUTTON_ROOM) },
  }),
);
