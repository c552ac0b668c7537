/*
 * Checks which rows PagedList draws when its data grows, that repeated or missing ids lose no row,
 * and when the empty text and footer spinner appear. Row components log their renders in a shared
 * array, which is emptied before each test and again between the two renders of the append test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { PagedList } from './PagedList';

interface Row {
  id?: number | string;
  name: string;
}

/**
 * Has no failed flag or reload, so an empty list shows its text rather than the load failure.
 */
const paging = {
  refreshing: false,
  isfetching: false,
  refresh: async () => undefined,
  onEndReached: async () => undefined,
  onScroll: () => undefined,
  onLastRowInView: () => undefined,
};

const drawn: string[] = [];
/**
 * Memoised, so a mounted row logs again only when its item is a different object.
 */
const RowView = memo(function RowView({ item }: { item: Row }) {
  drawn.push(item.name);
  return <Text>{item.name}</Text>;
});

function List({ data, keyed = true }: { data: Row[]; keyed?: boolean }) {
  // Keeps one identity across renders, as a changed renderItem would make the list render its
  // cells again.
  const renderItem = useCallback(({ item }: { item: Row }) => <RowView item={item} />, []);
  return (
    <PagedList
      testID="list"
      data={data}
      renderItem={renderItem}
      paging={paging}
      emptyText="ไม่มีรายการ"
      keyOf={keyed ? (row) => row.id : undefined}
      initialNumToRender={50}
    />
  );
}

const rows = (n: number, from = 1): Row[] =>
  Array.from({ length: n }, (_v, i) => ({ id: from + i, name: `แถว ${from + i}` }));

beforeEach(() => {
  drawn.length = 0;
});

it('an appended page draws only its own rows', () => {
  const first = rows(3);
  const view = render(<List data={first} />);
  expect(drawn).toEqual(['แถว 1', 'แถว 2', 'แถว 3']);
  drawn.length = 0;
  // Spreads the same three row objects; calling rows(3) again would create new ones and defeat the
  // memo.
  act(() => view.rerender(<List data={[...first, ...rows(2, 4)]} />));
  expect(drawn).toEqual(['แถว 4', 'แถว 5']);
});

// The repeated id gives the keys 7 and 7#1; the rows without ids get #0, #1 and #2.
it.each([
  [
    'the same id twice',
    [
      { id: 7, name: 'ก' },
      { id: 7, name: 'ข' },
    ],
  ],
  ['rows without ids', [{ name: 'ก' }, { id: '', name: 'ข' }, { name: 'ค' }]],
])('keys %s apart, so every row draws', (_what, data) => {
  render(<List data={data} />);
  for (const row of data) expect(screen.getByText(row.name)).toBeOnTheScreen();
});

it('shows the empty text without rows, and the footer spinner while a page loads', () => {
  render(<List data={[]} />);
  expect(screen.getByText('ไม่มีรายการ')).toBeOnTheScreen();
  expect(screen.queryByLabelText('กำลังโหลด')).toBeNull();
  screen.unmount();
  render(
    <PagedList data={rows(1)} renderItem={() => null} paging={{ ...paging, isfetching: true }} />,
  );
  expect(screen.getByLabelText('กำลังโหลด')).toBeOnTheScreen();
});
