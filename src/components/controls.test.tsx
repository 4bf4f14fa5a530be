import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { ButtonIcon } from './ButtonIcon';
import { ButtonNavigation } from './ButtonNavigation';
import { colors } from './colors';
import { isSmallScreenModel } from './device';
import { StarSVG } from './StarSVG';

jest.mock('./Icon', () => {
  const { Text } = jest.requireActual('react-native');
  return { Icon: ({ iconName }: { iconName: string }) => <Text>{`icon:${iconName}`}</Text> };
});

describe('ButtonNavigation', () => {
  it('greys out when disabled, whatever colours it was given, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ButtonNavigation
        title="Check"
        onPress={onPress}
        disabled
        backgroundColor={colors.lightBlue800}
        color={colors.white}
      />,
    );
    const button = screen.getByRole('button', { name: 'Check' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colors.gray300);
    expect(StyleSheet.flatten(screen.getByText('Check').props.style).color).toBe(colors.gray600);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws its given colours when enabled', () => {
    render(
      <ButtonNavigation title="Play" onPress={() => {}} backgroundColor={colors.lightBlue800} />,
    );
    const button = screen.getByRole('button', { name: 'Play' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colors.lightBlue800);
  });
});

describe('ButtonIcon', () => {
  it.each([
    ['a title and no icon', { title: 'Try again' }, ['Try again']],
    ['an icon and no title', { iconName: 'close' }, ['icon:close']],
    [
      'the icon after the title',
      { title: 'Try again', iconName: 'refresh', locationIcon: 'right' },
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
    expect(style.margin).toBe(4);
  });
});

describe('small-screen phone models', () => {
  it.each([
    ['iPhone 8', true],
    ['iPhone SE', true],
    ['iphone 8', false],
    ['iPhone 15 Pro', false],
    ['Pixel 8', false],
  ])('%s is small: %s', (model, small) => {
    expect(isSmallScreenModel(model)).toBe(small);
  });

  it('treats an unknown model (the web) as a large screen', () => {
    expect(isSmallScreenModel(null)).toBe(false);
  });
});

describe('StarSVG', () => {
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
