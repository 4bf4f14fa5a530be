/*
 * Renders one small component under changing themes and checks the colour it draws and the
 * identity of its style objects. `Title` pushes its styles into the shared `seen` on each render,
 * so renders can be compared by index.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightColors, type ColorRoles } from './colors';
import { ThemeProvider, themedStyles, useTheme } from './themed';

/**
 * The spread makes a new object, and styles are cached by the identity of `colors`, so this is a
 * second scheme.
 */
const otherColors: ColorRoles = { ...lightColors, text: '#123456' };

const useStyles = themedStyles((color) => ({ title: { color: color.text } }));
const seen: object[] = [];

function Title() {
  const styles = useStyles();
  const { dark } = useTheme();
  seen.push(styles);
  return <Text style={styles.title}>{dark ? 'dark' : 'light'}</Text>;
}

describe('themed styles', () => {
  it('draw with the light scheme when no provider is above them', () => {
    render(<Title />);
    expect(screen.getByText('light')).toHaveStyle({ color: lightColors.text });
  });

  it('follow a change of scheme without a remount, and are made once per scheme', () => {
    // Drops the entry left by the test above, which would shift the indexes below.
    seen.length = 0;
    const light = { colors: lightColors, dark: false, highContrast: false };
    const other = { colors: otherColors, dark: true, highContrast: false };
    const view = render(
      <ThemeProvider theme={light}>
        <Title />
      </ThemeProvider>,
    );
    view.rerender(
      <ThemeProvider theme={other}>
        <Title />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark')).toHaveStyle({ color: '#123456' });
    // A new theme object, but the same `colors` reference, so the first render's sheet is found
    // again.
    view.rerender(
      <ThemeProvider theme={{ ...light }}>
        <Title />
      </ThemeProvider>,
    );
    expect(screen.getByText('light')).toHaveStyle({ color: lightColors.text });
    expect(seen[2]).toBe(seen[0]);
    expect(seen[1]).not.toBe(seen[0]);
  });
});
