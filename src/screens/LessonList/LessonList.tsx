import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { track } from '@/services/analytics';
import type { LessonsStackParams } from '@/navigation';
import { useStores } from '@/services/StoresContext';
import { ItemSeparatorView } from '@/components/ItemSeparatorView';
import { eventNames } from '@/copy/eventNames';
import { goToPreviewLesson } from '@/flows/lessonLaunch';
import { themedStyles, spacing } from '@/theme';
import { RatingPrompt } from '@/components/RatingPrompt/RatingPrompt';
import { buildEntries, layoutOf, type ListEntry } from './entries';
import { LessonListRow } from './LessonListRow';

type Props = NativeStackScreenProps<LessonsStackParams, 'Lessons'>;

/** The best score, where the last result is below it. */
const bestAbove = (best: number | undefined, last: number | null | undefined) =>
  best !== undefined && typeof last === 'number' && last < best ? best : undefined;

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
  const { lessonRows } = stores.resultStore;
  const { bestScores } = stores.practiceStore;
  // Rebuilt on every focus change and table change, which also draws new pictures for the
  // lessons that have none of their own.
  const entries = useMemo(() => buildEntries(lessonRows), [lessonRows, isFocused]); // eslint-disable-line react-hooks/exhaustive-deps
  const layouts = useMemo(() => layoutOf(entries), [entries]);

  const openLesson = useCallback(
    (lesson: number) => {
      goToPreviewLesson(navigation, lesson, stores);
      track(eventNames.chooseLesson, { Lesson: lesson });
    },
    [navigation, stores],
  );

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
          onPress={() => openLesson(item.lessonId)}
        />
      ),
    [openLesson, bestScores],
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
        ItemSeparatorComponent={ItemSeparatorView}
        style={styles.list}
        showsVerticalScrollIndicator={false}
      />
      <RatingPrompt />
    </View>
  );
});

const useStyles = themedStyles((color) => ({
  screen: { flex: 1, backgroundColor: color.background },
  list: { flex: 1, margin: spacing.md },
}));
