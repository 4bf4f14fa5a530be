// Test support for the lesson screens: the Lessons stack with the real screens on a test's own
// stores. Not part of the app.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { View } from 'react-native';

import { screenNames, type LessonsStackParams } from '@/navigation';
import type { Stores } from '@/services/stores';
import type { GameStore } from '@/stores/GameStore';
import { StoresProvider } from '@/services/StoresContext';
import { lessonNumbers } from '@/catalogue';
import type { AnswerOption } from '@/quiz/items';
import { LessonList } from '@/screens/LessonList/LessonList';
import { ResultScreen } from '@/screens/Result/ResultScreen';
import { VerbInfoScreen } from '@/screens/VerbInfo/VerbInfoScreen';
import { GameScreen } from '@/screens/Game/GameScreen';
import { SETTLE_MS } from '@/screens/Game/useSettle';

export const lessonsRef = createNavigationContainerRef<LessonsStackParams>();

const Stack = createNativeStackNavigator<LessonsStackParams>();

function Problem() {
  return <View />;
}

/** The Lessons stack as the app registers it, on the given stores, starting at the given screen. */
export async function renderLessonStack<Name extends keyof LessonsStackParams>(
  stores: Stores,
  name: Name = 'Lessons' as Name,
  params?: LessonsStackParams[Name],
) {
  const view = render(
    <StoresProvider stores={stores}>
      <NavigationContainer ref={lessonsRef}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen
            name={screenNames.lessonListScreen}
            component={LessonList}
            options={{ title: 'Lessons' }}
          />
          <Stack.Screen name={screenNames.reportAProblem} component={Problem} />
          <Stack.Screen
            name={screenNames.gameScreen}
            component={GameScreen}
            initialParams={name === 'Game' ? (params as LessonsStackParams['Game']) : undefined}
          />
          <Stack.Screen
            name={screenNames.resultScreen}
            component={ResultScreen}
            initialParams={name === 'Result' ? (params as LessonsStackParams['Result']) : undefined}
          />
          <Stack.Screen
            name={screenNames.verbInfoScreen}
            component={VerbInfoScreen}
            initialParams={
              name === 'VerbInfo' ? (params as LessonsStackParams['VerbInfo']) : undefined
            }
          />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  await act(async () => {});
  return view;
}

/** The names of the screens in the stack, bottom first. */
export function stackNames(): string[] {
  return lessonsRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The header title the shown screen has set. */
export function headerTitle(): string | undefined {
  const options = lessonsRef.getCurrentOptions() as { title?: string } | undefined;
  return options?.title;
}

/** The label of the right option of the shown question, and of one wrong option. */
export function optionLabels(gameStore: GameStore): { right: string; wrong: string } {
  const asked = gameStore.currentQuestion!;
  const labelOf = (item: AnswerOption) => (gameStore.isMeaningPass ? item.verb : item.second);
  const wrong = gameStore.options.find((item) => item.verb !== asked.verb)!;
  return { right: labelOf(asked), wrong: labelOf(wrong) };
}

/** Lets the quiz settle after the last press: a press while it changes state does nothing. */
export function settle() {
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

/** Presses the button, as a learner does once the screen has settled from the last press. */
export function press(name: string | RegExp) {
  settle();
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Answers every question of the quiz through the screen, with a wrong first check on the questions
 * (counted from 0) in `wrongFirst`, and moves on from the last one.
 */
export function playQuiz(gameStore: GameStore, wrongFirst: ReadonlySet<number> = new Set()) {
  for (let question = 0; question < gameStore.quizLength; question += 1) {
    const { right, wrong } = optionLabels(gameStore);
    if (wrongFirst.has(question)) {
      press(wrong);
      press('Check');
      press('Try again');
    }
    press(right);
    press('Check');
    settle();
    const continues = screen.getAllByRole('button', { name: 'Continue' });
    fireEvent.press(continues[continues.length - 1]);
  }
}

/** Every lesson unplayed and no quiz in play, as on a first start. */
export function freshLessonStores({ gameStore, resultStore }: Stores) {
  runInAction(() => {
    resultStore.progressAll = [];
    resultStore.moreLessons.rows = [];
    resultStore.seedProgressAll(lessonNumbers('first'));
    resultStore.seedMoreLessons(lessonNumbers('more'));
  });
  resultStore.resetProgressCurrent();
  gameStore.resetStore();
}
