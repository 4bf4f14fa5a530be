import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { track } from '@/services/analytics';
import type { LessonsStackParams } from '@/navigation';
import { useStores } from '@/services/StoresContext';
import { afterPaint } from '@/components/afterPaint';
import { ItemSeparatorView } from '@/components/ItemSeparatorView';
import { eventNames } from '@/copy/eventNames';
import { goToPreviewLesson } from '@/flows/lessonLaunch';
import { themedStyles, spacing } from '@/theme';
import { RatingPrompt } from '@/components/RatingPrompt/RatingPrompt';
import { buildEntries, CARD_HEIGHT, layoutOf, type ListEntry } from './entries';
import { LessonListRow } from './LessonListRow';

type Props = NativeStackScreenProps<LessonsStackParams, 'Lessons'>;

/** The best score, where the last result is below it. */
const bestAbove = (best: number | undefined, last: number | null | undefined) =>
  best !== undefined && typeof last === 'number' && last < best ? best : undefined;

/** Whether two entries differ in nothing but a later lesson's picture. */
const sameButPicture = (one: ListEntry | undefined, other: ListEntry) =>
  one !== undefined &&
  one.kind === 'lesson' &&
  other.kind === 'lesson' &&
  one.lessonId === other.lessonId &&
  one.rightAnswer === other.rightAnswer &&
  one.percent === other.percent;

/**
 * Keys come from the title or lesson number, not the position or picture, so a row keeps its
 * identity when a rebuild draws it another picture.
 */
const keyOf = (entry: ListEntry) =>
  entry.kind === 'heading' ? `heading-${entry.title}` : `lesson-${entry.lessonId}`;

/**
 * The lessons in headed bands, each card with its last result: the forty of the progress table
 * in five, then the later ten under a sixth heading. Hosts the rating prompt.
 */
export const LessonList = observer(function LessonList({ navigation }: Props) {
  const styles = useStyles();
  const isFocused = useIsFocused();
  const stores = useStores();
  // While a screen above it or another tab is in front, the list keeps what it drew and reads
  // no store: a new result or table change is drawn when the list is shown again, which is when
  // the later lessons' pictures are drawn anew anyway. Redrawing rows nobody sees would cost the
  // press that opened a lesson, or the result screen's first frame, their time.
  const shown = useRef<{
    rows: typeof stores.resultStore.lessonRows;
    best: typeof stores.practiceStore.bestScores;
  }>(null);
  const focusTurn = useRef({ focused: false, turn: 0 });
  if (isFocused && !focusTurn.current.focused) focusTurn.current.turn += 1;
  focusTurn.current.focused = isFocused;
  if (isFocused || shown.current === null) {
    shown.current = {
      rows: stores.resultStore.lessonRows,
      best: stores.practiceStore.bestScores,
    };
  }
  const { rows: lessonRows, best: bestScores } = shown.current;
  const turn = focusTurn.current.turn;
  // Rebuilt each time the list is shown and on a table change while it shows, which also draws
  // new pictures for the lessons that have none of their own.
  const fresh = useMemo(() => buildEntries(lessonRows), [lessonRows, turn]); // eslint-disable-line react-hooks/exhaustive-deps
  const layouts = useMemo(() => layoutOf(fresh), [fresh]);
  // On the way back the rows in the window, and any whose result changed, take their new
  // entries in the frame that shows the list; the others, out of sight, keep what they drew
  // until that frame is painted, so that the tap that came back draws a few cards, not forty.
  const scrollTop = useRef(0);
  const drawn = useRef<ListEntry[]>(null);
  const [settled, setSettled] = useState<ListEntry[]>();
  const entries = useMemo(() => {
    const before = drawn.current;
    if (settled === fresh || !before || before.length !== fresh.length) return fresh;
    const top = scrollTop.current;
    const bottom = top + Dimensions.get('window').height;
    let kept = 0;
    const mixed = fresh.map((entry, at) => {
      const { offset, length } = layouts[at]!;
      const old = before[at];
      if (offset + length > top && offset < bottom) return entry;
      if (!sameButPicture(old, entry)) return entry;
      kept += 1;
      return old!;
    });
    return kept === 0 ? fresh : mixed;
  }, [fresh, layouts, settled]);
  drawn.current = entries;
  useEffect(() => {
    if (entries === fresh) return undefined;
    return afterPaint(() => startTransition(() => setSettled(fresh)));
  }, [entries, fresh]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
  }, []);

  const openLesson = useCallback(
    (lesson: number) => {
      goToPreviewLesson(navigation, lesson, stores);
      track(eventNames.chooseLesson, { Lesson: lesson });
    },
    [navigation, stores],
  );
  // One press handler per lesson for as long as the screen lives, so that a row whose texts and
  // picture are unchanged is not drawn again.
  const pressOf = useMemo(() => {
    const handlers = new Map<number, () => void>();
    return (lesson: number) => {
      let handler = handlers.get(lesson);
      if (!handler) {
        handler = () => openLesson(lesson);
        handlers.set(lesson, handler);
      }
      return handler;
    };
  }, [openLesson]);

  const renderItem: ListRenderItem<ListEntry> = useCallback(
    ({ item }) =>
      item.kind === 'heading' ? (
        <LessonListRow leftText={item.title} levelPicture={item.picture} />
      ) : (
        <LessonListRow
          leftText={`Lesson ${item.lessonId}`}
          countRightAnswer={item.rightAnswer}
          percent={item.percent ?? 0}
          best={bestAbove(bestScores[item.lessonId], item.rightAnswer)}
          lessonImage={item.image}
          id={item.lessonId}
          onPress={pressOf(item.lessonId)}
        />
      ),
    [pressOf, bestScores],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<ListEntry> | null | undefined, index: number) => ({
      ...layouts[index],
      index,
    }),
    [layouts],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        ItemSeparatorComponent={ItemSeparatorView}
        // The first draw holds the cards that fill the window; the rest follow in small
        // batches, each short enough not to hold up a touch.
        initialNumToRender={FIRST_DRAW}
        maxToRenderPerBatch={BATCH}
        style={styles.list}
        showsVerticalScrollIndicator={false}
      />
      <RatingPrompt />
    </View>
  );
});

/** Entries in the list's first draw: enough cards to fill a tall window, and one more. */
const FIRST_DRAW = Math.ceil(Math.max(Dimensions.get('window').height, 640) / CARD_HEIGHT) + 1;
const BATCH = 4;
/** How often the list hears where it is scrolled to, for the rows in view on the way back. */
const SCROLL_THROTTLE_MS = 100;

const useStyles = themedStyles((color) => ({
  screen: { flex: 1, backgroundColor: color.background },
  list: { flex: 1, margin: spacing.md },
}));
