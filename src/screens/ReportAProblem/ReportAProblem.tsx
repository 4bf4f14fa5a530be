import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openScreen, ScreenListType, type LessonsStackParams } from '@/app/navigation';
import { appSettings } from '@/app/settings';
import { useStores } from '@/app/StoresContext';
import { Button } from '@/components/Button';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { productCopy } from '@/copy/productCopy';
import { color, radius, spacing, typePresets } from '@/theme';
import { validateReport } from './emailRule';

type Props = NativeStackScreenProps<LessonsStackParams, 'Problem'>;

const FEEDBACK_LINES = 4;
const LINE_HEIGHT = 22;
const WARNING_SIZE = 16;

const warning = require('@/assets/images/warning.png');

function ErrorLine({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={styles.errorLine}>
      <Image source={warning} style={styles.warning} resizeMode="contain" />
      <Text preset="caption" color={color.formError} accessibilityRole="alert">
        {text}
      </Text>
    </View>
  );
}

/** "Send" stays enabled while a report is under way and shows that one is. */
const SendButton = observer(function SendButton({ onPress }: { onPress: () => void }) {
  const { reportStore } = useStores();
  return (
    <Button title="Send" look="prompt" grow={false} busy={reportStore.isSending} onPress={onPress}>
      {reportStore.isSending ? (
        <ActivityIndicator color={color.onAction} style={styles.sending} testID="report-sending" />
      ) : null}
    </Button>
  );
});

/** The problem report form: the learner's e-mail address and what they did not like. */
export function ReportAProblem({ navigation }: Props) {
  const { reportStore } = useStores();
  const [email, setEmail] = useState('');
  const [feedback, setFeedback] = useState('');
  const [emailError, setEmailError] = useState('');
  const [feedbackError, setFeedbackError] = useState('');

  const onSent = () => {
    setEmail('');
    setFeedback('');
    setEmailError('');
    setFeedbackError('');
    openScreen(navigation, ScreenListType.lessonListScreen);
    reportStore.setRatingPromptShown(true);
  };

  const send = () => {
    const errors = validateReport(email, feedback);
    if (errors && 'emailError' in errors) setEmailError(errors.emailError);
    else if (errors) setFeedbackError(errors.feedbackError);
    else void reportStore.sendReport(feedback.trim(), email.trim(), onSent);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title="Report a problem" backLabel="Back" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text preset="label" style={styles.label}>
          Your email
        </Text>
        <TextInput
          accessibilityLabel="Your email"
          value={email}
          onChangeText={setEmail}
          onFocus={() => setEmailError('')}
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
          onFocus={() => setFeedbackError('')}
          placeholder={productCopy.feedbackPlaceholder}
          placeholderTextColor={color.placeholder}
          multiline
          numberOfLines={FEEDBACK_LINES}
          textAlignVertical="top"
          style={[styles.input, styles.feedback, feedbackError ? styles.inputError : null]}
        />
        <ErrorLine text={feedbackError} />

        <View style={styles.bottom}>
          <SendButton onPress={send} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background },
  content: { flexGrow: 1, paddingHorizontal: spacing.xxxl, paddingBottom: spacing.xxxl },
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
  inputError: { borderColor: color.formError, borderStyle: 'solid' },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  warning: { width: WARNING_SIZE, height: WARNING_SIZE, marginRight: spacing.xs },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: spacing.huge },
  sending: { marginLeft: spacing.md },
});
