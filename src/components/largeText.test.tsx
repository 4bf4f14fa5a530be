/*
 * Renders header controls, titles, rows and an icon under a faked window and checks what gives way
 * to large text: labels disappear, titles wrap, glyphs stay fixed. The tests share one mutable
 * window object, so textSize has to run before render; changing it later redraws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { HeaderBackControl } from './HeaderBackControl';
import { HeaderTitle } from './HeaderTitle';
import { Icon } from './Icon';
import { glyphMaps } from './icons/glyphMaps';
import { ListRow } from './ListRow';
import { ScreenHeader } from './ScreenHeader';
import { TryAgainButton } from '@/screens/Game/TryAgainButton';

/**
 * The "mock" prefix lets Jest's hoisted factory refer to this variable, which is read only when
 * the hook is called.
 */
const mockWindow = { width: 390, height: 844, scale: 3, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

/** The window as a 390-point phone reports it, with the learner's text size. */
function textSize(fontScale: number) {
  // The value outlasts a test, so each one sets its own size.
  mockWindow.fontScale = fontScale;
}

/** Whether a text is cut to a single line (an ellipsis at large text). */
const oneLine = (text: ReturnType<typeof screen.getByText>) => text.props.numberOfLines === 1;

describe('at the phone’s text size of 200 %', () => {
  // With NARROW_ROOM at 330, a scale of 1 leaves 390 / 1 = 390, enough for labels; a scale of 2
  // leaves 390 / 2 = 195, too little.
  it.each([
    [1, true],
    [2, false],
  ])(
    'text size ×%s: header back controls show their label: %s, and keep their name',
    (scale, shown) => {
      textSize(scale);
      render(
        <>
          <HeaderBackControl label="Lessons list" onPress={() => {}} />
          <ScreenHeader title="Report a problem" backLabel="Back" onBack={() => {}} />
          <TryAgainButton onPress={() => {}} />
        </>,
      );
      // The accessible name has to stay when the visible label goes, or a screen reader would meet
      // an unnamed button.
      for (const name of ['Lessons list', 'Back', 'Try again'])
        expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      expect(screen.queryByText('Lessons list') !== null).toBe(shown);
      expect(screen.queryByText('Back') !== null).toBe(shown);
      expect(screen.queryByText('Try again') !== null).toBe(shown);
    },
  );

  it('titles and rows wrap to a second line instead of ending in an ellipsis', () => {
    textSize(2);
    render(
      <>
        <HeaderTitle>Lesson 7 Preview</HeaderTitle>
        <ScreenHeader title="Report a problem" backLabel="Back" onBack={() => {}} />
        <ListRow leftText="Share usage data" />
        <ListRow leftText="Privacy policy" onPress={() => {}} />
      </>,
    );
    // A text with no line limit passes too: only a limit of exactly 1 counts as cut.
    for (const text of [
      'Lesson 7 Preview',
      'Report a problem',
      'Share usage data',
      'Privacy policy',
    ])
      expect(oneLine(screen.getByText(text))).toBe(false);
    // A row grows with its text rather than keeping a fixed height.
    const row = screen.getByRole('button', { name: 'Privacy policy' });
    expect(ReactNative.StyleSheet.flatten(row.props.style).height).toBeUndefined();
  });

  it('icon glyphs keep the size of their box', () => {
    textSize(2);
    render(<Icon iconType="AntDesign" iconName="right" size={20} />);
    // The glyph is decorative: hidden from screen readers, found by the character it draws.
    const glyph = screen.getByText(String.fromCodePoint(glyphMaps.AntDesign.right), {
      includeHiddenElements: true,
    });
    // With scaling off, a 20-point glyph stays at 20 when the text size is 200 %; scaled, it would
    // draw at 40 and outgrow its box.
    expect(glyph.props.allowFontScaling).toBe(false);
    expect(ReactNative.StyleSheet.flatten(glyph.props.style).fontSize).toBe(20);
  });
});
