import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { track } from '@/services/analytics';
import { useStores } from '@/services/StoresContext';
import {
  openScreen,
  ScreenListType,
  useLessonFlowHold,
  type LessonsStackParams,
} from '@/navigation';
import type { PhrasalVerb } from '@/catalogue';
import { Button } from '@/components/Button';
import { useBottomRoom } from '@/components/bottomRoom';
import { startLesson } from '@/flows/lessonLaunch';
import { startPractice } from '@/flows/recallFlow';
import { recallCopy } from '@/copy/recallCopy';
import { noteUnrestoredQuiz } from '@/flows/quizSession';
import { themedStyles, spacing } from '@/theme';
import { HeaderBackControl } from '@/components/HeaderBackControl';
import { Pager } from './Pager';
import { ParticleLink } from './ParticleLink';
import { ResumeNotice } from './ResumeNotice';
import { ReviewDueLine } from './ReviewDueLine';
import { VerbStage } from './VerbStage';
import { VerbCard } from './VerbCard';

type Props = NativeStackScreenProps<LessonsStackParams, 'VerbInfo'>;

/** The pager shows dots and arrows only for decks of more than this many cards. */
const CONTROLS_FROM = 3;

const keyOfVerb = (verb: PhrasalVerb, index: number) => `${verb.id}-${index}`;

/**
 * A deck of verb cards: a lesson's five verbs before its quiz (with "Play"), or a verb group or a
 * single library verb to browse.
 */
export function VerbInfoScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const stores = useStores();
  const { isGame, id, index } = route.params;
  // The deck is made once, when the screen is created.
  const [verbList] = useState(route.params.verbList);
  const showControls = verbList.length >= CONTROLS_FROM;
  const focused = useIsFocused();
  const bottomRoom = useBottomRoom(spacing.giant);

  // A preview holds the back button, also under the quiz and result opened from it; browsing
  // goes back like the header's Back.
  useLessonFlowHold(isGame);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: isGame ? `Lesson ${id} Preview` : 'Library',
      headerBackTitle: 'Back',
      headerBackButtonDisplayMode: 'default',
      // Browsing keeps the stack's own back control (the app's one look); a preview's leads to
      // the lesson list.
      ...(isGame && {
        headerLeft: ({ tintColor }: { tintColor?: string }) => (
          <HeaderBackControl
            label="Back"
            tintColor={tintColor}
            onPress={() => openScreen(navigation, ScreenListType.lessonListScreen)}
          />
        ),
      }),
    });
  });

  const play = useCallback(() => {
    if (id === undefined) return;
    noteUnrestoredQuiz(undefined);
    startLesson(navigation, id, verbList, stores);
    track('Start lesson', { Lesson: id });
  }, [navigation, id, verbList, stores]);

  // A lesson's verbs or a group's can be practised at any time; a single library verb cannot.
  const canPractise = isGame || verbList.length > 1;
  const practise = useCallback(
    () => startPractice(navigation, { ...route.params, verbList }, stores),
    [navigation, route.params, verbList, stores],
  );

  const renderPage = useCallback(
    (verb: PhrasalVerb, _index: number, shown: boolean) => (
      <VerbCard
        verb={verb}
        shown={shown}
        status={
          <>
            <VerbStage verbId={verb.id} />
            {!isGame && <ReviewDueLine verbId={verb.id} />}
          </>
        }
        footer={<ParticleLink particle={verb.second} inLesson={isGame} shown={shown} />}
      />
    ),
    [isGame],
  );

  return (
    <View style={[styles.screen, isGame && { paddingBottom: bottomRoom }]}>
      {isGame && id !== undefined && <ResumeNotice lesson={id} />}
      <Pager
        items={verbList}
        initialIndex={index}
        showControls={showControls}
        renderPage={renderPage}
        keyOf={keyOfVerb}
        keysActive={focused}
      />
      {canPractise && (
        <View style={styles.playBar}>
          {isGame && <Button title="Play" onPress={play} look="action" style={styles.play} />}
          <Button
            title={recallCopy.practise}
            onPress={practise}
            look="outline"
            style={isGame ? styles.practise : styles.play}
          />
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((color) => ({
  screen: { flex: 1, backgroundColor: color.background, paddingTop: spacing.md },
  playBar: { height: 70, flexDirection: 'row', alignItems: 'center' },
  play: { marginHorizontal: spacing.xl },
  practise: { marginRight: spacing.xl },
}));
