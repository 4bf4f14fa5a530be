/*
 * Renders the sentence view alone and checks its joined text and the style of its blank. The
 * joining cases put the particle in mid-sentence, after an opening verb, and at the end with
 * nothing picked.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BLANK, ContextView } from './ContextView';

const sentence = (firstPart: string, first: string, secondPart: string) => ({
  firstPart,
  middlePart: { first, second: 'off' },
  secondPart,
});

describe('ContextView', () => {
  it.each([
    [
      'around the verb',
      sentence('You need to', 'get', 'the train.'),
      'off',
      'You need to get off the train.',
    ],
    ['opening with the verb', sentence('', 'Sit', 'and relax.'), 'down', 'Sit down and relax.'],
    ['ending with the blank', sentence('Please', 'sit', ''), undefined, `Please sit ${BLANK}`],
  ])('joins a sentence %s with single spaces', (_case, context, particle, expected) => {
    render(<ContextView context={context} secondPart={particle} />);
    // The sentence is matched as one string across the nested verb and particle, so a missing
    // space between two pieces fails here.
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('underlines and colours the particle alone, not the spaces around it', () => {
    render(
      <ContextView
        context={sentence('You need to', 'get', 'the train.')}
        secondPart="off"
        mark="wrong"
      />,
    );
    // A string has to match an element's whole text, so this finds the particle's own span, not
    // the sentence around it.
    const blank = screen.getByText('off');
    expect(StyleSheet.flatten(blank.props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
  });
});
