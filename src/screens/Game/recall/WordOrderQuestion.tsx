/*
 * Builds a sentence out of positions rather than words. The plan holds the words in their right
 * order and the shuffled tiles as positions in that list; recallStore.built holds the chosen
 * positions in the order they were placed. Taps and keys both go through addTile and takeBackTile,
 * and the observer redraws the sentence and the pool from what the store then holds. Checking
 * happens elsewhere: only its verdict is read here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useStores } from '@/services/StoresContext';
import { recallCopy } from '@/copy/recallCopy';
import { addTile, shownRecall, takeBackTile } from '@/flows/recallFlow';
import { builtSentence } from '@/quiz/recall/wordOrder';
import { fontFamily, fontSize, MIN_TARGET, radius, spacing, themedStyles } from '@/theme';
import { useCompact } from '../compact';
import { useOrderKeys } from './orderKeys';
import { verdictLine } from './verdicts';
import { TextSpan } from '@/components/TextSpan';

/**
 * A sentence to build from shuffled word tiles: a tile tapped (or its number typed) joins the
 * sentence, a word of the sentence tapped (or Backspace) goes back. Screen readers hear each
 * tile with its word and place, and the sentence read back after every change.
 */
export const WordOrderQuestion = observer(function WordOrderQuestion({
  active,
}: {
  /**
   * Whether the keyboard may act on this question; the tiles can be tapped regardless of it.
   */
  active: boolean;
}) {
  const stores = useStores();
  const { gameStore, recallStore } = stores;
  const compact = useCompact();
  const styles = useStyles();
  const plan = shownRecall(stores);
  const order = plan?.order;
  // Each entry is a position in order.words, and its own index is the tile's place in the pool.
  // With words [a, b, c] and tiles [2, 0, 1], the pool reads c, a, b, and the tile numbered 1 is
  // c.
  const tiles = plan?.tiles ?? [];
  const { built, verdict } = recallStore;
  const passed = gameStore.isPassed;
  const words = order?.words ?? [];
  // The chosen positions turned into words for the read-back: with words [a, b, c], built [2, 0]
  // gives c, a. The visible words are drawn one by one below, since each is a button.
  const sentence = order
    ? builtSentence(
        order,
        built.map((position) => words[position]),
      )
    : '';

  // Called before the early return below, as hooks must be. Passing the question turns the keys
  // off, just as it disables the tiles, so a finished sentence cannot be changed by either way.
  useOrderKeys(active && !passed, {
    // The number is the place in the pool counted from 0, not the position in order.words: the key
    // 3 arrives as 2, the same value that a tap on the third tile passes.
    tile: (number) => addTile(number, stores),
    // Undefined stands for the last word; a tap on a built word passes that word's index in the
    // sentence instead.
    back: () => takeBackTile(undefined, stores),
  });
  if (!order) return null;
  const particle = gameStore.currentQuestion?.second ?? '';
  // The phrase lets a pronounRule verdict name the rule that was broken; without it verdictLine
  // falls back to the plain wrong-order line.
  const line = verdictLine('order', verdict, particle, order.phrase);
  // The rule says it all in one line; any other wrong order is shown put right.
  const showRight = verdict === 'wrong';

  // The fixed text and the empty hint are hidden from screen readers because the read-back line
  // speaks for them. The text after the gap waits until a word is placed, so it does not stand
  // beside the hint.
  return (
    <View style={[styles.block, compact && styles.blockCompact]}>
      <View style={[styles.row, styles.sentence]} testID="built-sentence">
        {/* The sentence as a screen reader reads it back; the words themselves are buttons. */}
        <TextSpan
          style={styles.readBack}
        >{`${recallCopy.builtLabel}: ${sentence || recallCopy.emptySentence}`}</TextSpan>
        {order.before ? (
          <TextSpan style={styles.fixed} aria-hidden>
            {order.before}
          </TextSpan>
        ) : null}
        {built.map((position, index) => (
          <Pressable
            key={`built-${position}`}
            onPress={() => takeBackTile(index, stores)}
            disabled={passed}
            accessibilityRole="button"
            accessibilityLabel={`${words[position]}, ${index + 1} of ${words.length} in your sentence`}
            accessibilityHint={recallCopy.builtHint}
            style={[styles.tile, styles.builtTile, passed && styles.tileRight]}
          >
            <TextSpan style={styles.tileText}>{shownWord(order, index, words[position])}</TextSpan>
          </Pressable>
        ))}
        {built.length === 0 ? (
          <TextSpan style={styles.hint} aria-hidden>
            {recallCopy.emptySentence}
          </TextSpan>
        ) : null}
        {order.after && built.length > 0 ? (
          <TextSpan style={styles.fixed} aria-hidden>
            {order.after}
          </TextSpan>
        ) : null}
      </View>
      <View style={[styles.row, styles.pool]}>
        {tiles.map((position, number) => {
          // Compared by position, so when a word occurs twice only the tile that was placed is
          // greyed. A used tile keeps its place in the pool: the numbers of the others do not
          // shift while the sentence is built.
          const used = built.includes(position);
          return (
            <Pressable
              key={`tile-${position}`}
              onPress={() => addTile(number, stores)}
              disabled={used || passed}
              accessibilityRole="button"
              accessibilityLabel={`${words[position]}, word ${number + 1} of ${tiles.length}`}
              accessibilityHint={recallCopy.tileHint}
              accessibilityState={{ disabled: used || passed }}
              style={[styles.tile, used && styles.tileUsed]}
            >
              <TextSpan style={styles.tileNumber} aria-hidden>
                {number + 1}
              </TextSpan>
              <TextSpan style={styles.tileText}>{words[position]}</TextSpan>
            </Pressable>
          );
        })}
      </View>
      {line ? (
        <TextSpan
          style={[styles.verdict, verdict === 'right' ? styles.right : styles.wrong]}
          accessibilityLiveRegion="polite"
        >
          {line}
        </TextSpan>
      ) : null}
      {showRight ? (
        <TextSpan style={styles.answer}>{builtSentence(order, order.words)}</TextSpan>
      ) : null}
    </View>
  );
});

/** A word as it reads in the built sentence: the sentence's first word gets its capital back. */
function shownWord(order: { capitalise: boolean }, index: number, word: string): string {
  // The index is the place in the built sentence, so the capital follows whichever word stands
  // first: "pick" reads "Pick" at index 0 and "pick" at index 1. The stored word and its pool tile
  // stay as they are.
  return index === 0 && order.capitalise ? word.charAt(0).toUpperCase() + word.slice(1) : word;
}

/**
 * readBack is taken out of the row's layout and made invisible instead of being left out, since
 * its text is there for screen readers. tileRight follows builtTile in the style array, so a
 * passed sentence takes the success border.
 */
const useStyles = themedStyles((color) => ({
  block: { marginVertical: spacing.md },
  blockCompact: { marginVertical: spacing.xxs },
  sentence: { minHeight: MIN_TARGET },
  readBack: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pool: {
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: color.border,
  },
  fixed: {
    marginRight: spacing.xs,
    fontFamily: fontFamily.medium,
    fontSize: fontSize.lg,
    color: color.textContent,
  },
  hint: { fontFamily: fontFamily.medium, fontSize: fontSize.sm, color: color.textSoft },
  tile: {
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.xs,
    marginBottom: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderWidth: 2,
    borderRadius: radius.sm,
    borderColor: color.border,
    backgroundColor: color.surface,
  },
  builtTile: { borderColor: color.borderSelected },
  tileRight: { borderColor: color.success, backgroundColor: color.successSurface },
  tileUsed: { opacity: 0.3 },
  tileNumber: {
    marginRight: spacing.xxs,
    fontFamily: fontFamily.medium,
    fontSize: fontSize.xs,
    color: color.textSoft,
  },
  tileText: { fontFamily: fontFamily.semiBold, fontSize: fontSize.lg, color: color.textContent },
  verdict: { marginTop: spacing.xs, fontFamily: fontFamily.semiBold, fontSize: fontSize.md },
  right: { color: color.success },
  wrong: { color: color.error },
  answer: {
    marginTop: spacing.xxs,
    fontFamily: fontFamily.medium,
    fontSize: fontSize.lg,
    color: color.success,
  },
}));
