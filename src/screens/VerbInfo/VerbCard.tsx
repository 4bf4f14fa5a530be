import { Fragment, memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { verbImages, type MeaningEntry, type PhrasalVerb } from '@/catalogue';
import { colors, colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';
import { UsagePattern } from './UsagePattern';

/** "come up with" → "Come Up With". */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}

function MeaningBlock({ entry, number }: { entry: MeaningEntry; number: number }) {
  const { firstPart, middlePart, secondPart } = entry.context;
  return (
    <View style={styles.block}>
      <Text style={styles.body}>{`${number}. ${entry.meaning}`}</Text>
      <Text style={[styles.body, styles.sentence]}>
        {firstPart} <Text style={styles.verb}>{middlePart.first}</Text>{' '}
        <Text style={styles.verb}>{middlePart.second}</Text> {secondPart}
      </Text>
    </View>
  );
}

export interface VerbCardProps {
  verb: PhrasalVerb;
  /** Room kept free at the bottom of the content, for the pager controls over it. */
  bottomSpace: number;
}

/** One verb: its lesson's picture, its name, and each meaning with an example sentence. */
export const VerbCard = memo(function VerbCard({ verb, bottomSpace }: VerbCardProps) {
  return (
    <View style={styles.card}>
      {/* A tab stop, so that a card longer than the screen scrolls by keyboard too. */}
      <ScrollView
        focusable
        contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
        showsVerticalScrollIndicator={false}
      >
        <Image source={verbImages[verb.lesson]} style={styles.picture} />
        <Text style={styles.title} accessibilityRole="header">
          {capitalizeWords(verb.verb)}
        </Text>
        {verb.explaining.map((entry, position) => (
          <Fragment key={position}>
            <MeaningBlock entry={entry} number={position + 1} />
            <UsagePattern verb={verb} meaning={position} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
});

const PICTURE_SIZE = 160;

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 30, backgroundColor: colors.white, overflow: 'hidden' },
  content: { padding: 20 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 20, alignSelf: 'center' },
  title: {
    marginTop: 16,
    marginBottom: 12,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: '800',
    fontFamily: fonts.LatoHeavy,
    color: colorsNew.primaryDark,
  },
  block: { marginTop: 12 },
  body: { fontSize: 18, lineHeight: 24, fontFamily: fonts.LatoMedium, color: colorsNew.darkBlue },
  sentence: { marginTop: 4 },
  verb: { fontStyle: 'italic', fontWeight: '600', color: colors.blueIOS },
});
