/*
 * Runs `assertParticles` on the real table, pins which particles have no entry, and then feeds the
 * check tables with a single fault, each of which must be refused with the message for that fault.
 * The faulty tables are shallow copies, so the imported one stays as it is.
 */
import table from './particles.json';
import { assertParticles } from './particles';
import { particleCounts, particleEntry, phrasalVerbsData as records } from './records';

describe('particle entries', () => {
  it('name only verbs of their own particle, and meanings those verbs have', () => {
    expect(() => assertParticles(table, records)).not.toThrow();
  });

  // Particles that no two verbs of the catalogue share a sense of have no entry; a new verb with
  // one of them is a reason to write one.
  const withoutEntry = ['about', 'across', 'after', 'ahead', 'apart', 'aside', 'behind', 'for'];
  // Two-word particles count as particles of their own, since a record keeps the whole of it in
  // `second`.
  const alsoWithout = ['forward to', 'together', 'up with'];

  it('cover every particle of the catalogue but a few, so every other verb links to one', () => {
    const missing = particleCounts
      .map(({ particle }) => particle)
      .filter((particle) => !particleEntry(particle));
    // The match is exact both ways: writing an entry for a listed particle fails here until its
    // name is taken off the list.
    expect(missing.sort()).toEqual([...withoutEntry, ...alsoWithout].sort());
    const linked = records.filter((record) => particleEntry(record.second));
    expect(linked).toHaveLength(
      records.length - records.filter((record) => missing.includes(record.second)).length,
    );
  });

  const up = table.up;
  const broken = (change: unknown) => ({ ...table, up: change });
  // The check stops at the first problem, so the rest of each entry stays valid. `up[1]` is kept
  // because a single sense would be refused for its count, and 999 is paired with the real verb 22
  // for the same reason. The line of 43 characters is one over the limit.
  it.each([
    [
      'a verb the catalogue lacks',
      broken([
        {
          ...up[0],
          verbs: [
            [999, 1],
            [22, 1],
          ],
        },
        up[1],
      ]),
      /no verb 999/,
    ],
    [
      'a verb of another particle',
      broken([
        {
          ...up[0],
          verbs: [
            [10, 1],
            [22, 1],
          ],
        },
        up[1],
      ]),
      /take off has another/,
    ],
    [
      'a meaning the verb lacks',
      broken([
        {
          ...up[0],
          verbs: [
            [22, 9],
            [96, 1],
          ],
        },
        up[1],
      ]),
      /turn up has no meaning 9/,
    ],
    ['one sense', broken([up[0]]), /two to four senses/],
    ['one verb in a sense', broken([{ ...up[0], verbs: [[22, 1]] }, up[1]]), /two or three verbs/],
    [
      'a line naming its particle',
      broken([{ ...up[0], sense: 'going up' }, up[1]]),
      /names its own/,
    ],
    [
      'a line longer than a phone line',
      broken([{ ...up[0], sense: 'x'.repeat(43) }, up[1]]),
      /one line/,
    ],
    ['a particle no verb has', { ...table, beyond: up }, /no verb of the catalogue/],
  ])('refuses %s', (_case, bad, message) => {
    expect(() => assertParticles(bad, records)).toThrow(message);
  });
});
