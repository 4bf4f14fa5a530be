import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MeaningEntry } from '@/catalogue';
import { MIN_TARGET } from '@/theme';
import { speechStore } from './index';
import { SpeakerButton } from './SpeakerButton';
import { sentenceOf, verbAndSentences, verbNamed } from './texts';

/**
 * A card's verb title with a speaker beside it that says the verb. The title stays centred: a
 * space as wide as the button balances it on the other side.
 */
export const SpokenTitle = observer(function SpokenTitle({
  verb,
  children,
}: {
  verb: string;
  children: ReactNode;
}) {
  useEffect(() => speechStore.lookForVoice(), []);
  if (!speechStore.available) return <>{children}</>;
  return (
    <View style={styles.centredRow}>
      <View style={styles.balance} />
      <View style={styles.shrink}>{children}</View>
      <SpeakerButton texts={[verb]} label={`Listen to ${verb}`} what="verb" where="card" />
    </View>
  );
});

/** An example sentence with a speaker after it that reads the whole sentence. */
export const SpokenSentence = observer(function SpokenSentence({
  entry,
  children,
}: {
  entry: MeaningEntry;
  children: ReactNode;
}) {
  if (!speechStore.available) return <>{children}</>;
  return (
    <View style={styles.row}>
      <View style={styles.grow}>{children}</View>
      <SpeakerButton
        texts={[sentenceOf(entry)]}
        label="Listen to the sentence"
        what="sentence"
        where="card"
      />
    </View>
  );
});

/**
 * The verb of an explanation, after a check, with a speaker that says the verb and then its
 * example sentences.
 */
export const SpokenExplanationVerb = observer(function SpokenExplanationVerb({
  verb,
  children,
}: {
  verb: string | undefined;
  children: ReactNode;
}) {
  useEffect(() => speechStore.lookForVoice(), []);
  const record = verbNamed(verb);
  if (!record || !speechStore.available) return <>{children}</>;
  return (
    <View style={styles.row}>
      <View style={styles.grow}>{children}</View>
      <SpeakerButton
        texts={verbAndSentences(record)}
        label={`Listen to ${record.verb}`}
        what="verb"
        where="dialog"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  balance: { width: MIN_TARGET },
  shrink: { flexShrink: 1 },
  grow: { flex: 1 },
});
