import type { ImageSourcePropType } from 'react-native';

// The lessons' and verbs' pictures. Only the screens after Home draw them, so on the web these
// addresses travel with those screens' script, not with the first one.

export const lessonImages: ImageSourcePropType[] = [
  require('@/assets/lessons/lesson1.png'),
  require('@/assets/lessons/lesson2.png'),
  require('@/assets/lessons/lesson3.png'),
  require('@/assets/lessons/lesson4.png'),
  require('@/assets/lessons/lesson5.png'),
  require('@/assets/lessons/lesson6.png'),
  require('@/assets/lessons/lesson7.png'),
  require('@/assets/lessons/lesson8.png'),
  require('@/assets/lessons/lesson9.png'),
  require('@/assets/lessons/lesson10.png'),
  require('@/assets/lessons/lesson11.png'),
];

/** Looked up by lesson number: lesson L is drawn with the picture at position L. */
export const verbImages: ImageSourcePropType[] = [
  require('@/assets/verbs/verb-1.png'),
  require('@/assets/verbs/verb-2.png'),
  require('@/assets/verbs/verb-3.png'),
  require('@/assets/verbs/verb-4.png'),
  require('@/assets/verbs/verb-5.png'),
  require('@/assets/verbs/verb-6.png'),
  require('@/assets/verbs/verb-7.png'),
  require('@/assets/verbs/verb-8.png'),
  require('@/assets/verbs/verb-9.png'),
  require('@/assets/verbs/verb-10.png'),
  require('@/assets/verbs/verb-11.png'),
  require('@/assets/verbs/verb-12.png'),
  require('@/assets/verbs/verb-13.png'),
  require('@/assets/verbs/verb-14.png'),
  require('@/assets/verbs/verb-15.png'),
  require('@/assets/verbs/verb-16.png'),
  require('@/assets/verbs/verb-17.png'),
  require('@/assets/verbs/verb-18.png'),
  require('@/assets/verbs/verb-19.png'),
  require('@/assets/verbs/verb-20.png'),
  require('@/assets/verbs/verb-21.png'),
  require('@/assets/verbs/verb-22.png'),
  require('@/assets/verbs/verb-23.png'),
  require('@/assets/verbs/verb-24.png'),
  require('@/assets/verbs/verb-25.png'),
  require('@/assets/verbs/verb-26.png'),
  require('@/assets/verbs/verb-27.png'),
  require('@/assets/verbs/verb-28.png'),
  require('@/assets/verbs/verb-29.png'),
  require('@/assets/verbs/verb-30.png'),
  require('@/assets/verbs/verb-31.png'),
  require('@/assets/verbs/verb-32.png'),
  require('@/assets/verbs/verb-33.png'),
  require('@/assets/verbs/verb-34.png'),
  require('@/assets/verbs/verb-35.png'),
  require('@/assets/verbs/verb-36.png'),
  require('@/assets/verbs/verb-37.png'),
  require('@/assets/verbs/verb-38.png'),
  require('@/assets/verbs/verb-39.png'),
  require('@/assets/verbs/verb-40.png'),
  require('@/assets/verbs/verb-41.png'),
  require('@/assets/verbs/verb-42.png'),
  require('@/assets/verbs/verb-43.png'),
];

/** The later lessons' pictures: lesson 41 to lesson 50, in that order. */
export const moreLessonImages: ImageSourcePropType[] = [
  require('@/assets/verbs/lesson-41.png'),
  require('@/assets/verbs/lesson-42.png'),
  require('@/assets/verbs/lesson-43.png'),
  require('@/assets/verbs/lesson-44.png'),
  require('@/assets/verbs/lesson-45.png'),
  require('@/assets/verbs/lesson-46.png'),
  require('@/assets/verbs/lesson-47.png'),
  require('@/assets/verbs/lesson-48.png'),
  require('@/assets/verbs/lesson-49.png'),
  require('@/assets/verbs/lesson-50.png'),
];

const FIRST_MORE_LESSON = 41;

/** The picture of a lesson's cards and quiz: `verbImages` for the forty, then the later ones. */
export function verbImageOf(lesson: number): ImageSourcePropType | undefined {
  return lesson >= FIRST_MORE_LESSON
    ? moreLessonImages[lesson - FIRST_MORE_LESSON]
    : verbImages[lesson];
}
