/** A list loaded page by page: the rows so far, the last page asked for, and whether it ended. */
export interface PagedList<T> {
  data: T[];
  page: number;
  isLastPage: boolean;
}
