import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PagedList, type ListRowComponent, type PagedListProps } from './PagedList';
import { Screen } from './Screen';

export interface PagedListScreenProps<T> extends PagedListProps<T> {
  paging: PagedListProps<T>['paging'] & { loading?: boolean };
  /** The loading layer; the list's own first-page flag by default. */
  loading?: boolean;
  background?: string;
  /** Without the list's top and bottom padding (a list with a header of its own). */
  flush?: boolean;
  /** Drawn over the list (a modal). */
  children?: ReactNode;
}

/** A screen that is one paged list under the loading layer. */
export function PagedListScreen<T>({
  paging,
  loading,
  background,
  flush = false,
  children,
  contentContainerStyle,
  ...list
}: PagedListScreenProps<T>): ReactElement {
  return (
    <Screen loading={loading ?? paging.loading ?? false} background={background}>
      <PagedList
        {...list}
        paging={paging}
        contentContainerStyle={contentContainerStyle ?? (flush ? undefined : styles.content)}
      />
      {children}
    </Screen>
  );
}

/** What a list screen's controller gives: the list's paging (its rows with it), what a row opens. */
export interface ListScreenController<T> {
  paging: PagedListScreenProps<T>['paging'];
  loading?: boolean;
  onOpen?: (item: T) => void;
}

/** The list screen of `useController`'s rows, each drawn by `Row`. */
export function pagedListScreen<T>(
  useController: () => ListScreenController<T>,
  Row: ListRowComponent<T>,
  options: { testID: string; emptyText: string },
) {
  return function ListScreen() {
    const { paging, loading, onOpen } = useController();
    return (
      <PagedListScreen {...options} Row={Row} onOpen={onOpen} paging={paging} loading={loading} />
    );
  };
}

const styles = StyleSheet.create({ content: { paddingVertical: 5 } });
