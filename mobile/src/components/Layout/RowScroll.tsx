import { useRef } from 'react';
import type { ScrollViewProps } from 'react-native';
import { InteractionManager, Platform, ScrollView } from 'react-native';
import { useEvent } from '@mobile/services/useEvent';
import { useCreateStyles } from './styles';

export type RowScrollProps = ScrollViewProps & { initialScrollOffsetX?: number };

/**
 * A horizontal scroller with the page inset. With `initialScrollOffsetX` it scrolls there, once
 * running interactions have finished, after every change of its content's size.
 */
export const RowScroll = ({ initialScrollOffsetX, style, ...rest }: RowScrollProps) => {
  const styles = useCreateStyles();
  const ref = useRef<ScrollView>(null);
  const handleContentSizeChange = useEvent(() => {
    if (initialScrollOffsetX === undefined) return;
    InteractionManager.runAfterInteractions(() => {
      ref.current?.scrollTo({ x: initialScrollOffsetX, y: 0, animated: false });
    });
  });
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode={Platform.OS === 'android' ? 'never' : 'always'}
      onContentSizeChange={handleContentSizeChange}
      {...rest}
      contentContainerStyle={[styles.rowScroll, style, rest.contentContainerStyle]}
    />
  );
};
