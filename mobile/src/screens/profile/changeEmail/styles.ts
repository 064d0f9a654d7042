/*
 * The unbroken `flex: 1` from page through body to form gives the form its full height, which the
 * `flex` spacer needs to push the button down.
 */
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/profile/changeEmail', (palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.COLOR_BG_APP },
    body: { flex: 1 },
    form: { flex: 1 },
    description: { marginBottom: rh(24) },
    input: { alignSelf: 'stretch' },
    flex: { flex: 1 },
    androidGap: { height: rh(16) },
  }),
);
