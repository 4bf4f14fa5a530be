/**
 * For a reader checking the harder options: every sentence with the particles a review or a
 * practice offers, and every verb with the verbs it is offered among. Not part of the app or of
 * the test run; see print-distractors.mjs.
 */
import { phrasalVerbsData } from '@/catalogue/records';
import { approvedAlsoRight } from '@/quiz/recall/alsoRight';
import { everySentenceOptions, sentenceKey, verbOptions } from '@/quiz/recall/distractors';

export function distractorReport(): string {
  const lines = ['# Sentences: key | sentence | right | offered wrong particles | never offered'];
  const sentences = everySentenceOptions(phrasalVerbsData);
  for (const { verb, meaning, right, particles } of sentences) {
    const { firstPart, middlePart, secondPart } = verb.explaining[meaning].context;
    const sentence = [firstPart, middlePart.first, '___', secondPart].filter(Boolean).join(' ');
    const never = approvedAlsoRight[sentenceKey(verb.id, meaning)] ?? [];
    lines.push(
      `${sentenceKey(verb.id, meaning)} | ${sentence} | ${right} | ${particles.slice(1).join(', ')}` +
        (never.length ? ` | ${never.join(', ')}` : ''),
    );
  }
  lines.push('', '# Verbs: id | verb | meanings | offered wrong verbs');
  for (const verb of phrasalVerbsData) {
    const others = verbOptions(verb, phrasalVerbsData).slice(1);
    const meanings = verb.explaining.map((entry) => entry.meaning).join(' / ');
    lines.push(`${verb.id} | ${verb.verb} | ${meanings} | ${others.map((o) => o.verb).join(', ')}`);
  }
  const options = sentences.reduce((sum, entry) => sum + entry.particles.length - 1, 0);
  lines.push(
    '',
    `${sentences.length} sentences, ${options} wrong particles offered ` +
      `(${sentences.filter((entry) => entry.particles.length === 3).length} sentences with two); ` +
      `${phrasalVerbsData.length} verbs with ${phrasalVerbsData.length * 3} wrong verbs; ` +
      `${Object.keys(approvedAlsoRight).length} sentences with particles never offered`,
  );
  return lines.join('\n');
}

it('prints the options of every sentence and verb', () => {
  process.stdout.write(`${distractorReport()}\n`);
});
