/*
 * Checks the options built from the real catalogue, not from made-up verbs, so an edit to the
 * records or to the approved lists can fail here. The sentence options are computed once and
 * shared by the first two tests; the others call the option builders directly.
 */
import { phrasalVerbsData } from '@/catalogue/records';
import { approvedAlsoRight } from './alsoRight';
import {
  everySentenceOptions,
  particleOptions,
  sameMeaning,
  sentenceKey,
  verbOptions,
} from './distractors';

describe('the harder options of the catalogue', () => {
  const sentences = everySentenceOptions(phrasalVerbsData);

  test('every sentence offers its particle and two others, never one also right there', () => {
    expect(sentences).toHaveLength(phrasalVerbsData.flatMap((verb) => verb.explaining).length);
    // Collects the faulty sentences instead of stopping at the first, so a failure lists their
    // keys. The size check also catches a sentence short of a distractor, since `particleOptions`
    // drops one it cannot find.
    const faults = sentences.filter(({ verb, meaning, particles }) => {
      const alsoRight = approvedAlsoRight[sentenceKey(verb.id, meaning)] ?? [];
      const wrong = particles.slice(1);
      return (
        particles[0] !== verb.second ||
        new Set(particles).size !== 3 ||
        wrong.some((particle) => particle === verb.second || alsoRight.includes(particle))
      );
    });
    expect(faults.map(({ verb, meaning }) => sentenceKey(verb.id, meaning))).toEqual([]);
  });

  test('every entry of the approved list names a sentence and leaves its particle offered', () => {
    const keys = new Set(sentences.map(({ verb, meaning }) => sentenceKey(verb.id, meaning)));
    for (const [key, particles] of Object.entries(approvedAlsoRight)) {
      expect(keys.has(key)).toBe(true);
      const id = Number(key.split('.')[0]);
      // Reads the record by position, which relies on ids running from 1 in catalogue order: id 17
      // is at index 16.
      expect(particles).not.toContain(phrasalVerbsData[id - 1].second);
    }
  });

  test('the verbs of one first word do not all offer the same particles', () => {
    const come = phrasalVerbsData.filter((verb) => verb.first === 'come');
    // The right particle is cut off first, as it would make the lists differ by itself. The joined
    // text keeps the order, so the same two distractors in another order count as different.
    const offered = new Set(
      come.map((verb) => particleOptions(verb, 0, phrasalVerbsData).slice(1).join()),
    );
    expect(offered.size).toBeGreaterThan(come.length / 2);
  });

  test('every verb is offered among three other verbs, none of them itself or of its meaning', () => {
    for (const verb of phrasalVerbsData) {
      const options = verbOptions(verb, phrasalVerbsData);
      expect(options[0]).toBe(verb);
      // Counts distinct verb texts, so both a repeated verb and a list of fewer than four fail.
      expect(new Set(options.map((option) => option.verb)).size).toBe(4);
      for (const other of options.slice(1)) expect(sameMeaning(verb, other)).toBe(false);
    }
    // A pair the reader found, both ways: put away and put back.
    const putAway = phrasalVerbsData[16];
    // Index 134 is id 135, which the approved list gives under 17 only; asking in both orders
    // shows that one entry is enough.
    const putBack = phrasalVerbsData[134];
    expect([sameMeaning(putAway, putBack), sameMeaning(putBack, putAway)]).toEqual([true, true]);
    expect(verbOptions(putAway, phrasalVerbsData)).not.toContain(putBack);
  });
});
