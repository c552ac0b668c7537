/*
 * Exercises the search match and then the picker's whole cycle: closed on a prompt or a chosen
 * label, opened by pressing the field, narrowed by the search box, and closed by a choice or by
 * cancel. Later tests render again with new props to settle when a choice survives and when the
 * prompt returns. The search box has the picker's test id with "-search" added, and its presence
 * is how the tests tell that the list is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { matchesSearch, SearchablePicker } from './SearchablePicker';

interface Bank {
  id: number;
  name: string;
}

/**
 * Two labels contain "Bank" and one is Thai, so one search can keep some rows and drop another.
 * The order matters, as tests refer to entries by index.
 */
const banks: Bank[] = [
  { id: 1, name: 'Kasikorn Bank' },
  { id: 2, name: 'กรุงไทย' },
  { id: 3, name: 'Bangkok Bank' },
];

/**
 * Defined once outside the tests, so a second render passes the same function and only the props
 * under test change.
 */
const bankKey = (bank: Bank) => bank.id;
const bankName = (bank: Bank) => bank.name;

/**
 * The given props are spread last and override the defaults. A test that passed its own onChange
 * would replace the mock returned here.
 */
function renderPicker(props: Partial<Parameters<typeof SearchablePicker<Bank>>[0]> = {}) {
  const onChange = jest.fn();
  const view = render(
    <SearchablePicker
      data={banks}
      keyExtractor={bankKey}
      labelExtractor={bankName}
      initValue="เลือกธนาคาร"
      onChange={onChange}
      testID="bank"
      {...props}
    />,
  );
  return { onChange, ...view };
}

describe('matchesSearch', () => {
  // Case and outer blanks do not count: "  KASI  " finds "Kasikorn Bank". An empty or blank search
  // matches the label, which is what leaves the list whole before anything is typed.
  it.each([
    ['Kasikorn Bank', 'bank', true],
    ['Kasikorn Bank', '  KASI  ', true],
    ['Kasikorn Bank', '', true],
    ['Kasikorn Bank', '   ', true],
    ['กรุงไทย', 'ไทย', true],
    ['Kasikorn Bank', 'Bangkok', false],
  ])('%p with %p -> %p', (label, search, expected) => {
    expect(matchesSearch(label, search)).toBe(expected);
  });
});

describe('SearchablePicker', () => {
  it('shows initValue with the list closed', () => {
    renderPicker();
    expect(screen.getByText('เลือกธนาคาร')).toBeTruthy();
    expect(screen.queryByText('Kasikorn Bank')).toBeNull();
  });

  it('lists options of the wrong shape with empty labels and leaves out missing ones', () => {
    // One good record, one missing, and one whose name is an object, which would read "[object
    // Object]" if it were simply turned into a string.
    const odd = [banks[0], null, { id: 9, name: { th: 'ออมสิน' } }] as unknown as Bank[];
    const { onChange } = renderPicker({ data: odd });
    fireEvent.press(screen.getByTestId('bank'));
    expect(screen.getByText('Kasikorn Bank')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
    fireEvent.press(screen.getByText('Kasikorn Bank'));
    // The good record must stay selectable among the odd ones.
    expect(onChange).toHaveBeenCalledWith(banks[0]);
  });

  it('opens a list of every label on a tap', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('bank'));
    for (const bank of banks) expect(screen.getByText(bank.name)).toBeTruthy();
  });

  it('narrows the list by the search text, ignoring case and blanks', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('bank'));

    // Finds both English names despite the capitals and the blanks on either side.
    fireEvent.changeText(screen.getByTestId('bank-search'), '  BANK ');
    expect(screen.getByText('Kasikorn Bank')).toBeTruthy();
    expect(screen.getByText('Bangkok Bank')).toBeTruthy();
    expect(screen.queryByText('กรุงไทย')).toBeNull();

    fireEvent.changeText(screen.getByTestId('bank-search'), 'nothing like it');
    expect(screen.queryByText('Kasikorn Bank')).toBeNull();
  });

  it('passes the whole chosen record to onChange, closes and shows its label', () => {
    const { onChange } = renderPicker();
    fireEvent.press(screen.getByTestId('bank'));
    fireEvent.changeText(screen.getByTestId('bank-search'), 'bangkok');
    fireEvent.press(screen.getByText('Bangkok Bank'));

    expect(onChange).toHaveBeenCalledTimes(1);
    // Compares by identity: the caller gets the very object it put into data, not a copy or only
    // its id.
    expect(onChange.mock.calls[0][0]).toBe(banks[2]);
    expect(screen.queryByTestId('bank-search')).toBeNull();
    // The list is closed by now, so this text can only come from the field itself.
    expect(screen.getByText('Bangkok Bank')).toBeTruthy();
    expect(screen.queryByText('เลือกธนาคาร')).toBeNull();
  });

  it('opens again with the whole list after a search', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('bank'));
    fireEvent.changeText(screen.getByTestId('bank-search'), 'bangkok');
    // Leaves by cancel with the search text still typed in, so the next opening shows whether it
    // was cleared.
    fireEvent.press(screen.getByText('ยกเลิก'));

    fireEvent.press(screen.getByTestId('bank'));
    expect(screen.getByTestId('bank-search').props.value).toBe('');
    // The earlier search for "bangkok" had filtered this row out, so finding it proves that the
    // filter is gone as well as the text.
    expect(screen.getByText('กรุงไทย')).toBeTruthy();
  });

  it('closes on the cancel entry without a choice', () => {
    const { onChange } = renderPicker();
    fireEvent.press(screen.getByTestId('bank'));
    fireEvent.press(screen.getByText('ยกเลิก'));

    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bank-search')).toBeNull();
    // The prompt is still there, so cancelling left the field without a choice.
    expect(screen.getByText('เลือกธนาคาร')).toBeTruthy();
  });

  it('keeps the choice while the caller gives the same options anew', () => {
    const { rerender } = renderPicker();
    fireEvent.press(screen.getByTestId('bank'));
    fireEvent.press(screen.getByText('กรุงไทย'));

    // The array and its records are all new objects with equal ids and names, so a choice held by
    // object identity would be lost here. Callers that rebuild their options on each render depend
    // on this.
    rerender(
      <SearchablePicker
        data={banks.map((bank) => ({ ...bank }))}
        keyExtractor={bankKey}
        labelExtractor={bankName}
        initValue="เลือกธนาคาร"
        testID="bank"
      />,
    );
    expect(screen.getByText('กรุงไทย')).toBeTruthy();
  });

  // The columns are the case, the new data, the new initValue and the text expected afterwards.
  // The first row changes only the prompt and the other two only the data, so each cause of a
  // reset is tested by itself.
  it.each([
    ['initValue changes', banks, 'เลือกอำเภอ', 'เลือกอำเภอ'],
    ['data is emptied', [], 'เลือกธนาคาร', 'เลือกธนาคาร'],
    ['data changes', [{ id: 9, name: 'Other Bank' }], 'เลือกธนาคาร', 'เลือกธนาคาร'],
  ])('shows initValue again when %s', (_case, data, initValue, shown) => {
    const { rerender } = renderPicker();
    fireEvent.press(screen.getByTestId('bank'));
    fireEvent.press(screen.getByText('กรุงไทย'));
    // Confirms that the choice was made before the props change, so its absence at the end means
    // that it was reset.
    expect(screen.getByText('กรุงไทย')).toBeTruthy();

    rerender(
      <SearchablePicker
        data={data}
        keyExtractor={bankKey}
        labelExtractor={bankName}
        initValue={initValue}
        testID="bank"
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('กรุงไทย')).toBeNull();
  });

  it('never opens while disabled', () => {
    const { onChange } = renderPicker({ disabled: true });
    fireEvent.press(screen.getByTestId('bank'));
    expect(screen.queryByTestId('bank-search')).toBeNull();
    expect(screen.queryByText('Kasikorn Bank')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('closes the list when it becomes disabled while open', () => {
    const { rerender } = renderPicker();
    fireEvent.press(screen.getByTestId('bank'));
    // Disables the picker while its list is open, with the other props that decide its options
    // unchanged.
    rerender(
      <SearchablePicker
        disabled
        data={banks}
        keyExtractor={bankKey}
        labelExtractor={bankName}
        initValue="เลือกธนาคาร"
        testID="bank"
      />,
    );
    expect(screen.queryByTestId('bank-search')).toBeNull();

    rerender(
      <SearchablePicker
        data={banks}
        keyExtractor={bankKey}
        labelExtractor={bankName}
        initValue="เลือกธนาคาร"
        testID="bank"
      />,
    );
    // Enabling it again must not bring the list back: the open state has to be dropped, not merely
    // hidden while disabled.
    expect(screen.queryByTestId('bank-search')).toBeNull();
  });

  it('shows an empty list for data that is not a list', () => {
    // Null stands for data that has not arrived or is malformed; the picker still opens and says
    // that nothing was found.
    renderPicker({ data: null });
    fireEvent.press(screen.getByTestId('bank'));
    expect(screen.getByText('ไม่พบข้อมูล')).toBeTruthy();
  });

  it('tells apart options of the same label by their place', () => {
    // Only the ids differ, so a choice looked up by its label would give the first record for both
    // rows.
    const twins = [
      { id: 1, name: 'สาขาหลัก' },
      { id: 2, name: 'สาขาหลัก' },
    ];
    const onChange = jest.fn();
    render(
      <SearchablePicker
        data={twins}
        keyExtractor={bankKey}
        labelExtractor={bankName}
        initValue="เลือก"
        onChange={onChange}
        testID="branch"
      />,
    );
    fireEvent.press(screen.getByTestId('branch'));
    // Matches come in tree order, so index 1 is the second record's row. The field still shows its
    // prompt and adds no match of its own.
    fireEvent.press(screen.getAllByText('สาขาหลัก')[1]);
    // Identity tells the twins apart, where comparing their names could not.
    expect(onChange.mock.calls[0][0]).toBe(twins[1]);
  });
});
