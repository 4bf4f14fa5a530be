/*
 * Renders the explanation of a wrong pick and checks its heading, its verb and one dashed line per
 * meaning; with an empty list of meanings, the single fallback line has to appear instead.
 */
import { render, screen } from '@testing-library/react-native';

import { ExplanationView } from './ExplanationView';

test.each([
  [
    'a verb of the catalogue by its meanings',
    'pick up',
    ['lift', 'collect'],
    ['- lift', '- collect'],
  ],
  [
    'a wrong particle that makes no verb of the catalogue as not the one the sentence needs',
    'pick down',
    [],
    ['- Not the particle this sentence needs.'],
  ],
])('explains %s', (_, verb, meanings, lines) => {
  render(<ExplanationView isCorrect={false} phrasalVerb={verb} meaning={meanings} />);
  expect(screen.getByText('Study this one')).toBeOnTheScreen();
  expect(screen.getByText(verb)).toBeOnTheScreen();
  for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
});
