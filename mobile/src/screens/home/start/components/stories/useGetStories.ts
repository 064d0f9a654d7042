import type { ImageSourcePropType } from 'react-native';
import type { Story } from '@mobile/components/stories';
import { useI18N } from '@mobile/i18n/useI18N';
import { storyPictures } from './images';

type ListLanguage = 'ru' | 'en';

/** Slide counts of the four stories, by `id`; the same in both lists. */
const STORY_SLIDES: readonly (readonly [id: string, slides: number])[] = [
  ['1', 5],
  ['2', 1],
  ['3', 1],
  ['4', 1],
];

const picture = (name: string): ImageSourcePropType => {
  const source = (storyPictures as Record<string, ImageSourcePropType | undefined>)[name];
  if (source === undefined) throw new Error(`missing story picture ${name}`);
  return source;
};

const buildList = (language: ListLanguage): readonly Story[] =>
  STORY_SLIDES.map(([id, slides]) => ({
    id,
    cover: picture(`story_preview_${language}_${id}`),
    elements: Array.from({ length: slides }, (_, index) => ({
      image: { source: picture(`story_${id}_${language}_slide_${index + 1}`) },
    })),
  }));

/** The two shipped lists, built once. */
export const STORIES_RU = buildList('ru');
export const STORIES_EN = buildList('en');

/** The stories in the interface language: the Russian list for "ru", the English one otherwise. */
export const storiesFor = (language: string): readonly Story[] =>
  language === 'ru' ? STORIES_RU : STORIES_EN;

export const useGetStories = (): readonly Story[] => storiesFor(useI18N().language);
