/*
 * One style set shared by the link, QR and withdrawal sheets and by ShareButton, so a change here
 * can reach several of them.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * In the link row, flex: 1 gives the text the width left by the copy icon, so a long link is
 * shortened and doesn't push the icon out.
 */
export const useCreateStyles = createStyleSheet('form-sheets/referral', (palette) =>
  StyleSheet.create({
    subtitle: { marginBottom: rh(16) },
    linkBlock: { flexDirection: 'row', alignItems: 'center', gap: rw(12) },
    link: { flex: 1 },
    qrBlock: { alignItems: 'center', paddingVertical: rh(20) },
    shareContent: { flexDirection: 'row', alignItems: 'center', gap: rw(8) },
    shareText: { color: palette.COLOR_BUTTON_PRIMARY_TEXT, fontWeight: '700' },
    button: { marginTop: rh(8), marginBottom: rh(24) },
    picture: { width: rw(160), height: rw(160), alignSelf: 'center', marginTop: rh(8) },
    amount: { marginTop: rh(16), textAlign: 'center' },
    message: { marginTop: rh(8), marginBottom: rh(24), textAlign: 'center' },
  }),
);
