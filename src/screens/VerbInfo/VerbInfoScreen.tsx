import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/app/analytics';
import {
  openScreen,
  ScreenListType,
  useLessonFlowHold,
  type LessonsStackParams,
} from '@/app/navigation';
import type { PhrasalVerb } from '@/catalogue';
import { ButtonNavigation } from '@/components/ButtonNavigation';
import { colors } from '@/components/colors';
import { previewBottomInset } from '@/components/device';
import { startLesson } from '@/flows/lessonLaunch';
import { useStores } from '@/app/StoresContext';
import { HeaderBackControl } from '@/components/HeaderBackControl';
import { Pager, PAGER_CONTROLS_SPACE } from './Pager';
import { VerbCard } from './VerbCard';

type Props = NativeStackScreenProps<LessonsStackParams, 'VerbInfo'>;

/** The pager shows dots and arrows only for decks of more than this many cards. */
const CONTROLS_FROM = 3;
const CARD_BOTTOM_SPACE = 20;

const keyOfVerb = (verb: PhrasalVerb, index: number) => `${verb.id}-${index}`;

/**
 * A deck of verb cards: a lesson's five verbs before its quiz (with "Play"), or a verb group or a
 * single library verb to browse.
 */
export function VerbInfoScreen({ navigation, route }: Props) {
  const { isGame, id, index } = route.params;
  // The deck is made once, when the screen is created.
  const [verbList] = useState(route.params.verbList);
  const stores = useStores();
  const showControls = verbList.length >= CONTROLS_FROM;

  // A preview holds the back button, also under the quiz and result opened from it; browsing
  // goes back like the header's Back.
  useLessonFlowHold(isGame);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: isGame ? `Lesson ${id} Preview` : 'Library',
      headerBackTitle: 'Back',
      headerBackButtonDisplayMode: 'default',
      headerLeft: isGame
        ? ({ tintColor }) => (
            <HeaderBackControl
              label="Back"
              tintColor={tintColor}
              onPress={() => openScreen(navigation, ScreenListType.lessonListScreen)}
            />
          )
        : undefined,
    });
  });

  const play = useCallback(() => {
    if (id === undefined) return;
    startLesson(navigation, id, verbList, stores);
    track('Start lesson', { Lesson: id });
  }, [navigation, id, verbList, stores]);

  const renderPage = useCallback(
    (verb: PhrasalVerb) => (
      <VerbCard verb={verb} bottomSpace={showControls ? PAGER_CONTROLS_SPACE : CARD_BOTTOM_SPACE} />
    ),
    [showControls],
  );

  return (
    <View style={[styles.screen, isGame && { paddingBottom: previewBottomInset }]}>
      <Pager
        items={verbList}
        initialIndex={index}
        showControls={showControls}
        renderPage={renderPage}
        keyOf={keyOfVerb}
      />
      {isGame && (
        <View style={styles.playBar}>
          <ButtonNavigation
            title="Play"
            onPress={play}
            backgroundColor={colors.lightBlue800}
            color={colors.white}
            style={styles.play}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, paddingTop: 10 },
  playBar: { height: 70, flexDirection: 'row', alignItems: 'center' },
  play: { marginHorizontal: 14 },
});
