/* Story pictures of the home row: covers in preview/, slides in stories/. */
import story_preview_ru_1 from './preview/story_preview_ru_1.png';
import story_1_ru_slide_1 from './stories/story_1_ru_slide_1.png';
import story_1_ru_slide_2 from './stories/story_1_ru_slide_2.png';
import story_1_ru_slide_3 from './stories/story_1_ru_slide_3.png';
import story_1_ru_slide_4 from './stories/story_1_ru_slide_4.png';
import story_1_ru_slide_5 from './stories/story_1_ru_slide_5.png';
import story_preview_ru_2 from './preview/story_preview_ru_2.png';
import story_2_ru_slide_1 from './stories/story_2_ru_slide_1.png';
import story_preview_ru_3 from './preview/story_preview_ru_3.png';
import story_3_ru_slide_1 from './stories/story_3_ru_slide_1.png';
import story_preview_ru_4 from './preview/story_preview_ru_4.png';
import story_4_ru_slide_1 from './stories/story_4_ru_slide_1.png';
import story_preview_en_1 from './preview/story_preview_en_1.png';
import story_1_en_slide_1 from './stories/story_1_en_slide_1.png';
import story_1_en_slide_2 from './stories/story_1_en_slide_2.png';
import story_1_en_slide_3 from './stories/story_1_en_slide_3.png';
import story_1_en_slide_4 from './stories/story_1_en_slide_4.png';
import story_1_en_slide_5 from './stories/story_1_en_slide_5.png';
import story_preview_en_2 from './preview/story_preview_en_2.png';
import story_2_en_slide_1 from './stories/story_2_en_slide_1.png';
import story_preview_en_3 from './preview/story_preview_en_3.png';
import story_3_en_slide_1 from './stories/story_3_en_slide_1.png';
import story_preview_en_4 from './preview/story_preview_en_4.png';
import story_4_en_slide_1 from './stories/story_4_en_slide_1.png';

/**
 * `useGetStories` looks these pictures up by names it builds at run time, so a search for a key
 * finds no use of it. The two patterns order their parts differently: a cover is `story_preview_`
 * plus language plus id, while a slide puts the id before the language and counts from 1. The
 * first slide of story 1 in Russian is thus `story_1_ru_slide_1`. The lookup casts this object to
 * a plain record, so the type checker misses a renamed or absent key; it throws while the lists
 * are built, at module load. Each colour added to a story needs its slide here in both languages.
 */
export const storyPictures = {
  story_preview_ru_1,
  story_1_ru_slide_1,
  story_1_ru_slide_2,
  story_1_ru_slide_3,
  story_1_ru_slide_4,
  story_1_ru_slide_5,
  story_preview_ru_2,
  story_2_ru_slide_1,
  story_preview_ru_3,
  story_3_ru_slide_1,
  story_preview_ru_4,
  story_4_ru_slide_1,
  story_preview_en_1,
  story_1_en_slide_1,
  story_1_en_slide_2,
  story_1_en_slide_3,
  story_1_en_slide_4,
  story_1_en_slide_5,
  story_preview_en_2,
  story_2_en_slide_1,
  story_preview_en_3,
  story_3_en_slide_1,
  story_preview_en_4,
  story_4_en_slide_1,
} as const;
