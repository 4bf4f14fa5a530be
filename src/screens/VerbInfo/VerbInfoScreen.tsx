import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { track } from '@/services/analytics';
import { useStores } from '@/services/StoresContext';
import { openScreen, screenNames, useLessonFlowHold, type LessonsStackParams } from '@/navigation';
import { loadedCatalogue, verbsOfDeck, type PhrasalVerb } from '@/catalogue';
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
  const { deck, position } = route.params;
  const isPreview = deck.kind === 'lesson';
  const lesson = deck.kind === 'lesson' ? deck.lesson : undefined;
  // The cards are made once, when the screen is created (the catalogue has loaded by then: the
  // deck's openers and its address wait for it).
  const [cards] = useState(() => verbsOfDeck(deck, loadedCatalogue()));
  const showControls = cards.length >= CONTROLS_FROM;
  const focused = useIsFocused();
  const bottomRoom = useBottomRoom(spacing.giant);

  // A preview holds the back button, also under the quiz and result opened from it; browsing
  // goes back like the header's Back.
  useLessonFlowHold(isPreview);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: isPreview ? `Lesson ${lesson} Preview` : 'Library',
      headerBackTitle: 'Back',
      headerBackButtonDisplayMode: 'default',
      // Browsing keeps the stack's own back control (the app's one look); a preview's leads to
      // the lesson list.
      ...(isPreview && {
        headerLeft: ({ tintColor }: { tintColor?: string }) => (
          <HeaderBackControl
            label="Back"
            tintColor={tintColor}
            onPress={() => openScreen(navigation, screenNames.lessonListScreen)}
          />
        ),
      }),
    });
  });

  const play = useCallback(() => {
    if (lesson === undefined) return;
    noteUnrestoredQuiz(undefined);
    startLesson(navigation, lesson, cards, stores);
    track('Start lesson', { Lesson: lesson });
  }, [navigation, lesson, cards, stores]);

  // A lesson's verbs or a group's can be practised at any time; a single library verb cannot.
  const canPractise = isPreview || cards.length > 1;
  const practise = useCallback(
    () => startPractice(navigation, route.params, stores),
    [navigation, route.params, stores],
  );

  const renderPage = useCallback(
    (verb: PhrasalVerb, _index: number, shown: boolean) => (
      <VerbCard
        verb={verb}
        shown={shown}
        status={
          <>
            <VerbStage verbId={verb.id} />
            {!isPreview && <ReviewDueLine verbId={verb.id} />}
          </>
        }
        footer={<ParticleLink particle={verb.second} inLesson={isPreview} shown={shown} />}
      />
    ),
    [isPreview],
  );

  return (
    <View style={[styles.screen, isPreview && { paddingBottom: bottomRoom }]}>
      {lesson !== undefined && <ResumeNotice lesson={lesson} />}
      <Pager
        items={cards}
        initialIndex={position}
        showControls={showControls}
        renderPage={renderPage}
        keyOf={keyOfVerb}
        keysActive={focused}
      />
      {canPractise && (
        <View style={styles.playBar}>
          {isPreview && <Button title="Play" onPress={play} look="action" style={styles.play} />}
          <Button
            title={recallCopy.practise}
            onPress={practise}
            look="outline"
            style={isPreview ? styles.practise : styles.play}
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
