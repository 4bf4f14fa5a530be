/**
 * For reading the catalogue as a learner meets it: every verb with the options the quiz really
 * offers (the store's own option code), its meanings and its sentences with the blank, and the
 * usage pattern of each meaning. Not part of the app or of the test run; see print-options.mjs.
 */
import { GameStore } from '@/stores/GameStore';
import type { PhrasalVerb } from '@/catalogue';
import {
  particleCounts,
  particleEntry,
  phrasalVerbsData,
  usageOf,
  usagePattern,
  verbById,
  verbsOfLesson,
} from '@/catalogue/records';

/**
 * Sets up a fresh store for each call, so no state carries over from one record to the next. The
 * lesson's verbs go in as fillers first, then the record fills all ten questions, so whichever
 * index is shown asks about it: index 0 gives the meaning pass, index 5 the particle pass.
 */
function optionsOf(record: PhrasalVerb, isMeaningPass: boolean): PhrasalVerb[] {
  const store = new GameStore(() => phrasalVerbsData);
  store.saveFillerVerbs(verbsOfLesson(record.lesson));
  store.setQuestions(Array.from({ length: 10 }, () => record));
  store.showQuestion(isMeaningPass ? 0 : 5);
  // Sorted by id on a copy, since sort works in place; the printed order then does not depend on
  // the order the store holds.
  return [...store.options].sort((a, b) => a.id - b.id);
}

export function optionsReport(): string {
  const lines: string[] = [];
  for (const record of phrasalVerbsData) {
    // The right option is bracketed by id, not by text, so another verb with the same particle
    // would stay unmarked.
    const verbs = optionsOf(record, true).map((o) => (o.id === record.id ? `[${o.verb}]` : o.verb));
    const particles = optionsOf(record, false).map((o) =>
      o.id === record.id ? `[${o.second}]` : o.second,
    );
    lines.push(`#${record.id} ${record.verb} (lesson ${record.lesson})`);
    lines.push(`  verb options: ${verbs.join(' | ')}`);
    lines.push(`  particle options: ${particles.join(' | ')}`);
    record.explaining.forEach((entry, i) => {
      const { firstPart, middlePart, secondPart } = entry.context;
      const before = firstPart === '' ? '' : `${firstPart} `;
      lines.push(`  ${i + 1}. ${entry.meaning}`);
      lines.push(`     ${before}${middlePart.first} ___ ${secondPart}`);
      // Usages pair with meanings by position; a meaning without one prints no pattern line.
      const usage = usageOf(record.id)?.[i];
      if (usage) {
        const { pattern, otherOrder, withPronoun, noObject, withoutObject, also } = usagePattern(
          record,
          usage,
        );
        // Absent parts stay undefined here and are filtered out when the line is joined.
        const shown = [
          pattern,
          otherOrder,
          withPronoun,
          noObject ? 'no object' : undefined,
          withoutObject ? `also ${withoutObject} (no object)` : undefined,
          ...also.map((other) => `also ${other}`),
        ];
        const varieties = [
          ...(usage.labels ?? []),
          ...(usage.inBritish ? [`British English: ${usage.inBritish}`] : []),
          ...(usage.inAmerican ? [`American English: ${usage.inAmerican}`] : []),
        ];
        const labels = varieties.length ? `  [${varieties.join(', ')}]` : '';
        lines.push(`     pattern: ${shown.filter(Boolean).join(' · ')}${labels}`);
        if (usage.example) lines.push(`     example: ${usage.example}`);
      }
    });
  }
  lines.push('', 'Particle entries (each sense, then the verbs and meanings that show it)');
  for (const { particle, verbs } of particleCounts) {
    const entry = particleEntry(particle);
    // A particle without an entry still gets its heading, and the optional call below then prints
    // no senses.
    lines.push(`'${particle}' (${verbs} verbs)${entry ? '' : ': no entry'}`);
    entry?.forEach((sense, i) => {
      lines.push(`  ${i + 1}. ${sense.sense}`);
      for (const [id, meaning] of sense.verbs) {
        const verb = verbById(id)!;
        // Meaning numbers count from 1, so meaning 2 reads explaining[1]. An id that matches no
        // verb would throw here.
        lines.push(`     ${verb.verb} ${meaning}: ${verb.explaining[meaning - 1].meaning}`);
      }
    });
  }
  return lines.join('\n');
}

// Asserts nothing: the test exists so that jest runs the report, and it fails only if building or
// writing it throws.
it('prints the quiz options of every verb', () => {
  process.stdout.write(`${optionsReport()}\n`);
});
