/*
 * Draws a notice whose type selects one palette key. The colour found there paints the icon and,
 * with alpha digits appended, the background; the text is not given that colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { rw } from '@theme/sizes';
import { createStyleSheet, useAppTheme } from '@theme/theme';
import type { ThemePalette } from '@theme/types';
import { AppIcon } from '@mobile/components/AppIcon';
import type { IconName } from '@mobile/components/AppIcon';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';

export type MessageLabelType = 'error' | 'warning' | 'info' | 'success';

/**
 * The Record covers the whole union, so a new message type does not compile until it has a colour
 * here.
 */
const TYPE_COLORS: Readonly<Record<MessageLabelType, keyof ThemePalette>> = {
  error: 'COLOR_FAILED_DEFAULT',
  warning: 'COLOR_WARNING_DEFAULT',
  info: 'COLOR_TEXT_DEFAULT',
  success: 'COLOR_SUCCESS_DEFAULT',
};

/**
 * The width cap makes long text wrap beside the icon, and flex-start keeps the icon level with the
 * top of the text.
 */
const useCreateStyles = createStyleSheet('screens/profile/shared/MessageLabel', () =>
  StyleSheet.create({
    block: { flexDirection: 'row', alignItems: 'flex-start', gap: rw(10) },
    text: { maxWidth: '90%' },
  }),
);

/** About 12.5 % opacity appended to a six-digit colour. */
const BACKGROUND_ALPHA = '20';

export type MessageLabelProps = {
  type: MessageLabelType;
  icon: IconName;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A notice block: the icon in the type's colour beside the text, on a pale tint of that colour. */
export const MessageLabel = ({ type, icon, onPress, children, testID }: MessageLabelProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  // Has to be a six-digit hex colour, since the alpha is joined on as text: #112233 becomes
  // #11223320, while a named colour would turn into an invalid string.
  const color = palette[TYPE_COLORS[type]] as string;
  return (
    <DefaultBlock
      testID={testID}
      onPress={onPress}
      style={[styles.block, { backgroundColor: `${color}${BACKGROUND_ALPHA}` }]}
    >
      <AppIcon icon={icon} size={20} color={color} />
      <View style={styles.text}>
        <GText>{children}</GText>
      </View>
    </DefaultBlock>
  );
};
