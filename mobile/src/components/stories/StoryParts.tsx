/*
 * Draws the pieces of a story card: the slide's background, the progress bars, the close control
 * and the captions. The bars take the whole story, the other parts take one slide and accept
 * `undefined` for it. Progress reaches the bars through two shared values read in an animated
 * style, so they move without a React render. The captions and the close control read texts
 * through the same helpers, which accept both forms of `StoryText`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon, useIconName } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';
import { STORY_TEXT_DEFAULT, useCreateStyles } from './styles';
import type { Story, StoryCaption, StorySlide, StoryText } from './types';

/**
 * An absent text becomes an empty string, so a caption with only a title still renders its
 * subtitle element and keeps that element's margins.
 */
const textValue = (text: StoryText | undefined): string =>
  typeof text === 'object' ? text.value : (text ?? '');

/**
 * An empty colour counts as none and comes back as `undefined`, which lets the `??` chain in
 * `StoryHeaderClose` go on to the next candidate.
 */
const textColor = (text: StoryText | undefined): string | undefined =>
  typeof text === 'object' && text.color ? text.color : undefined;

const colorStyle = (text: StoryText | undefined) => {
  const color = textColor(text);
  return color ? { color } : null;
};

/** The card's colour: the slide's own when its background is of type "color". */
export const StoryBackground = ({
  item,
  children,
}: {
  item: StorySlide | undefined;
  children?: ReactNode;
}) => {
  const styles = useCreateStyles();
  const background = item?.background;
  // A colour given with any other background type is ignored; the view then sets no background and
  // what lies behind it shows through.
  const color = background?.type === 'color' ? background.color : undefined;
  return (
    <View
      testID="story-background"
      style={[styles.fill, color ? { backgroundColor: color } : null]}
    >
      {children}
    </View>
  );
};

type BarProps = {
  position: number;
  index: SharedValue<number>;
  progress: SharedValue<number>;
};

const Bar = ({ position, index, progress }: BarProps) => {
  const styles = useCreateStyles();
  // Reading both shared values inside the worklet subscribes this style to them, so it is
  // recomputed whenever the slide or its progress changes.
  const fillStyle = useAnimatedStyle(() => {
    const current = index.get();
    // Slides already passed are full and later ones empty. With index 1 and progress 0.4, three
    // bars are 100%, 40% and 0% wide.
    const share = position < current ? 1 : position > current ? 0 : progress.get();
    return { width: `${share * 100}%` };
  });
  return (
    <View style={styles.bar} testID={`story-bar-${position}`}>
      <Animated.View testID={`story-bar-fill-${position}`} style={[styles.barFill, fillStyle]} />
    </View>
  );
};

/** One bar per slide; the current one fills with the slide's progress. */
export const StoryHeaderSlides = ({
  item,
  index,
  sharedValue,
}: {
  item: Story;
  index: SharedValue<number>;
  sharedValue: SharedValue<number>;
}) => {
  const styles = useCreateStyles();
  if (item.elements.length === 0) return null;
  // The row takes no touches, so a press on the bars reaches the views beneath. Position serves as
  // the key because slides carry no id.
  return (
    <View style={styles.bars} pointerEvents="none">
      {item.elements.map((_, position) => (
        <Bar key={position} position={position} index={index} progress={sharedValue} />
      ))}
    </View>
  );
};

/** The close control, in the colour of the slide's header title, else its footer title. */
export const StoryHeaderClose = ({
  item,
  onClose,
}: {
  item: StorySlide | undefined;
  onClose: () => void;
}) => {
  const styles = useCreateStyles();
  const iconName = useIconName();
  if (!item) return null;
  const color =
    textColor(item.header?.title) ?? textColor(item.footer?.title) ?? STORY_TEXT_DEFAULT;
  return (
    <View style={styles.closeRow}>
      <ActiveTouchAction
        testID="story-close"
        hitSlop={50}
        accessibilityLabel={iconName('close')}
        onPress={onClose}
      >
        <AppIcon icon="close" size={24} color={color} />
      </ActiveTouchAction>
    </View>
  );
};

const Caption = ({ caption, type }: { caption: StoryCaption; type: 'header' | 'footer' }) => {
  const styles = useCreateStyles();
  const { title, subtitle } = caption;
  // Only the footer grows to fill the free height and pushes its texts to the bottom; a header is
  // as tall as its texts.
  return (
    <View testID={`story-${type}`} style={type === 'footer' ? styles.captionFooter : null}>
      <GText style={[styles.captionTitle, colorStyle(title)]}>{textValue(title)}</GText>
      <GText style={[styles.captionSubtitle, colorStyle(subtitle)]}>{textValue(subtitle)}</GText>
    </View>
  );
};

/**
 * A slide's header or footer caption. Without one it takes no room on a slide with an image and
 * fills the free space otherwise, so that a lone footer sits at the bottom of the card.
 */
export const StoryContent = ({
  item,
  type,
}: {
  item: StorySlide | undefined;
  type: 'header' | 'footer';
}) => {
  const styles = useCreateStyles();
  if (!item) return null;
  // `type` is both the name of the slide's field and, in `Caption`, the suffix of the test id.
  const caption = item[type];
  if (!caption) return item.image ? null : <View style={styles.fill} />;
  return <Caption caption={caption} type={type} />;
};
