/*
 * Checks the browser's version of the pattern line, importing it by its full name so that the
 * native one is not picked. The spoken words must be reachable by default queries and the
 * shorthand only by one that includes hidden elements.
 */
import { render, screen } from '@testing-library/react-native';

import { phrasalVerbsData } from '@/catalogue/records';
import { UsagePattern } from './UsagePattern.web';

const verb = (name: string) => phrasalVerbsData.find((record) => record.verb === name)!;

describe('the usage pattern line in the browser', () => {
  it('hides the shorthand from screen readers and gives them the words instead', () => {
    render(<UsagePattern verb={verb('take off')} meaning={1} />);
    const spoken =
      'Pattern: take something off, or take off something. With a pronoun: take them off.';
    expect(screen.getByText(spoken)).toBeOnTheScreen();
    // The shorthand is drawn but out of the screen reader's reach.
    expect(screen.queryByText(/take.sth.off/)).toBeNull();
    expect(screen.getByText(/take.sth.off/, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
