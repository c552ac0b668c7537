/*
 * Covers the small parts that screens and forms are put together from: buttons, check box, rows,
 * sheet, range, title, picker, picture field, notice and terms. Each test renders its part with
 * mock handlers, finds it by role and accessible name where it can, presses or types, and then
 * checks the calls and the styles. Two helpers serve the visual checks: one finds an icon by its
 * test ID, the other merges a style list into one object.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BottomBar } from './BottomBar';
import { ButtonRow } from './ButtonRow';
import { CheckBox } from './CheckBox';
import { Colors } from './Colors';
import { FormInputRange } from './FormInputRange';
import { HeaderIconButton } from './HeaderIconButton';
import { IconButton } from './IconButton';
import { IconTextButton } from './IconTextButton';
import { LabeledPicker } from './LabeledPicker';
import { ModalSheet } from './ModalSheet';
import { NoticeBox } from './NoticeBox';
import { PictureField } from './PictureField';
import { RoundedButton } from './RoundedButton';
import { SearchButton } from './SearchButton';
import { SquareButton } from './SquareButton';
import { SubmitButton } from './SubmitButton';
import { TermsPage } from './TermsPage';
import { TitleText } from './TitleText';
import { textField, useForm } from './useForm';
import type { FormField } from './validateRule';

// TermsPage is the part here that stands on Screen; passing the children straight through leaves
// only its own card and blocks to test.
jest.mock('./Screen', () => ({
  Screen: ({ children }: { children: unknown }) => children,
}));

/**
 * Hidden elements are included because a glyph may be kept from screen readers, and the default
 * query would then miss it. A missing glyph gives null, not an error.
 */
const glyph = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the value that takes
 * effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Both buttons must read their icon props alike, so the same cases run against each. `as const`
// keeps every row a tuple, with its component's type intact.
describe.each([
  ['RoundedButton', RoundedButton],
  ['SquareButton', SquareButton],
] as const)('%s icon', (_name, Button) => {
  // The expected IDs have the form icon, set, name. In the last case `icon` asks for cart-plus
  // while iconName asks for undo, and undo must be the one drawn.
  it.each([
    ['a bare name is FontAwesome', { icon: 'cart-plus' }, 'icon-FontAwesome-cart-plus'],
    ['a set and a name', { icon: { type: 'Feather', name: 'minus' } }, 'icon-Feather-minus'],
    [
      'iconName and iconType win',
      { icon: 'cart-plus', iconName: 'undo', iconType: 'FontAwesome' },
      'icon-FontAwesome-undo',
    ],
  ] as const)('%s', (_case, props, id) => {
    render(<Button text="ตกลง" {...props} />);
    expect(glyph(id)).not.toBeNull();
  });

  // With no text the button would have no accessible name, so the glyph's name, here "minus", has
  // to serve as one.
  it('an icon-only button is named by its glyph', () => {
    render(<Button icon={{ type: 'Feather', name: 'minus' }} />);
    expect(screen.getByRole('button', { name: 'minus' })).toBeOnTheScreen();
  });
});

it('a rounded button takes its enabled background from activeBgColor', () => {
  render(<RoundedButton text="ยกเลิก" activeBgColor={Colors.DarkerGreyColor} testID="b" />);
  expect(flat('b').backgroundColor).toBe(Colors.DarkerGreyColor);
});

it('the search button says ค้นหา with a magnifier unless named otherwise', () => {
  const onPress = jest.fn();
  render(<SearchButton onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'ค้นหา' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(glyph('icon-Feather-search')).not.toBeNull();
});

describe('IconButton', () => {
  // Each row gives the flag, the presses that get through and the glyph's colour: a disabled
  // button swallows the press and turns to disabledColor.
  it.each([
    ['enabled', false, 1, Colors.PrimaryColor],
    ['disabled', true, 0, Colors.GreyColor],
  ])('%s', (_case, disabled, presses, colour) => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon="plus"
        size={14}
        color={Colors.PrimaryColor}
        disabledColor={Colors.GreyColor}
        label="เพิ่มจำนวน"
        disabled={disabled}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'เพิ่มจำนวน' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The enabled case expects an explicit `disabled: false`, not a missing entry; the next test
    // holds the opposite for a button that is given no flag at all.
    expect(button.props.accessibilityState).toEqual({ disabled });
    expect(glyph('icon-FontAwesome-plus')).toHaveStyle({ color: colour });
  });

  // A button that can never be disabled should not announce a disabled state, so the entry has to
  // stay undefined instead of falling back to false.
  it('without a disabled flag says nothing of one', () => {
    render(
      <IconButton icon="clipboard" size={18} color="#000" label="คัดลอก" onPress={jest.fn()} />,
    );
    const button = screen.getByRole('button', { name: 'คัดลอก' });
    expect(button.props.accessibilityState?.disabled).toBeUndefined();
  });
});

it.each([
  ['enabled', false, 1, 1],
  ['disabled', true, 0, 0.5],
])(
  'a header icon button %s is white and fades while disabled',
  (_case, disabled, presses, opacity) => {
    const onPress = jest.fn();
    render(
      <HeaderIconButton
        icon="mail-forward"
        label="ย้าย"
        disabled={disabled}
        onPress={onPress}
        testID="h"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'ย้าย' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // An enabled button may carry no opacity in its style, which draws the same as 1.
    expect(flat('h').opacity ?? 1).toBe(opacity);
    // The glyph stays white in both cases, so the fading comes from the opacity alone and not from
    // a second colour.
    expect(glyph('icon-FontAwesome-mail-forward')).toHaveStyle({ color: Colors.WhiteColor });
  },
);

// Glyph and text are checked separately, because each takes its own colour and one could change
// without the other.
it('a glyph-and-text button is named by its text, both in the primary colour', () => {
  const onPress = jest.fn();
  render(<IconTextButton icon="send" text="แจ้งลิงค์" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'แจ้งลิงค์' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('แจ้งลิงค์')).toHaveStyle({ color: Colors.PrimaryColor });
  expect(glyph('icon-FontAwesome-send')).toHaveStyle({ color: Colors.PrimaryColor });
});

// The state shows in three ways that must agree: the glyph's name, its colour and the `checked`
// flag for screen readers.
it.each([
  [true, 'checkbox-marked', Colors.PrimaryColor],
  [false, 'checkbox-blank-outline', Colors.DarkerGreyColor],
])('a check box checked=%s', (checked, name, colour) => {
  const onPress = jest.fn();
  render(<CheckBox checked={checked} accessibilityLabel="เลือกรายการ" onPress={onPress} />);
  const box = screen.getByRole('checkbox', { name: 'เลือกรายการ' });
  expect(box.props.accessibilityState).toEqual({ checked });
  fireEvent.press(box);
  // One press gives one call; the box does not keep a state of its own here, as `checked` comes
  // from the caller.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(glyph(`icon-MaterialCommunityIcons-${name}`)).toHaveStyle({ color: colour });
});

// The null between the two texts is what a conditional button leaves when its condition fails; the
// real buttons on either side must still get their shares.
it('a button row gives each button an equal share, spaced as asked', () => {
  render(
    <BottomBar>
      <ButtonRow spacing={4}>
        <Text>หนึ่ง</Text>
        {null}
        <Text>สอง</Text>
      </ButtonRow>
    </BottomBar>,
  );
  for (const text of ['หนึ่ง', 'สอง']) {
    // The climb goes from the text past its Text component to the element wrapped around it. It
    // depends on the depth of the tree, so another layer in between would make this read the wrong
    // style.
    expect(StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style)).toEqual(
      expect.objectContaining({ flex: 1, marginHorizontal: 4 }),
    );
  }
});

// The title and content are looked up inside the sheet, while the backdrop is looked up on the
// whole screen and may be hidden from screen readers, hence includeHiddenElements.
it('a modal sheet shows its title and closes from the dimmed screen', () => {
  const onClose = jest.fn();
  render(
    <ModalSheet
      visible
      onClose={onClose}
      closeLabel="ปิด"
      backdropTestID="backdrop"
      title="แก้ไข"
      testID="sheet"
    >
      <Text>เนื้อหา</Text>
    </ModalSheet>,
  );
  const sheet = within(screen.getByTestId('sheet'));
  expect(sheet.getByText('แก้ไข')).toBeOnTheScreen();
  expect(sheet.getByText('เนื้อหา')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('backdrop', { includeHiddenElements: true }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Both ends are controlled inputs with an empty value, and each is found by its placeholder, which
// must therefore also be its accessible label.
it('a range reports each end on its own, both with the shared keyboard', () => {
  const from = jest.fn();
  const to = jest.fn();
  render(
    <FormInputRange
      keyboardType="decimal-pad"
      from={{ placeholder: 'ต่ำสุด', value: '', onChangeText: from }}
      to={{ placeholder: 'สูงสุด', value: '', onChangeText: to }}
    />,
  );
  fireEvent.changeText(screen.getByLabelText('ต่ำสุด'), '1');
  fireEvent.changeText(screen.getByLabelText('สูงสุด'), '9');
  // mock.calls is a list of argument lists, so [['1']] means one call with the single argument
  // '1'. Comparing both lists at once shows that neither end reports to the other's handler.
  expect([from.mock.calls, to.mock.calls]).toEqual([[['1']], [['9']]]);
  expect(screen.getByLabelText('สูงสุด').props.keyboardType).toBe('decimal-pad');
  expect(screen.getByText('-')).toBeOnTheScreen();
});

// The family and size come from the shared text style and the black from the title's own, so the
// test guards the combination.
it('a title text is medium and black', () => {
  render(<TitleText numberOfLines={3}>ชื่อสินค้า</TitleText>);
  expect(screen.getByText('ชื่อสินค้า')).toHaveStyle({
    fontFamily: 'Prompt-Medium',
    fontSize: 16,
    color: Colors.BlackColor,
  });
});

// The picker reads `id` and `label` by itself.
const places = [{ id: 1, label: 'กรุงเทพ' }];

describe('textField', () => {
  // The field starts empty and invalid. Typing 150 satisfies isRequired, so the hook must store
  // the text and set valid to true in the same change.
  it('gives a text input the field value and a change that tests the field', () => {
    const { result } = renderHook(() =>
      useForm(
        { amount: { value: '', valid: false, rules: { isRequired: true } } as FormField<string> },
        jest.fn(),
      ),
    );
    expect(textField(result.current, 'amount').value).toBe('');
    // act is needed because the handler is called directly, outside any rendered event. Afterwards
    // result.current is a new object and has to be read again.
    act(() => textField(result.current, 'amount').onChangeText('150'));
    expect(result.current.form.amount).toMatchObject({ value: '150', valid: true });
    expect(textField(result.current, 'amount').value).toBe('150');
  });
});

describe('LabeledPicker', () => {
  // Only the data varies between the tests. The add handler is returned so that a caller can count
  // its presses.
  const renderPicker = (data: typeof places, onAdd = jest.fn()) => {
    render(
      <LabeledPicker
        label="จังหวัด"
        data={data}
        initValue="- เลือก -"
        testID="place"
        addInstead={{ text: 'เพิ่มที่อยู่', onPress: onAdd, testID: 'place-add' }}
      />,
    );
    return onAdd;
  };

  it('shows the choice, named by its label, while there are options', () => {
    renderPicker(places);
    expect(screen.getByText('จังหวัด')).toBeTruthy();
    expect(screen.getByTestId('place')).toBeTruthy();
    // The picker and the add button exclude each other: one option is enough to keep the button
    // away.
    expect(screen.queryByTestId('place-add')).toBeNull();
  });

  it('shows the add button instead while there is nothing to choose', () => {
    // An empty list, not a missing one, is what brings up the button in place of the picker.
    const onAdd = renderPicker([]);
    expect(screen.queryByTestId('place')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'เพิ่มที่อยู่' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});

describe('PictureField', () => {
  // `picked` is typed as unknown so that one table can hold both null and a picture object.
  it.each<[string, unknown, boolean]>([
    ['nothing picked', null, false],
    ['a picture picked', { uri: 'file:///a.jpg' }, true],
  ])('%s: the preview shows only for a picked picture', (_, picked, shown) => {
    const onPick = jest.fn();
    render(<PictureField label="รูปภาพ" picked={picked} onPick={onPick} previewTestID="preview" />);
    expect(screen.queryByTestId('preview') !== null).toBe(shown);
    // Pressing after the preview check shows that the button works with and without a picture.
    fireEvent.press(screen.getByRole('button', { name: 'เลือกรูปภาพ' }));
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});

describe('SubmitButton', () => {
  it('reads "ตกลง" unless named otherwise, square or rounded', () => {
    const { rerender } = render(<SubmitButton onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'ตกลง' })).toBeTruthy();
    // The same tree is rendered again with square corners and another text, so both variants pass
    // through one test.
    rerender(<SubmitButton square text="ถัดไป" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'ถัดไป' })).toBeTruthy();
  });
});

describe('NoticeBox', () => {
  it.each<[string, string | undefined]>([
    ['without an icon', undefined],
    ['with an icon', 'info'],
  ])('shows a text notice %s', (_, icon) => {
    render(
      <NoticeBox icon={icon} testID="notice">
        กรุณาอ่านก่อน
      </NoticeBox>,
    );
    // The notice is given a bare string, which React Native can draw only inside a Text; finding
    // it by text within the box shows that it was wrapped.
    expect(within(screen.getByTestId('notice')).getByText('กรุณาอ่านก่อน')).toBeTruthy();
  });
});

describe('TermsPage', () => {
  it('shows every block in order, headings as headers', () => {
    render(
      <TermsPage testID="terms" blocks={[{ text: 'หัวข้อ', header: true }, { text: 'เนื้อหา' }]} />,
    );
    // The two block texts are joined in document order with nothing between them, so swapped or
    // dropped blocks would fail here.
    expect(screen.getByTestId('terms')).toHaveTextContent('หัวข้อเนื้อหา');
    // Only the block marked `header: true` gets the role that lets a screen reader jump to it.
    expect(screen.getByRole('header', { name: 'หัวข้อ' })).toBeTruthy();
  });
});
