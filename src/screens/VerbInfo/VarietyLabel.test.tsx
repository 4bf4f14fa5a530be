/*
 * Checks how a meaning's note on American or British use is moved out of its text and into a tag.
 * The first table renders whole cards from the catalogue, and the last one calls the text function
 * directly.
 */
import { render, screen, within } from '@testing-library/react-native';

import { phrasalVerbsData } from '@/catalogue/records';
import { VerbCard } from './VerbCard';
import { meaningWithoutVariety } from './varietyLine';

const verb = (name: string) => phrasalVerbsData.find((record) => record.verb === name)!;

describe('the variety of English on the verb card', () => {
  // Each row gives the verb, the numbered meaning as it should read once the note is cut, and the
  // tag's two texts in order: the variety, then what the other one says.
  it.each([
    [
      'fill out',
      '1. to write the information that is asked for on a form or a document',
      ['American English', 'British English: fill in'],
    ],
    [
      'wash up',
      '2. to wash the plates, glasses, and pans after a meal',
      ['British English', 'American English: do the dishes'],
    ],
    [
      'blow off',
      '1. to not go to something or not do something that you should do (informal)',
      ['American English', 'British English: skive off'],
    ],
    [
      'come around',
      '1. to change your opinion and agree with someone',
      ['American English', 'British English: come round'],
    ],
    [
      'carry on',
      '1. to continue doing something',
      ['British English', 'American English: keep going'],
    ],
  ])('%s: the label leaves the meaning for a tag of its own', (name, meaningLine, tags) => {
    render(<VerbCard verb={verb(name)} shown />);
    expect(screen.getByText(meaningLine)).toBeOnTheScreen();
    // This looks over the whole card, so a note left in another of the verb's meanings fails the
    // row too.
    expect(screen.queryByText(/especially (American|British) English/)).toBeNull();
    const shownTags = screen.getAllByTestId('variety-label').map((label) =>
      within(label)
        .getAllByText(/English/)
        .map((text) => text.props.children),
    );
    // A card can have several tags, one for each meaning that has a variety line, so the pair need
    // only be among them.
    expect(shownTags).toContainEqual(tags);
  });

  it('shows no tag on a verb that both varieties use alike', () => {
    render(<VerbCard verb={verb('take off')} shown />);
    expect(screen.queryByTestId('variety-label')).toBeNull();
  });

  // Brackets holding nothing but the note go entirely, brackets with other words lose just the
  // note and its comma, and a meaning without a note stays as it is.
  it.each([
    ['to phone someone (especially American English)', 'to phone someone'],
    ['to skip it (informal, especially American English)', 'to skip it (informal)'],
    ['food (used about food, especially British English)', 'food (used about food)'],
    ['to phone someone', 'to phone someone'],
  ])('"%s" reads "%s" beside its tag', (meaning, shown) => {
    expect(meaningWithoutVariety(meaning)).toBe(shown);
  });
});
