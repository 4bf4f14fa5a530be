import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openScreen, ScreenListType, type LessonsStackParams } from '@/app/navigation';
import { appSettings } from '@/app/settings';
import { reportStore } from '@/app/stores';
import { colors, colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';
import { validateReport } from './emailRule';

type Props = NativeStackScreenProps<LessonsStackParams, 'Problem'>;

const ERROR_RED = '#ee0404';
const SEND_BLUE = '#2196F3';
const FEEDBACK_LINES = 4;
const LINE_HEIGHT = 22;

const leftChevron = require('@/assets/images/left-chevron.png');
const warning = require('@/assets/images/warning.png');

function ErrorLine({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={styles.errorLine}>
      <Image source={warning} style={styles.warning} resizeMode="contain" />
      <Text style={styles.errorText} accessibilityRole="alert">
        {text}
      </Text>
    </View>
  );
}

/** "Send" stays enabled while a report is under way and shows that one is. */
const SendButton = observer(function SendButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ busy: reportStore.isSending }}
      onPress={onPress}
      style={styles.send}
    >
      <Text style={styles.sendTitle}>Send</Text>
      {reportStore.isSending ? (
        <ActivityIndicator color={colors.white} style={styles.sending} testID="report-sending" />
      ) : null}
    </Pressable>
  );
});

/** The problem report form: the learner's e-mail address and what they did not like. */
export function ReportAProblem({ navigation }: Props) {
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
    reportStore.setShowReportModal(true);
  };

  const send = () => {
    const errors = validateReport(email, feedback);
    if (errors && 'emailError' in errors) setEmailError(errors.emailError);
    else if (errors) setFeedbackError(errors.feedbackError);
    else void reportStore.sendEmail(feedback.trim(), email.trim(), onSent);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Image source={leftChevron} style={styles.chevron} resizeMode="contain" />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Report a problem
          </Text>
        </View>

        <Text style={styles.label}>Your email</Text>
        <TextInput
          accessibilityLabel="Your email"
          value={email}
          onChangeText={setEmail}
          onFocus={() => setEmailError('')}
          placeholder={appSettings.exampleEmail}
          placeholderTextColor={colorsNew.grey}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, emailError ? styles.inputError : null]}
        />
        <ErrorLine text={emailError} />

        <Text style={styles.label}>Feedback</Text>
        <TextInput
          accessibilityLabel="Feedback"
          value={feedback}
          onChangeText={setFeedback}
          onFocus={() => setFeedbackError('')}
          placeholder="Tell us more about what yoo didn't like about this app"
          placeholderTextColor={colorsNew.grey}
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
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, padding: 20 },
  header: { height: 44, justifyContent: 'center', alignItems: 'center', marginBottom: 24 },
  back: { position: 'absolute', left: 0 },
  chevron: { width: 24, height: 24 },
  title: { fontFamily: fonts.LatoHeavy, fontSize: 20, color: colorsNew.title },
  label: {
    marginTop: 12,
    marginBottom: 8,
    fontFamily: fonts.LatoBold,
    fontSize: 16,
    color: colorsNew.title,
  },
  input: {
    borderWidth: 1,
    borderColor: colorsNew.blueBorder,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
  },
  feedback: { minHeight: FEEDBACK_LINES * LINE_HEIGHT + 20 },
  inputError: { borderColor: ERROR_RED, borderStyle: 'solid' },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  warning: { width: 16, height: 16, marginRight: 6 },
  errorText: { color: ERROR_RED, fontSize: 14 },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 24 },
  send: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 14,
    backgroundColor: SEND_BLUE,
  },
  sendTitle: { color: colors.white, fontSize: 18, fontWeight: '600' },
  sending: { marginLeft: 10 },
});
