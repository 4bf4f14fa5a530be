/*
 * Pins which form `chooseForm` gives for a verb's earlier answers: a table walks single
 * combinations of the three facts, and a run of nine consecutive counts then checks how often the
 * word-order form turns up.
 */
import { chooseForm, type FormFacts, type QuestionForm } from './forms';

describe('the form a verb is asked in', () => {
  test.each<[string, FormFacts, QuestionForm]>([
    ['never right: a choice', { answeredRight: false, orderable: true, asked: 1 }, 'choice'],
    [
      'never right, asked often: still a choice',
      { answeredRight: false, orderable: false, asked: 7 },
      'choice',
    ],
    ['right before: typed', { answeredRight: true, orderable: false, asked: 1 }, 'typed'],
    [
      'right, with an order sentence, first time: typed',
      { answeredRight: true, orderable: true, asked: 0 },
      'typed',
    ],
    [
      'right, with an order sentence, second time: in order',
      { answeredRight: true, orderable: true, asked: 1 },
      'order',
    ],
    ['then typed again', { answeredRight: true, orderable: true, asked: 2 }, 'typed'],
    ['and in order every third time', { answeredRight: true, orderable: true, asked: 4 }, 'order'],
  ])('%s', (_name, facts, form) => {
    expect(chooseForm(facts)).toBe(form);
  });

  test('over nine reviews a verb with an order sentence is asked in order three times', () => {
    // `asked` runs from 0 to 8, and `asked % 3` is 1 at 1, 4 and 7, so exactly three of the nine
    // forms are "order" and the other six "typed".
    const forms = Array.from({ length: 9 }, (_, asked) =>
      chooseForm({ answeredRight: true, orderable: true, asked }),
    );
    expect(forms.filter((form) => form === 'order')).toHaveLength(3);
  });
});
