/*
 * Draws the pressable rows, section block and section title of a filter list. Each row goes
 * through RowPress, which makes its whole width the press target and reports role and checked
 * state to accessibility, while the Tick or Radio at its end shows the same flag to the eye.
 * Nothing here keeps a selection: the caller passes in what is chosen and changes it in the press
 * callback, so a row looks different only after the caller renders it again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { Radio } from '@mobile/components/choice';
import { IconCurrency } from '@mobile/components/CurrencyIcons';
import { GText } from '@mobile/components/GText';

type PressProps = {
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
  /** A choice of several (checkbox) or of one (radio), and whether it is made. */
  role: 'checkbox' | 'radio';
  checked: boolean;
  children: ReactNode;
};

/** A row that reacts when the touch ends, without feedback. */
const RowPress = ({ onPress, testID, disabled, role, checked, children }: PressProps) => (
  <Pressable
    testID={testID}
    role={role}
    aria-checked={checked}
    disabled={disabled}
    onPress={onPress}
    style={[styles.row, disabled ? styles.disabled : null]}
  >
    {children}
  </Pressable>
);

/**
 * The circle stays in place when inactive and only the icon goes, so the row's text keeps its
 * width when the choice changes.
 */
const Tick = ({ active }: { active: boolean }) => {
  const palette = useAppTheme();
  return (
    <View
      style={[
        styles.tick,
        { backgroundColor: active ? palette.COLOR_PRIMARY : palette.COLOR_BG_ELEMENT },
      ]}
    >
      {active ? <AppIcon icon="check" size={16} color="#FFFFFF" /> : null}
    </View>
  );
};

export type TypeRowProps = {
  title: string;
  subtitle?: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The subtitle is nested inside the title's text, so both wrap as one run; the space in front of
 * it is what keeps the two apart.
 */
export const TypeRow = ({ title, subtitle, active, onPress, testID }: TypeRowProps) => (
  <RowPress onPress={onPress} testID={testID} role="checkbox" checked={active}>
    <GText size={16} fw="500" style={styles.grow}>
      {title}
      {subtitle ? <GText isSecondary size={16} fw="500">{` ${subtitle}`}</GText> : null}
    </GText>
    <Tick active={active} />
  </RowPress>
);

export type StatusRowProps = {
  label: string;
  value: string;
  selected: string;
  disabled?: boolean;
  onToggle: () => void;
  testID?: string;
};

export const StatusRow = ({
  label,
  value,
  selected,
  disabled,
  onToggle,
  testID,
}: StatusRowProps) => {
  // Disabled wins over a match: with `selected` and `value` both 'done', a disabled row is still
  // drawn and announced as unchecked.
  const isActive = !disabled && selected === value;
  return (
    <RowPress
      onPress={onToggle}
      disabled={disabled}
      testID={testID}
      role="radio"
      checked={isActive}
    >
      <GText size={16} fw="500" style={styles.grow}>
        {label}
      </GText>
      <Radio isActive={isActive} />
    </RowPress>
  );
};

export type CurrencyRowProps = {
  code: string;
  title: string;
  subtitle: string;
  active: boolean;
  onPress: () => void;
};

/**
 * The test id is built from the code, so 'RUB' gives 'currency-row-RUB'; two rows with the same
 * code in one list could not be told apart by it.
 */
export const CurrencyRow = ({ code, title, subtitle, active, onPress }: CurrencyRowProps) => (
  <RowPress onPress={onPress} testID={`currency-row-${code}`} role="radio" checked={active}>
    <IconCurrency ticker={code} size={32} />
    <View style={styles.grow}>
      <GText size={16} fw="500">
        {title}
      </GText>
      <GText isSecondary size={13}>
        {subtitle}
      </GText>
    </View>
    <Radio isActive={active} />
  </RowPress>
);

/**
 * The block's style hides overflow, which cuts the first and last row to the rounded corners.
 */
export const SectionBlock = ({ children }: { children: ReactNode }) => {
  const palette = useAppTheme();
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: palette.COLOR_BG_APP, borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS },
      ]}
    >
      {children}
    </View>
  );
};

/**
 * Without a title, or with an empty one, nothing is rendered, so the margins disappear with the
 * text.
 */
export const SectionTitle = ({ title }: { title?: string }) =>
  title ? (
    <GText
      testID="filter-section-title"
      isSecondary
      size={14}
      fw="500"
      uppercase
      style={styles.sectionTitle}
    >
      {title}
    </GText>
  ) : null;

/**
 * The tick takes its height from `rw` as well as its width, because mixing in `rh` could make it
 * an oval; its radius is half its side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(12),
    paddingVertical: rh(12),
    paddingHorizontal: rw(16),
  },
  disabled: { opacity: 0.5 },
  grow: { flex: 1 },
  tick: {
    width: rw(24),
    height: rw(24),
    borderRadius: rw(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { overflow: 'hidden' },
  // In line with the rows' texts (and the sheet's title), not at the sheet's edge.
  sectionTitle: { marginTop: rh(16), marginBottom: rh(8), paddingHorizontal: rw(16) },
});
