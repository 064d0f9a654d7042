/*
 * Draws one pressable story tile whose frame colour follows the read story ids in the store. A
 * press hands the whole story to the viewer from context; the tile itself writes nothing, and its
 * frame darkens when the store gains the story's id.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { selectedReadingStories } from '@core/features/stories/selectors';
import { getDarkHex } from '@theme/colors';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppImage } from '@mobile/components/images';
import { StoriesViewerContext } from '@mobile/components/stories';
import type { Story } from '@mobile/components/stories';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppSelector } from '@mobile/services/store';
import { useCreateStyles } from './styles';
import { storyItemTexts } from './texts';

/** One story tile: its cover in a frame that darkens once the story was played to its end. */
export const StoryItemView = ({ item }: { item: Story }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(storyItemTexts);
  const { openStory } = useContext(StoriesViewerContext);
  // The match is by id, which the Russian and English lists share, so a mark survives a language
  // change.
  const isRead = useAppSelector(selectedReadingStories).includes(item.id);
  // The frame's test id below hangs on the same flag, so the tests can tell the two states apart
  // without reading colours.
  const frameColor = isRead ? getDarkHex(palette.COLOR_PRIMARY, 20) : palette.COLOR_PRIMARY;
  return (
    <ActiveTouchAction
      testID={`story-tile-${item.id}`}
      accessibilityLabel={t(item.id)}
      style={styles.tile}
      onPress={() => openStory(item)}
    >
      <View
        testID={isRead ? 'story-frame-read' : 'story-frame-new'}
        style={[styles.frame, { borderColor: frameColor }]}
      >
        <View style={styles.box}>
          <AppImage source={item.cover} style={styles.cover} resizeMode="contain" />
        </View>
      </View>
    </ActiveTouchAction>
  );
};
