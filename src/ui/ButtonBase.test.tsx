/*
 * Runs the rounded and square buttons through one shared set of cases, since both are expected to
 * follow the same rules for presses, naming, icons and the disabled state. Colours are read from
 * the flattened style of the rendered button, found by its test id. The square button's own
 * `activeBgColor` is tested apart at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { RoundedButton } from './RoundedButton';
import { SquareButton } from './SquareButton';

// glyphs render only once their font counts as loaded

const buttons = [
  ['RoundedButton', RoundedButton],
  ['SquareButton', SquareButton],
] as const;

/**
 * The style is a list in which later entries win; flattening gives the one background that takes
 * effect, so an override is seen in place of the colour beneath it.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe.each(buttons)('%s', (_name, Button) => {
  it('is a button named by its text that reports presses', () => {
    const onPress = jest.fn();
    render(<Button text="ตกลง" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ตกลง')).toHaveStyle({ fontFamily: 'Prompt-Regular', fontSize: 16 });
    expect(background('b')).toBe(Colors.PrimaryColor);
  });

  // An icon needs both its name and its set; with either one alone the button still renders,
  // showing just its text.
  it.each([
    ['both given', { iconName: 'check-circle', iconType: 'FontAwesome' }, true],
    ['name only', { iconName: 'check-circle' }, false],
    ['set only', { iconType: 'FontAwesome' }, false],
    ['an unknown glyph', { iconName: 'no-such-glyph', iconType: 'FontAwesome' }, false],
  ] as const)('icon: %s', (_case, icon, shown) => {
    render(<Button text="ตกลง" {...icon} />);
    // Elements hidden from accessibility are included, so a null result means the icon was not
    // rendered rather than merely hidden from screen readers.
    expect(
      screen.queryByTestId('icon-FontAwesome-check-circle', { includeHiddenElements: true }) !==
        null,
    ).toBe(shown);
  });

  // The override is the last style applied, so `#123456` replaces even the disabled grey
  // `#b5b5b5`.
  it.each([
    ['its own grey', undefined, '#b5b5b5'],
    ['an override background', { backgroundColor: '#123456' }, '#123456'],
  ])('disabled with %s ignores presses', (_case, overrideStyle, colour) => {
    const onPress = jest.fn();
    render(
      <Button text="ตกลง" disabled onPress={onPress} overrideStyle={overrideStyle} testID="b" />,
    );
    const button = screen.getByRole('button', { name: 'ตกลง' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Asks for the handler by its prop name as well as through the press event; neither may reach
    // the mock while the button is disabled.
    fireEvent(button, 'onPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(background('b')).toBe(colour);
  });

  // With no text to name it, the button takes the given label ahead of the icon's name, `trash`.
  it('an icon-only button is named by its label', () => {
    render(<Button iconName="trash" iconType="Feather" accessibilityLabel="ลบ" />);
    expect(screen.getByRole('button', { name: 'ลบ' })).toBeOnTheScreen();
  });
});

it('SquareButton takes its enabled background from activeBgColor', () => {
  render(<SquareButton text="ค้นหา" activeBgColor={Colors.DarkerGreyColor} testID="b" />);
  expect(background('b')).toBe(Colors.DarkerGreyColor);
});
