import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { LessonsStackParams } from '@/navigation';
import { HeaderBackControl } from '@/components/HeaderBackControl';
import { recallCopy } from '@/copy/recallCopy';
import { leaveQuiz, tryLessonAgain } from '@/flows/quizFlow';
import { reviewTexts } from '@/review/texts';
import type { Stores } from '@/services/stores';
import { useTheme } from '@/theme';
import { TryAgainButton } from './TryAgainButton';

type QuizMode = LessonsStackParams['Game']['mode'];

/**
 * The quiz's header: its title ("Lesson 7", a review's or a practice's), a back control that
 * leaves the quiz the way the back button does, and "Try again" on a finished lesson's replay.
 */
export function useQuizHeader(
  navigation: NativeStackNavigationProp<LessonsStackParams, 'Game'>,
  stores: Stores,
  lesson: number,
  mode: QuizMode,
) {
  const { colors: color } = useTheme();
  useLayoutEffect(() => {
    const isPractice = mode === 'practice';
    const isReview = mode === 'review' || isPractice;
    const backLabel = isPractice ? 'Back' : isReview ? 'Home' : 'Lessons list';
    navigation.setOptions({
      title: isPractice
        ? recallCopy.practiceTitle
        : isReview
          ? reviewTexts.quizTitle
          : `Lesson ${lesson}`,
      headerBackTitle: backLabel,
      headerLeft: ({ tintColor }) => (
        <HeaderBackControl
          label={backLabel}
          tintColor={tintColor}
          onPress={() => leaveQuiz(navigation, stores)}
        />
      ),
      headerRight:
        mode === 'replay'
          ? () => <TryAgainButton onPress={() => tryLessonAgain(navigation, stores)} />
          : undefined,
    });
    // The header's colours come from the theme: a change of scheme sets its options again.
  }, [navigation, lesson, mode, stores, color]);
}
