/*
 * Renders three shared controls and reads back what reaches the host views: resolved styles, texts
 * in drawing order, and serialised fill colours. Icon is mocked for the whole file, so an icon
 * counts as a piece of text. Each test renders afresh and needs no state from another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Button } from './Button';
import { ButtonIcon, type ButtonIconProps } from './ButtonIcon';
import { StarSVG } from './StarSVG';

// Jest hoists this call above the imports, so the factory fetches Text itself rather than using an
// import. The icon becomes a string such as "icon:close", which lets its place be compared with
// the title's.
jest.mock('./Icon', () => {
  const { Text } = jest.requireActual('react-native');
  return { Icon: ({ iconName }: { iconName: string }) => <Text>{`icon:${iconName}`}</Text> };
});

describe('Button', () => {
  // Flattening merges nested style arrays, later entries winning, so the colour compared is the
  // one in effect.
  const fillOf = (name: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
  const titleColourOf = (name: string) =>
    StyleSheet.flatten(screen.getByText(name).props.style).color;

  it.each([
    ['action', '#03a9f4', '#fff'],
    ['primary', '#008EFF', '#fff'],
    ['plain', '#fff', '#03a9f4'],
    ['outline', '#fff', '#0963AB'],
    ['prompt', '#2196F3', '#fff'],
  ] as const)('the %s look draws its fill and title colours', (look, fill, title) => {
    render(<Button title="Go" look={look} onPress={() => {}} />);
    expect(fillOf('Go')).toBe(fill);
    expect(titleColourOf('Go')).toBe(title);
  });

  it.each(['action', 'plain'] as const)(
    'greys out when disabled whatever its look (%s), and ignores presses',
    (look) => {
      const onPress = jest.fn();
      render(<Button title="Check" look={look} onPress={onPress} disabled />);
      expect(fillOf('Check')).toBe('#e0e0e0');
      expect(titleColourOf('Check')).toBe('#757575');
      fireEvent.press(screen.getByRole('button', { name: 'Check' }));
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

describe('ButtonIcon', () => {
  // The conditional type makes Omit work on each member of a union separately; a plain Omit would
  // keep only the keys common to all members.
  type Drawn<Props> = Props extends unknown ? Omit<Props, 'onPress'> : never;
  it.each<[string, Drawn<ButtonIconProps>, string[]]>([
    ['a title and no icon', { title: 'Try again' }, ['Try again']],
    [
      'an icon and no title',
      { iconType: 'MaterialCommunityIcons', iconName: 'close' },
      ['icon:close'],
    ],
    [
      'the icon after the title',
      {
        title: 'Try again',
        iconType: 'MaterialCommunityIcons',
        iconName: 'refresh',
        locationIcon: 'right',
      },
      ['Try again', 'icon:refresh'],
    ],
    ['the icon before the title', { title: 'Hi', iconName: 'home' }, ['icon:home', 'Hi']],
    [
      'an unknown icon place: the title alone',
      { title: 'Hi', iconName: 'home', locationIcon: 'top' },
      ['Hi'],
    ],
  ])('draws %s', (_name, props, texts) => {
    render(<ButtonIcon onPress={() => {}} accessibilityLabel="button" {...props} />);
    // The tree holds both the Text component and its host node for one string; comparing the type
    // with the name 'Text' counts it once.
    const drawn = screen.root.findAll(
      (node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text',
    );
    expect(drawn.map((node) => node.props.children)).toEqual(texts);
  });

  it('never draws a background colour a caller passes', () => {
    render(
      <ButtonIcon onPress={() => {}} title="Go" style={{ backgroundColor: 'red', margin: 4 }} />,
    );
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style);
    expect(style.backgroundColor).toBeUndefined();
    // The margin must survive, so dropping the caller's whole style would not pass.
    expect(style.margin).toBe(4);
  });
});

describe('StarSVG', () => {
  // 49 and 50 pin the switch: the fill changes at exactly 50 %.
  it.each([
    [0, '#D9D9D9'],
    [49, '#D9D9D9'],
    [50, '#3478F6'],
    [100, '#3478F6'],
  ])('at %s%% is filled %s', (percentage, fill) => {
    const { toJSON } = render(<StarSVG percentage={percentage} />);
    // react-native-svg hands colours to the view as processed numbers.
    expect(JSON.stringify(toJSON())).toContain(`"payload":${String(processColor(fill))}`);
  });
});
