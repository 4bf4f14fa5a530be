/*
 * Draws a typed question from two stores: gameStore gives the question and whether it is passed,
 * recallStore the text and the verdict. The typed text is written straight to recallStore, where
 * RecallButtons and recallPrimary read it to tell whether there is anything to check. The parent's
 * callbacks do the checking and moving on; a changed verdict then comes back through the store and
 * redraws the sentence, the field and the line below it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { TextInput, View } from 'react-native';

import { useStores } from '@/services/StoresContext';
import { recallCopy } from '@/copy/recallCopy';
import { fontFamily, fontSize, MIN_TARGET, radius, spacing, themedStyles } from '@/theme';
import { useCompact } from '../compact';
import { ContextView } from '../ContextView';
import { focusSoon } from '../focusSoon';
import { verdictLine } from './verdicts';
import { TextSpan } from '@/components/TextSpan';

/**
 * The two steps of an answer, shared by the field, the buttons and the Enter key, so that each of
 * them leads to the same action.
 */
export interface RecallAnswerProps {
  onCheck: () => void;
  onMoveOn: () => void;
}

/**
 * The sentence with its particle left blank and a field to type it in: Enter (or the keyboard's
 * "done") checks, and once the question is passed moves on. After a check the sentence shows
 * the right particle.
 */
export const TypedQuestion = observer(function TypedQuestion({
  onCheck,
  onMoveOn,
}: RecallAnswerProps) {
  const { gameStore, recallStore } = useStores();
  const compact = useCompact();
  const styles = useStyles();
  const question = gameStore.currentQuestion;
  // The field takes the focus from the task line, where each new question puts it first, so
  // that the answer can be typed at once.
  const field = useRef<TextInput>(null);
  // Runs on the first draw and on each new progressIndex. The field has that index as its key, so
  // it is mounted anew for each question, and React sets the ref before effects run: focusSoon
  // gets the new input. Its result is handed to React as the effect's cleanup; braces without a
  // return would drop it.
  useEffect(() => focusSoon(field), [gameStore.progressIndex]);
  const entry = question?.explaining[0];
  if (!question || !entry) return null;
  const { verdict, typed } = recallStore;
  // Once passed, the field takes no more changes, and submitting it moves on. Its passed border
  // follows the wrong one in the style array and so wins when both apply.
  const passed = gameStore.isPassed;
  // A space in the answer selects the plural label: "up with" gets answersLabel, "up" gets
  // answerLabel.
  const twoWords = question.second.includes(' ');
  const label = twoWords ? recallCopy.answersLabel : recallCopy.answerLabel;
  // Undefined until there is a verdict, so no line is drawn before a check. An "almost" verdict is
  // shown in the colour of a right answer.
  const line = verdictLine('typed', verdict, question.second);
  return (
    <View style={[styles.block, compact && styles.blockCompact]}>
      <ContextView
        context={entry.context}
        secondPart={verdict ? question.second : undefined}
        mark={verdict ? 'correct' : undefined}
      />
      <TextSpan style={styles.label} aria-hidden>
        {label}
      </TextSpan>
      <TextInput
        key={gameStore.progressIndex}
        ref={field}
        autoFocus
        value={typed}
        onChangeText={passed ? undefined : recallStore.setTyped}
        onSubmitEditing={() => (passed ? onMoveOn() : onCheck())}
        submitBehavior="submit"
        aria-readonly={passed || undefined}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        spellCheck={false}
        inputMode="text"
        returnKeyType={passed ? 'next' : 'done'}
        maxLength={80}
        accessibilityLabel={label}
        aria-label={label}
        style={[
          styles.field,
          verdict === 'wrong' && styles.fieldWrong,
          passed && styles.fieldRight,
        ]}
        testID="typed-answer"
      />
      {line ? (
        <TextSpan
          style={[styles.verdict, verdict === 'wrong' ? styles.wrong : styles.right]}
          accessibilityLiveRegion="polite"
        >
          {line}
        </TextSpan>
      ) : null}
    </View>
  );
});

const useStyles = themedStyles((color) => ({
  block: { marginVertical: spacing.md },
  blockCompact: { marginVertical: spacing.xxs },
  label: {
    marginTop: spacing.md,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.sm,
    color: color.textContent,
  },
  field: {
    minHeight: MIN_TARGET,
    marginTop: spacing.xxs,
    paddingHorizontal: spacing.md,
    borderWidth: 2,
    borderRadius: radius.sm,
    borderColor: color.border,
    backgroundColor: color.surface,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.lg,
    color: color.textContent,
  },
  fieldWrong: { borderColor: color.error },
  fieldRight: { borderColor: color.success },
  verdict: { marginTop: spacing.xs, fontFamily: fontFamily.semiBold, fontSize: fontSize.md },
  right: { color: color.success },
  wrong: { color: color.error },
}));
