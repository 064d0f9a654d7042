import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/** The look shared by the two account-deletion popups. */
export const useCreateStyles = createStyleSheet('form-sheets/profile/deleteAccount', () =>
  StyleSheet.create({
    body: { gap: rh(16), paddingBottom: rh(24) },
    icon: { alignItems: 'center', paddingTop: rh(16) },
    buttons: { gap: rh(12), marginTop: rh(8) },
  }),
);
