import { useCallback, useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, type ViewToken } from 'react-native';

import { EmptyListText } from './EmptyListText';
import { LoadFailure } from './LoadFailure';
import { ListFooterSpinner } from './ListFooterSpinner';
import { endThreshold, type PagedListHandlers } from './usePagedList';

type Owned =
  | 'data'
  | 'keyExtractor'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onRefresh'
  | 'refreshing'
  | 'onScroll'
  | 'onViewableItemsChanged'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'renderItem';

/** What a row is drawn from: its item, and the list's `onOpen` (the same for every row). */
export interface PagedRowProps<T> {
  item: T;
  onOpen: (item: T) => void;
}

export type ListRowComponent<T> = ComponentType<PagedRowProps<T>>;

export interface PagedListProps<T> extends Omit<FlatListProps<T>, Owned> {
  /** The rows; those of `paging` by default. */
  data?: readonly T[];
  /** How a row is drawn: a memoised row component (with `onOpen`), or a `renderItem` of its own. */
  Row?: ListRowComponent<T>;
  onOpen?: (item: T) => void;
  renderItem?: ListRenderItem<T>;
  /** The list's flags and handlers from `usePagedList`. */
  paging: Pick<
    PagedListHandlers,
    'refreshing' | 'isfetching' | 'refresh' | 'onEndReached' | 'onScroll' | 'onLastRowInView'
  > &
    Partial<Pick<PagedListHandlers, 'failed' | 'reload'>> & { data?: readonly T[] };
  /** Shown in place of rows when the list is empty. */
  emptyText?: string;
  /** Without pull-to-refresh (a list that refreshes only while it has rows). */
  noRefresh?: boolean;
  /** A key of the row's own; rows are keyed by their position otherwise. */
  keyOf?: (item: T) => string | number | null | undefined;
}

const ignore = () => undefined;
const noRows: readonly never[] = [];

/**
 * A list loaded page by page: windowed (5 rows first, then 10 per batch, rows far off screen let
 * go), pull-to-refresh, the next page near the end, a footer spinner while it loads and the empty
 * text. Rows should be memoised components (or a `renderItem` that keeps its identity), so that an
 * appended page draws only its own rows.
 */
export function PagedList<T>({
  paging,
  data = paging.data ?? noRows,
  emptyText,
  noRefresh = false,
  keyOf,
  Row,
  onOpen = ignore,
  renderItem,
  ...rest
}: PagedListProps<T>): ReactElement {
  const renderRow = useCallback<ListRenderItem<T>>(
    ({ item }) => (Row ? <Row item={item} onOpen={onOpen} /> : null),
    [Row, onOpen],
  );
  const keys = useMemo(() => {
    if (!keyOf) return null;
    const seen = new Set<string>();
    return data.map((item, index) => {
      const own = keyOf(item);
      const key = own === null || own === undefined || own === '' ? `#${index}` : String(own);
      const unique = seen.has(key) ? `${key}#${index}` : key;
      seen.add(unique);
      return unique;
    });
  }, [data, keyOf]);
  // Kept in a ref: the list takes its viewability handler once.
  const shown = useRef({ count: data.length, report: paging.onLastRowInView });
  shown.current = { count: data.length, report: paging.onLastRowInView };
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const { count, report } = shown.current;
      report(count > 0 && viewableItems.some((token) => token.index === count - 1));
    },
    [],
  );
  const keyExtractor = useCallback(
    (_item: T, index: number) => keys?.[index] ?? String(index),
    [keys],
  );
  return (
    <FlatList
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      removeClippedSubviews
      {...rest}
      data={data}
      renderItem={renderItem ?? renderRow}
      keyExtractor={keyExtractor}
      onEndReachedThreshold={endThreshold}
      onEndReached={paging.onEndReached}
      onScroll={paging.onScroll}
      onViewableItemsChanged={onViewableItemsChanged}
      scrollEventThrottle={rest.scrollEventThrottle ?? 50}
      refreshing={paging.refreshing}
      onRefresh={noRefresh ? undefined : paging.refresh}
      ListEmptyComponent={
        paging.failed && !emptyText && paging.reload ? (
          <LoadFailure onReload={() => void paging.reload?.()} />
        ) : (
          <EmptyListText text={emptyText} />
        )
      }
      ListFooterComponent={<ListFooterSpinner loading={paging.isfetching} />}
    />
  );
}
