import type { ViewProps } from 'react-native';
import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { rh, rw } from '@theme/sizes';
import { useCreateStyles } from './styles';

export type RowProps = ViewProps & { gap?: number };

/** Children in a row; the caller cannot turn it into a column. */
export const Row = ({ gap, style, ...rest }: RowProps) => {
  const styles = useCreateStyles();
  return <View {...rest} style={[style, styles.row, gap ? { gap: rw(gap) } : null]} />;
};

/** A row centred on both axes; the caller's style may move the alignment. */
export const RowCenter = ({ style, ...rest }: ViewProps) => {
  const styles = useCreateStyles();
  return <View {...rest} style={[styles.rowCenter, style]} />;
};

export const RowBetween = ({ style, ...rest }: ViewProps) => {
  const styles = useCreateStyles();
  return <View {...rest} style={[style, styles.rowBetween]} />;
};

export const RowBetweenCenter = ({ style, ...rest }: ViewProps) => {
  const styles = useCreateStyles();
  return <View {...rest} style={[style, styles.rowBetweenCenter]} />;
};

export const Column = ({ style, ...rest }: ViewProps) => {
  const styles = useCreateStyles();
  return <View {...rest} style={[style, styles.column]} />;
};

export const ColumnCenter = ({ style, ...rest }: ViewProps) => {
  const styles = useCreateStyles();
  return <View {...rest} style={[style, styles.columnCenter]} />;
};

export type ContainerProps = ViewProps & { offset?: number };

/** The page inset; `offset` widens (or, negative, narrows) it by unscaled units. */
export const Container = ({ offset, style, ...rest }: ContainerProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  return (
    <View
      {...rest}
      style={[
        styles.container,
        style,
        offset !== undefined
          ? { paddingHorizontal: palette.SIZE_CONTAINER_PADDING + offset }
          : null,
      ]}
    />
  );
};

export type FlexProps = ViewProps & { flex?: number };

export const Flex = ({ flex = 1, style, ...rest }: FlexProps) => (
  <View {...rest} style={[style, { flex }]} />
);

export const Relative = ({ style, ...rest }: ViewProps) => {
  const styles = useCreateStyles();
  return <View {...rest} style={[styles.relative, style]} />;
};

export type SpaceProps = ViewProps & { size?: number };

/** A horizontal gap of `size` unscaled units; the container padding when absent. */
export const HorizontalSpace = ({ size, style, ...rest }: SpaceProps) => {
  const palette = useAppTheme();
  return <View {...rest} style={[style, { width: size ?? palette.SIZE_CONTAINER_PADDING }]} />;
};

/** A vertical gap of rh(`size`); the unscaled container padding when absent. */
export const VerticalSpace = ({ size, style, ...rest }: SpaceProps) => {
  const palette = useAppTheme();
  return (
    <View
      {...rest}
      style={[style, { height: size === undefined ? palette.SIZE_CONTAINER_PADDING : rh(size) }]}
    />
  );
};

/** A one-unit line; a caller's style replaces the own look entirely. */
export const Separator = ({ style, ...rest }: ViewProps) => {
  const styles = useCreateStyles();
  return <View {...rest} style={style ?? styles.separator} />;
};
