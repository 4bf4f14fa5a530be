/*
 * Checks the line that tells how a verb is used, both alone and inside the verb card. Each table
 * row names a verb and one of its meanings, then gives the shorthand on screen and the words a
 * screen reader hears instead. The verbs come from the real catalogue, so a change to those
 * records can change what is expected here.
 */
import { render, screen } from '@testing-library/react-native';

import { type PhrasalVerb } from '@/catalogue';
import { phrasalVerbsData } from '@/catalogue/records';
import { UsagePattern } from './UsagePattern';
import { VerbCard } from './VerbCard';

/**
 * The "!" only quiets the type checker: a name missing from the catalogue gives undefined, and the
 * test using it fails.
 */
const verb = (name: string) => phrasalVerbsData.find((record) => record.verb === name)!;

describe('the usage pattern line', () => {
  // The number is the meaning's position from 0, so "take off" with 1 is the meaning the card
  // numbers "2.".
  it.each([
    [
      'take off',
      1,
      'take sth off or take off sth · take them off',
      'Pattern: take something off, or take off something. With a pronoun: take them off.',
    ],
    [
      'take out',
      1,
      'take sb out · take me out',
      'Pattern: take someone out. The object always goes between take and out. With a pronoun: take me out.',
    ],
    [
      'look after',
      0,
      'look after sb/sth',
      'Pattern: look after someone or something. The object never goes between look and after.',
    ],
    ['take off', 0, 'take off · no object', 'Pattern: take off, with no object.'],
    ['go along', 0, 'go along with sb/sth', 'Pattern: go along with someone or something.'],
    ['burn up', 1, 'be burning up', 'Pattern: be burning up.'],
    [
      'call back',
      0,
      'call sb back · call you back · also call back (no object)',
      'Pattern: call someone back. The object always goes between call and back. With a pronoun: call you back. Also with no object: call back.',
    ],
    [
      'look forward to',
      0,
      'look forward to sth · also look forward to doing sth',
      'Pattern: look forward to something. The object never goes between look and forward to. Also: look forward to doing something.',
    ],
  ])('%s, meaning %i, reads "%s"', (name, meaning, shown, label) => {
    render(<UsagePattern verb={verb(name)} meaning={meaning} />);
    const line = screen.getByTestId('usage-pattern');
    expect(line).toHaveTextContent(shown);
    expect(line.props.accessibilityLabel).toBe(label);
  });

  it('draws nothing for a meaning the usage table does not know', () => {
    // Only the id differs from a verb that has a pattern, so it is the id, not the wording, that
    // leaves the line out.
    const unknown: PhrasalVerb = { ...verb('take off'), id: 999 };
    render(<UsagePattern verb={unknown} meaning={0} />);
    expect(screen.queryByTestId('usage-pattern')).toBeNull();
  });

  it('follows each example sentence on the verb card, one line per meaning', () => {
    render(<VerbCard verb={verb('take off')} shown />);
    const lines = screen.getAllByTestId('usage-pattern');
    // The second and fourth lines differ only in the pronoun, "them" against "it", which shows
    // that each meaning gets its own pattern and that they keep the card's order.
    expect(lines.map((line) => line.props.accessibilityLabel)).toEqual([
      'Pattern: take off, with no object.',
      'Pattern: take something off, or take off something. With a pronoun: take them off.',
      'Pattern: take off, with no object.',
      'Pattern: take something off, or take off something. With a pronoun: take it off.',
    ]);
  });
});
