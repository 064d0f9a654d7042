/*
 * Draws the alternative top rows of a sheet, each a function of its props and the shared styles.
 * Closing is left to the caller's `onClose`; only the back chevron can navigate by itself. Status
 * icon colours go from a theme name through a palette key to the current palette's value.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '@theme/theme';
import type { ThemePalette } from '@theme/types';
import { CircleIcon } from '../AppIcon';
import type { IconName } from '../AppIcon';
import { GText } from '../GText';
import type { FontWeight } from '../GText';
import { StatusIcon } from '../StatusIcon';
import { useCreateStyles } from './styles';

export type FormSheetHeaderDefaultProps = { title: string; onClose: () => void };

/** A title with a close button at the right. */
export const FormSheetHeaderDefault = ({ title, onClose }: FormSheetHeaderDefaultProps) => {
  const styles = useCreateStyles();
  return (
    <View style={styles.headerDefault}>
      <GText size={20} fw={600}>
        {title}
      </GText>
      <CircleIcon
        testID="form-sheet-close"
        icon="close"
        size={20}
        style={styles.headerClose}
        onPress={onClose}
      />
    </View>
  );
};

/**
 * `renderCenter` and `title` do not exclude each other: with both, the custom content comes first.
 * An empty title draws no text.
 */
export type FormSheetHeaderFullProps = {
  title?: string;
  onPress?: () => void;
  renderCenter?: () => ReactNode;
  fw?: FontWeight;
  size?: number;
};

/** A back chevron and a centred title; without `onPress` the chevron goes back one screen. */
export const FormSheetHeaderFull = ({
  title,
  onPress,
  renderCenter,
  fw = 600,
  size = 18,
}: FormSheetHeaderFullProps) => {
  const styles = useCreateStyles();
  // The hook runs even when `onPress` is given, so this header must be drawn inside a navigator. A
  // given `onPress` replaces going back rather than adding to it. The centre layer is absolute and
  // comes after the chevron, so it lies over it; `box-none` lets touches through to the chevron
  // while the layer's children can still take their own.
  const navigation = useNavigation();
  return (
    <View style={styles.headerFull}>
      <CircleIcon
        testID="form-sheet-back"
        icon="chevron-left"
        size={24}
        onPress={onPress ?? (() => navigation.goBack())}
      />
      <View style={styles.headerFullCenter} pointerEvents="box-none">
        {renderCenter?.()}
        {title ? (
          <GText fw={fw} size={size}>
            {title}
          </GText>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The type below is derived from this list, so a name added here fails to compile until
 * `iconColors` has an entry for it.
 */
export const ICON_THEMES = ['text', 'primary', 'success', 'warning', 'failed', 'default'] as const;
export type FormSheetIconTheme = (typeof ICON_THEMES)[number];

/**
 * Holds palette keys rather than colours, so the colour is looked up at each render and follows
 * the theme in use.
 */
const iconColors: Record<FormSheetIconTheme, keyof ThemePalette> = {
  text: 'COLOR_TEXT_DEFAULT',
  primary: 'COLOR_PRIMARY',
  success: 'COLOR_SUCCESS_DEFAULT',
  warning: 'COLOR_WARNING_DEFAULT',
  failed: 'COLOR_FAILED_DEFAULT',
  default: 'COLOR_TEXT_INACTIVE',
};

export type FormSheetHeaderWithIconProps = {
  title: string;
  icon: IconName;
  iconTheme?: FormSheetIconTheme;
};

/** A large ringed status icon above a centred title. */
export const FormSheetHeaderWithIcon = ({
  title,
  icon,
  iconTheme = 'default',
}: FormSheetHeaderWithIconProps) => {
  const styles = useCreateStyles();
  // With no `iconTheme` the lookup runs 'default', then COLOR_TEXT_INACTIVE, then the palette's
  // value. The cast is needed because the palette type also has entries that are not colours, such
  // as the logotype image.
  const palette = useAppTheme();
  return (
    <View style={styles.headerWithIcon}>
      <StatusIcon
        testID="form-sheet-status-icon"
        icon={icon}
        color={palette[iconColors[iconTheme]] as string}
        bordered
        size={64}
      />
      <GText size={24} fw={600} center style={styles.headerWithIconTitle}>
        {title}
      </GText>
    </View>
  );
};

/** The logotype and a close button. */
export const FormSheetHeaderWithLogo = ({ onClose }: { onClose: () => void }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  return (
    <View style={styles.headerWithLogo}>
      <Image source={palette.ASSET_LOGOTYPE} style={styles.headerLogo} resizeMode="contain" />
      <CircleIcon testID="form-sheet-close" icon="close" onPress={onClose} />
    </View>
  );
};
