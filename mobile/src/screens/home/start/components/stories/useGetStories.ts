import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { Story } from '@mobile/components/stories';
import { useI18N } from '@mobile/i18n/useI18N';
import { storyPictures } from './images';
import { storyItemTexts } from './texts';

type ListLanguage = 'ru' | 'en';

/**
 * The four stories by `id`, one colour per slide: the flat colour each picture is painted on. The
 * player fits a 9:16 picture whole into any screen and fills the rest of the card with it, so
 * that no caption printed in a picture is cut off. The same in both lists.
 */
const STORY_SLIDES: readonly (readonly [id: string, colours: readonly string[]])[] = [
  ['1', ['#0c75f7', '#1f9d6b', '#7b4de0', '#e07b2e', '#d6456b']],
  ['2', ['#2e6bd6']],
  ['3', ['#8e44c9']],
  ['4', ['#16877a']],
];

const picture = (name: string): ImageSourcePropType => {
  const source = (storyPictures as Record<string, ImageSourcePropType | undefined>)[name];
  if (source === undefined) throw new Error(`missing story picture ${name}`);
  return source;
};

const buildList = (language: ListLanguage): readonly Story[] =>
  STORY_SLIDES.map(([id, colours]) => ({
    id,
    cover: picture(`story_preview_${language}_${id}`),
    elements: colours.map((color, index) => ({
      image: { source: picture(`story_${id}_${language}_slide_${index + 1}`) },
      background: { type: 'color', color },
    })),
  }));

/** The two shipped lists, built once. */
export const STORIES_RU = buildList('ru');
export const STORIES_EN = buildList('en');

/** The stories in the interface language: the Russian list for "ru", the English one otherwise. */
export const storiesFor = (language: string): readonly Story[] =>
  language === 'ru' ? STORIES_RU : STORIES_EN;

/**
 * The stories in the interface language, each picture described by its story's name (the text
 * its tile is read by) for screen readers.
 */
export const useGetStories = (): readonly Story[] => {
  const { t, language } = useI18N(storyItemTexts);
  return useMemo(
    () =>
      storiesFor(language).map((story) => ({
        ...story,
        elements: story.elements.map((slide) =>
          slide.image ? { ...slide, image: { ...slide.image, alt: t(story.id) } } : slide,
        ),
      })),
    [language, t],
  );
};
