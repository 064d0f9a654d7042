import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SettleResult } from '@core/features/unconfirmed/operations';
import { settleUnconfirmed } from '@core/features/unconfirmed/operations';
import {
  selectIsChecking,
  selectIsUnconfirmed,
  selectToldOutcome,
} from '@core/features/unconfirmed/selectors';
import type { UnconfirmedKind } from '@core/features/unconfirmed/types';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';
import { Button } from '@mobile/components/Button';
import { GText } from '@mobile/components/GText';
import { Loader } from '@mobile/components/Loader';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { earlierSummary } from './earlierSummary';
import { unconfirmedNoticeTexts } from './texts';

const useCreateStyles = createStyleSheet('components/money/UnconfirmedNotice', (palette) =>
  StyleSheet.create({
    box: {
      gap: rh(12),
      padding: rw(16),
      borderRadius: rw(16),
      backgroundColor: palette.COLOR_BG_BLOCK_SECOND,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: rw(12) },
    text: { flex: 1 },
  }),
);

export type UnconfirmedNoticeProps = {
  kind: UnconfirmedKind;
  /** Called with the outcome of a "check again"; "done" means it went through. */
  onSettled?: (result: SettleResult) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a flow shows while its create got no answer and its outcome is not known: that the app is
 * checking, or, once the tries ran out without reaching the server, that it may have gone
 * through, with a button to check again. When a press found an earlier create of the kind carried
 * out, that one with its own figures, and that the new one was not sent. Nothing otherwise.
 */
export const UnconfirmedNotice = ({ kind, onSettled, style }: UnconfirmedNoticeProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(unconfirmedNoticeTexts);
  const dispatch = useAppDispatch();
  const isHeld = useAppSelector((state) => selectIsUnconfirmed(state, kind));
  const isChecking = useAppSelector((state) => selectIsChecking(state, kind));
  const told = useAppSelector((state) => selectToldOutcome(state, kind));
  const check = useEvent(async () => {
    const result = await dispatch(settleUnconfirmed(kind)).unwrap();
    onSettled?.(result);
  });
  if (!isHeld && told) {
    return (
      <View style={[styles.box, style]} testID="earlier-notice" accessibilityLiveRegion="polite">
        <GText testID="earlier-text">{t(`earlier-${kind}`, earlierSummary(told))}</GText>
        <GText isSecondary>{t('earlier-new-unsent')}</GText>
      </View>
    );
  }
  if (!isHeld) return null;
  return (
    <View style={[styles.box, style]} testID="unconfirmed-notice" accessibilityLiveRegion="polite">
      <View style={styles.row}>
        {isChecking ? <Loader size={18} testID="unconfirmed-checking" /> : null}
        <GText style={styles.text} testID="unconfirmed-text">
          {t(isChecking ? 'checking' : 'unreachable')}
        </GText>
      </View>
      {isChecking ? null : (
        <Button theme="gray" size="small" testID="unconfirmed-check" onPress={() => void check()}>
          {t('check-again')}
        </Button>
      )}
    </View>
  );
};
