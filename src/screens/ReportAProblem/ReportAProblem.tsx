/*
 * Draws the problem report form and takes a report from typed text to the report store. The texts
 * and their errors live in the form's own state, while the store knows whether a report is being
 * sent. A press of "Send" validates first and either shows one error or hands the trimmed texts to
 * the store together with a callback, which empties the form, opens the lesson list and raises the
 * rating prompt. Alongside this, a small hook remembers the focused field and scrolls it into view
 * on focus and again when the keyboard appears.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openScreen, screenNames, type LessonsStackParams } from '@/navigation';
import { appSettings } from '@/services/settings';
import { useStores } from '@/services/StoresContext';
import { Button } from '@/components/Button';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { productCopy } from '@/copy/productCopy';
import { themedStyles, radius, typePresets, spacing, useTheme } from '@/theme';
import { validateReport } from './emailRule';

type Props = NativeStackScreenProps<LessonsStackParams, 'Problem'>;

const FEEDBACK_LINES = 4;
/**
 * Used both as the inputs' line height and in the feedback field's minimum height, so the room for
 * four lines (4 * 22 = 88, plus the padding above and below) follows a change of either constant.
 */
const LINE_HEIGHT = 22;
const WARNING_SIZE = 16;

const warning = require('@/assets/images/warning.png');

/**
 * An empty text means there is no error and draws nothing. The hooks run before that early return
 * because React needs the same hooks in the same order on each render.
 */
function ErrorLine({ text }: { text: string }) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  if (!text) return null;
  return (
    <View style={styles.errorLine}>
      <Image source={warning} style={styles.warning} resizeMode="contain" />
      <Text preset="caption" color={color.danger} accessibilityRole="alert">
        {text}
      </Text>
    </View>
  );
}

/** "Send" stays enabled while a report is under way and shows that one is. */
const SendButton = observer(function SendButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  // The sending flag is read inside this observer because the form itself is not one: read there,
  // a change of the flag would not redraw anything. It also keeps the redraw to the button.
  const { reportStore } = useStores();
  return (
    <Button title="Send" look="prompt" grow={false} busy={reportStore.isSending} onPress={onPress}>
      {reportStore.isSending ? (
        <ActivityIndicator color={color.onAction} style={styles.sending} testID="report-sending" />
      ) : null}
    </Button>
  );
});

/**
 * The app draws edge to edge on Android too, so neither platform shrinks the window for the
 * keyboard: the form lifts itself by the keyboard's height (the web's keyboard needs nothing).
 */
const KEYBOARD_BEHAVIOR = Platform.OS === 'web' ? undefined : 'padding';

/**
 * The names tell the hook below which way to scroll, so a field added to the form needs a name
 * here and a branch in reveal.
 */
type Field = 'email' | 'feedback';

/**
 * Keeps the focused field in sight above the keyboard: "Send" stands below the scrolling fields,
 * so it is always shown; the feedback field, the last one, scrolls up to sit right above it.
 */
function useFocusedFieldInSight(scroll: RefObject<ScrollView | null>) {
  // A ref rather than state: a change of focus needs no render, and the keyboard listener reads
  // the current field without subscribing again.
  const focused = useRef<Field | null>(null);

  // Scrolls to the end for the feedback field and to the top for the address; with no field
  // focused it does nothing. Its identity changes only with the scroll ref, so the listener below
  // is not replaced on each render.
  const reveal = useCallback(() => {
    if (focused.current === 'feedback') scroll.current?.scrollToEnd({ animated: true });
    else if (focused.current === 'email') scroll.current?.scrollTo({ y: 0, animated: true });
  }, [scroll]);

  // On focus the keyboard may not be up yet, so that scroll is worked out for a taller view.
  // Repeating it once the keyboard is shown uses the height that is really left.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', reveal);
    return () => shown.remove();
  }, [reveal]);

  return {
    focus(field: Field) {
      // Must be set before reveal runs, since reveal takes the field from the ref.
      focused.current = field;
      reveal();
    },
    blur(field: Field) {
      // Clears only its own field, so the order of the two events does not matter when focus
      // moves: if focus('feedback') comes before blur('email'), 'feedback' stays remembered.
      if (focused.current === field) focused.current = null;
    },
  };
}

/** The problem report form: the learner's e-mail address and what they did not like. */
export function ReportAProblem({ navigation }: Props) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const { reportStore } = useStores();
  const [email, setEmail] = useState('');
  const [feedback, setFeedback] = useState('');
  const [emailError, setEmailError] = useState('');
  const [feedbackError, setFeedbackError] = useState('');
  const scroll = useRef<ScrollView>(null);
  const sight = useFocusedFieldInSight(scroll);

  // Handed to the store to run once a report has gone through; after a failure it is not called,
  // so the typed texts stay for another try. The prompt is raised after the lesson list has been
  // opened, so that it appears over the list.
  const onSent = () => {
    setEmail('');
    setFeedback('');
    setEmailError('');
    setFeedbackError('');
    openScreen(navigation, screenNames.lessonListScreen);
    reportStore.setRatingPromptShown(true);
  };

  const send = () => {
    const errors = validateReport(email, feedback);
    // A press sets at most one error and clears none. An address error from an earlier press
    // therefore stays beside a new feedback error until its input is focused or a report goes
    // through.
    if (errors && 'emailError' in errors) setEmailError(errors.emailError);
    else if (errors) setFeedbackError(errors.feedbackError);
    else void reportStore.sendReport(feedback.trim(), email.trim(), onSent);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title="Report a problem" backLabel="Back" onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView testID="report-lifts" style={styles.body} behavior={KEYBOARD_BEHAVIOR}>
        <ScrollView
          ref={scroll}
          testID="report-fields"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text preset="label" style={styles.label}>
            Your email
          </Text>
          <TextInput
            accessibilityLabel="Your email"
            value={email}
            onChangeText={setEmail}
            onFocus={() => {
              // The error goes on focus, not on typing, so text changed without a new focus keeps
              // the message.
              setEmailError('');
              sight.focus('email');
            }}
            onBlur={() => sight.blur('email')}
            placeholder={appSettings.exampleEmail}
            placeholderTextColor={color.placeholder}
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, emailError ? styles.inputError : null]}
          />
          <ErrorLine text={emailError} />

          <Text preset="label" style={styles.label}>
            Feedback
          </Text>
          <TextInput
            accessibilityLabel="Feedback"
            value={feedback}
            onChangeText={setFeedback}
            onFocus={() => {
              // Clears this field's error alone; one shown for the address stays.
              setFeedbackError('');
              sight.focus('feedback');
            }}
            onBlur={() => sight.blur('feedback')}
            placeholder={productCopy.feedbackPlaceholder}
            placeholderTextColor={color.placeholder}
            multiline
            numberOfLines={FEEDBACK_LINES}
            textAlignVertical="top"
            style={[styles.input, styles.feedback, feedbackError ? styles.inputError : null]}
          />
          <ErrorLine text={feedbackError} />
        </ScrollView>
        <View style={styles.bottom}>
          <SendButton onPress={send} />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The button's area has its own padding because it lies outside the scrolling content, and its
 * horizontal value matches that of the content so that the button lines up with the inputs.
 */
const useStyles = themedStyles((color) => ({
  screen: { flex: 1, backgroundColor: color.background },
  body: { flex: 1 },
  content: { paddingHorizontal: spacing.xxxl, paddingBottom: spacing.lg },
  label: { marginTop: spacing.lg, marginBottom: spacing.sm },
  input: {
    ...typePresets.input,
    color: color.text,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: radius.sm,
    backgroundColor: color.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    lineHeight: LINE_HEIGHT,
  },
  feedback: { minHeight: FEEDBACK_LINES * LINE_HEIGHT + 2 * spacing.md },
  inputError: { borderColor: color.danger, borderStyle: 'solid' },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  warning: { width: WARNING_SIZE, height: WARNING_SIZE, marginRight: spacing.xs },
  bottom: {
    paddingHorizontal: spacing.xxxl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxxl,
  },
  sending: { marginLeft: spacing.md },
}));
