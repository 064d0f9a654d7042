/*
 * Turns a tag's type into a palette colour and draws a small label with it. tagColor resolves the
 * type; LabelTag then uses the colour for the text, or in a round tag for the icon alone.
 */
import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import type { ThemePalette } from '@theme/types';
import { AppIcon } from '../AppIcon';
import type { IconName } from '../AppIcon';
import { GText } from '../GText';
import { useCreateStyles } from './styles';

/**
 * TagType is derived from this list, so a type added here does not compile until tagColors has an
 * entry for it.
 */
export const TAG_TYPES = ['default', 'text', 'success', 'info', 'warning', 'failed'] as const;
export type TagType = (typeof TAG_TYPES)[number];

/**
 * Holds palette keys, not colours, so the lookup follows whichever palette is passed in.
 */
const tagColors: Record<TagType, keyof ThemePalette> = {
  default: 'COLOR_TEXT_INACTIVE',
  text: 'COLOR_TEXT_DEFAULT',
  success: 'COLOR_SUCCESS_DEFAULT',
  info: 'COLOR_PRIMARY',
  warning: 'COLOR_WARNING_DEFAULT',
  failed: 'COLOR_FAILED_DEFAULT',
};

/** The colour of a tag type; any other type takes the inactive colour. */
export const tagColor = (palette: ThemePalette, type: string): string =>
  palette[tagColors[type as TagType] ?? 'COLOR_TEXT_INACTIVE'] as string;

export type LabelTagProps = {
  text?: string;
  type?: TagType | (string & {});
  icon?: IconName;
  isRound?: boolean;
  testID?: string;
};

/** A small coloured label: a state, a network, the KYC badge. */
export const LabelTag = ({
  text,
  type = 'default',
  icon,
  isRound = false,
  testID,
}: LabelTagProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const color = tagColor(palette, type);
  // These tags get the neutral background. The others get their own colour with 20 appended:
  // #FF0000 would become #FF000020, an alpha of 32/255 or about 13%.
  const onElement = isRound || type === 'default' || type === 'text';
  // Stays an array because the icon spreads it and puts the type colour last.
  const textStyle = isRound
    ? [styles.tagTextRound, { color: palette.COLOR_TEXT_DEFAULT }]
    : [styles.tagText, { color }];
  return (
    <View
      testID={testID}
      style={[
        styles.tag,
        isRound ? styles.tagRound : null,
        { backgroundColor: onElement ? palette.COLOR_BG_ELEMENT : `${color}20` },
      ]}
    >
      <GText style={textStyle}>{text}</GText>
      {icon ? <AppIcon icon={icon} style={[...textStyle, { color }]} /> : null}
    </View>
  );
};
