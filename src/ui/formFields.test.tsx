/*
 * Checks the building blocks of a form through what a member can find and press: labels, roles,
 * names and test IDs. The hook-based test runs useForm without any component, while the others
 * render one part each with mock handlers and count the calls.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import { LabeledPicker } from './LabeledPicker';
import { NoticeBox } from './NoticeBox';
import { PictureField } from './PictureField';
import { SubmitButton } from './SubmitButton';
import { TermsPage } from './TermsPage';
import { textField, useForm } from './useForm';
import type { FormField } from './validateRule';

// The frame is reduced to its children, so TermsPage renders without the status bar, the safe area
// or the loading layer.
jest.mock('./Screen', () => ({
  Screen: ({ children }: { children: unknown }) => children,
}));

// The picker reads `id` and `label` by itself.
const places = [{ id: 1, label: 'กรุงเทพ' }];

describe('textField', () => {
  it('gives a text input the field value and a change that tests the field', () => {
    const { result } = renderHook(() =>
      useForm(
        { amount: { value: '', valid: false, rules: { isRequired: true } } as FormField<string> },
        jest.fn(),
      ),
    );
    expect(textField(result.current, 'amount').value).toBe('');
    // textField is called again after each change, since result.current is replaced on every
    // render and an earlier result would keep the old value. Typing 150 meets the only rule, so
    // valid turns from false to true.
    act(() => textField(result.current, 'amount').onChangeText('150'));
    expect(result.current.form.amount).toMatchObject({ value: '150', valid: true });
    expect(textField(result.current, 'amount').value).toBe('150');
  });
});

describe('LabeledPicker', () => {
  // The default onAdd is a new mock on each call, and returning it lets a test count presses
  // without making its own.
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
    expect(screen.queryByTestId('place-add')).toBeNull();
  });

  it('shows the add button instead while there is nothing to choose', () => {
    const onAdd = renderPicker([]);
    // The picker must be gone, not merely empty: with no options it could never be answered.
    expect(screen.queryByTestId('place')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'เพิ่มที่อยู่' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});

describe('PictureField', () => {
  // The pick button is pressed in both cases, so a picture already chosen can still be replaced.
  it.each<[string, unknown, boolean]>([
    ['nothing picked', null, false],
    ['a picture picked', { uri: 'file:///a.jpg' }, true],
  ])('%s: the preview shows only for a picked picture', (_, picked, shown) => {
    const onPick = jest.fn();
    render(<PictureField label="รูปภาพ" picked={picked} onPick={onPick} previewTestID="preview" />);
    expect(screen.queryByTestId('preview') !== null).toBe(shown);
    fireEvent.press(screen.getByRole('button', { name: 'เลือกรูปภาพ' }));
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});

describe('SubmitButton', () => {
  it('reads "ตกลง" unless named otherwise, square or rounded', () => {
    const { rerender } = render(<SubmitButton onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'ตกลง' })).toBeTruthy();
    // Rerendering with `square` swaps the component underneath, and the given text must take the
    // place of the default.
    rerender(<SubmitButton square text="ถัดไป" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'ถัดไป' })).toBeTruthy();
  });
});

describe('NoticeBox', () => {
  // The text must be found inside the notice whether or not a glyph stands beside it.
  it.each<[string, string | undefined]>([
    ['without an icon', undefined],
    ['with an icon', 'info'],
  ])('shows a text notice %s', (_, icon) => {
    render(
      <NoticeBox icon={icon} testID="notice">
        กรุณาอ่านก่อน
      </NoticeBox>,
    );
    expect(within(screen.getByTestId('notice')).getByText('กรุณาอ่านก่อน')).toBeTruthy();
  });
});

describe('TermsPage', () => {
  it('shows every block in order, headings as headers', () => {
    render(
      <TermsPage testID="terms" blocks={[{ text: 'หัวข้อ', header: true }, { text: 'เนื้อหา' }]} />,
    );
    // The card's text is its blocks joined without a separator, so this one string proves both
    // their presence and their order.
    expect(screen.getByTestId('terms')).toHaveTextContent('หัวข้อเนื้อหา');
    expect(screen.getByRole('header', { name: 'หัวข้อ' })).toBeTruthy();
  });
});
