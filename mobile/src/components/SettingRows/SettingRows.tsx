/*
 * Provides the pieces a settings page is assembled from: titles, cards, rows, icon tiles and the
 * texts within them. A screen nests them itself, typically rows inside a `SettingBlock`, with a
 * tile, a label and a right-hand value in each row. They hold no state: each reads the themed
 * styles, layers its props over them and passes presses to the shared touchable components.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { AppIcon } from '../AppIcon';
import type { IconName } from '../AppIcon';
import { DefaultBlock } from '../DefaultBlock';
import { GText, GTitle } from '../GText';
import type { GTextProps } from '../GText';
import { useCreateStyles } from './styles';

/**
 * Lets the plain helpers below receive the styles as an argument, since only components and hooks
 * may call `useCreateStyles`.
 */
type Styles = ReturnType<typeof useCreateStyles>;

/**
 * Without a theme, a tile keeps its base look.
 */
export type SettingTileTheme = 'negative' | 'red' | 'gray';
/**
 * `big` is the sole named size; leaving it out gives the standard tile, with a glyph of 20 instead
 * of 22.
 */
export type SettingTileSize = 'big';

/** A section title, in capitals unless `upperCase` is false. */
export const SettingTitle = ({
  children,
  upperCase = true,
}: {
  children?: ReactNode;
  upperCase?: boolean;
}) => {
  const styles = useCreateStyles();
  return (
    <GTitle level="H1" uppercase={upperCase} style={styles.title}>
      {children}
    </GTitle>
  );
};

export type SettingBlockProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Passed on as it is, so when omitted `DefaultBlock` decides about the shadow.
   */
  isShadow?: boolean;
};

/** The white card that holds a section's rows; with `onPress` the whole card is pressable. */
export const SettingBlock = ({ children, style, onPress, isShadow }: SettingBlockProps) => {
  // The caller's `style` is layered after the block's own, so it wins wherever both set the same
  // property.
  const styles = useCreateStyles();
  return (
    <DefaultBlock isSecond isShadow={isShadow} onPress={onPress} style={[styles.block, style]}>
      {children}
    </DefaultBlock>
  );
};

export type SettingLineProps = {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Typed `unknown` because the rows never read it; they hand it on to the component that handles
   * the press.
   */
  isDisabledAnimation?: unknown;
};

/** A single-row card; it takes no style from its caller. */
export const SettingLine = ({ children, onPress, isDisabledAnimation }: SettingLineProps) => {
  const styles = useCreateStyles();
  return (
    <DefaultBlock
      isSecond
      onPress={onPress}
      isDisabledAnimation={isDisabledAnimation}
      style={styles.line}
    >
      {children}
    </DefaultBlock>
  );
};

/**
 * Adds the style and test id that `SettingLine` does not accept, so a row inside a card can be
 * adjusted and found by tests.
 */
export type SettingLineWrapperBlockProps = SettingLineProps & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row inside a card, always with the press feedback. */
export const SettingLineWrapperBlock = ({
  children,
  style,
  onPress,
  isDisabledAnimation,
  testID,
}: SettingLineWrapperBlockProps) => {
  // The touch wrapper is the row's outermost element, so the whole row is the press target and the
  // caller's layout applies to it directly.
  const styles = useCreateStyles();
  return (
    <ActiveTouchAction
      testID={testID}
      onPress={onPress}
      isDisabledAnimation={isDisabledAnimation}
      style={[styles.lineWrapper, style]}
    >
      {children}
    </ActiveTouchAction>
  );
};

/**
 * Later entries win, so the order is base, size, theme. A big red tile gives `[tile, tileBig,
 * tileRed]`; with neither argument, the nulls are skipped and the base remains.
 */
const tileStyles = (styles: Styles, size?: SettingTileSize, theme?: SettingTileTheme) => [
  styles.tile,
  size === 'big' ? styles.tileBig : null,
  theme === 'negative'
    ? styles.tileNegative
    : theme === 'red'
      ? styles.tileRed
      : theme === 'gray'
        ? styles.tileGray
        : null,
];

/** The glyph colour of a tile: the plain colour, then the theme's, then the gradient flag's. */
export const settingGlyphColor = (
  styles: Styles,
  theme?: SettingTileTheme,
  isGradient?: boolean,
): string =>
  (StyleSheet.flatten([
    styles.glyph,
    theme === 'negative'
      ? styles.glyphNegative
      : theme === 'red'
        ? styles.glyphRed
        : theme === 'gray'
          ? styles.glyphGray
          : null,
    isGradient ? styles.glyphGradient : null,
  ]).color as string | undefined) ?? '';

export type SettingAppIconWrapperProps = {
  icon: IconName;
  size?: SettingTileSize;
  theme?: SettingTileTheme;
  isGradient?: boolean;
  testID?: string;
};

/** The tile with a row's glyph. */
export const SettingAppIconWrapper = ({
  icon,
  size,
  theme,
  isGradient,
  testID,
}: SettingAppIconWrapperProps) => {
  const styles = useCreateStyles();
  return (
    <View testID={testID} style={tileStyles(styles, size, theme)}>
      <AppIcon
        icon={icon}
        size={size === 'big' ? 22 : 20}
        color={settingGlyphColor(styles, theme)}
        isGradient={isGradient}
      />
    </View>
  );
};

export type SettingAppImageWrapperProps = {
  image: ImageSourcePropType;
  size?: SettingTileSize;
  theme?: SettingTileTheme;
};

/** The same tile holding a picture. */
export const SettingAppImageWrapper = ({ image, size, theme }: SettingAppImageWrapperProps) => {
  // Sharing `tileStyles` with the icon tile keeps pictures and glyphs on matching backgrounds;
  // `size` must reach both the tile and the picture so that they grow together.
  const styles = useCreateStyles();
  return (
    <View style={tileStyles(styles, size, theme)}>
      <Image source={image} style={size === 'big' ? styles.imageBig : styles.image} />
    </View>
  );
};

export type SettingLineTextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /**
   * Omitting it, or passing undefined, gives the default of two lines.
   */
  numberOfLines?: number;
};

/** A row's label: at most `numberOfLines` lines (two by default), cut at the end. */
export const SettingLineText = ({ children, style, numberOfLines = 2 }: SettingLineTextProps) => {
  const styles = useCreateStyles();
  return (
    <GText style={[styles.lineText, style]} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {children}
    </GText>
  );
};

/**
 * The arrow's size is fixed at 24; the caller's style is applied after the default one, so it can
 * adjust colour or spacing.
 */
export const SettingLineArrowRight = ({ style }: { style?: StyleProp<TextStyle> }) => {
  const styles = useCreateStyles();
  return <AppIcon icon="chevron-right" size={24} style={[styles.arrow, style]} />;
};

/**
 * A bare container with no styles of its own, so its children decide how the right side looks.
 */
export const SettingRightBlock = ({ children }: { children?: ReactNode }) => (
  <View>{children}</View>
);

export type SettingRightBlockTextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /**
   * Taken from `GTextProps`, so the accepted modes stay in step with those of `GText`.
   */
  ellipsizeMode?: GTextProps['ellipsizeMode'];
};

/** A row's current value; with `ellipsizeMode` one line cut in that mode. */
export const SettingRightBlockText = ({
  children,
  style,
  ellipsizeMode,
}: SettingRightBlockTextProps) => {
  const styles = useCreateStyles();
  // Both props are spread together or not at all: a cut mode brings the one-line limit with it,
  // and without one `GText` receives neither and keeps its own behaviour.
  return (
    <GText
      style={[styles.rightText, style]}
      {...(ellipsizeMode ? { numberOfLines: 1, ellipsizeMode } : {})}
    >
      {children}
    </GText>
  );
};

/**
 * Sets no line limit, so a long explanation can wrap, unlike a label from `SettingLineText`.
 */
export const SettingsItemDescription = ({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) => {
  const styles = useCreateStyles();
  return <GText style={[styles.description, style]}>{children}</GText>;
};
