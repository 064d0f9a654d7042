import type { ImageSourcePropType } from 'react-native';

/** A caption text: plain, or with its own colour (an empty colour means the default). */
export type StoryText = string | { value: string; color?: string };

export type StoryCaption = { title?: StoryText; subtitle?: StoryText };

/** One slide; every field is optional. */
export type StorySlide = {
  /** Display time in ms; absent or 0 means the default of 5000. */
  duration?: number;
  /** Drawn whole inside the card (fitted, never cropped), over the background. */
  /** `alt`: what the picture shows, in the current language, for screen readers. */
  image?: { source: ImageSourcePropType; alt?: string };
  /** `color` is the card's background when `type` is "color". */
  background?: { type: string; color?: string };
  header?: StoryCaption;
  footer?: StoryCaption;
};

/** One story: its read mark `id`, its tile picture and its slides in order. */
export type Story = {
  id: string;
  cover: ImageSourcePropType;
  elements: readonly StorySlide[];
};
