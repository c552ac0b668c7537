/*
 * Runs one set of checks against both RoundedInput and FormInput, holding them to the same labels,
 * change reports, text settings and icons, and then checks the disabled and enabled looks of
 * FormInput alone. Inputs are found by their accessibility label, which comes from the placeholder
 * when none is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from './Colors';
import { FormInput } from './FormInput';
import { RoundedInput } from './RoundedInput';

/**
 * A component added here goes through the whole shared group under its own name. The const
 * assertion keeps the pairs as tuples, so name and component keep separate types.
 */
const inputs = [
  ['RoundedInput', RoundedInput],
  ['FormInput', FormInput],
] as const;

/**
 * Looks among elements hidden from accessibility too, so a purely decorative icon is still found.
 */
const glyph = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });

describe.each(inputs)('%s', (_name, Input) => {
  it('is named by its placeholder and reports every change', () => {
    const onChangeText = jest.fn();
    render(<Input placeholder="อีเมล" value="" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('อีเมล');
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    // The value stays empty throughout, as nothing here feeds the changes back; both texts must
    // still be reported, in order.
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
    expect(input.props).toEqual(
      expect.objectContaining({
        autoCapitalize: 'none',
        autoCorrect: false,
        secureTextEntry: false,
      }),
    );
    expect(input).toHaveStyle({ fontFamily: 'Prompt-Regular', fontSize: 16 });
  });

  it('an explicit label wins over the placeholder', () => {
    render(<Input placeholder="อีเมล" accessibilityLabel="อีเมลผู้ใช้" />);
    expect(screen.getByLabelText('อีเมลผู้ใช้')).toBeOnTheScreen();
  });

  it('hides the characters of a secret', () => {
    render(<Input placeholder="รหัสผ่าน" secureTextEntry />);
    expect(screen.getByLabelText('รหัสผ่าน').props.secureTextEntry).toBe(true);
  });

  // The test id is made of the icon set and the name, so the first case also proves that the set
  // falls back to Ionicons.
  it.each([
    ['a name alone: the Ionicons glyph', { iconName: 'mail' }, 'icon-Ionicons-mail'],
    ['a name and a set', { iconName: 'mail', iconType: 'Feather' }, 'icon-Feather-mail'],
  ] as const)('icon from %s', (_case, icon, testID) => {
    render(<Input placeholder="อีเมล" {...icon} />);
    expect(glyph(testID)).not.toBeNull();
  });

  it('no icon without a name', () => {
    render(<Input placeholder="อีเมล" iconType="Feather" />);
    // Matches an icon of any set, so a fallback glyph would be caught too.
    expect(screen.queryAllByTestId(/^icon-/, { includeHiddenElements: true })).toHaveLength(0);
  });
});

describe('FormInput disabled', () => {
  it('is greyed, read-only and reports nothing', () => {
    const onChangeText = jest.fn();
    render(
      <FormInput disabled placeholder="อีเมล" value="a@example.com" onChangeText={onChangeText} />,
    );
    const input = screen.getByLabelText('อีเมล');
    expect(input.props.editable).toBe(false);
    // Colour is the visible half of being disabled; the enabled case below checks the contrasting
    // black.
    expect(input).toHaveStyle({ color: Colors.DarkerGreyColor });
    fireEvent.changeText(input, 'b');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('is black on white when enabled', () => {
    render(<FormInput placeholder="อีเมล" />);
    expect(screen.getByLabelText('อีเมล')).toHaveStyle({ color: Colors.BlackColor });
  });
});
