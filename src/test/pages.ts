// Test-only: the service answering the pages of a list, for the screen and the action kits alike.
import type { InternalAxiosRequestConfig } from 'axios';

import { service } from './service';

/** How the service answers page `page` of a list holding `rows`. */
export type PageAnswer = (page: number, rows: unknown[]) => unknown;

/** The usual answer to page `page`: the page's number and its rows. */
export const pageAnswer: PageAnswer = (page, rows) => ({ current_page: page, data: rows });

/** The query parameters of a request, where most lists put their page. */
export const queryOf = (config: InternalAxiosRequestConfig): Record<string, unknown> =>
  config.params ?? {};

export interface PageServing {
  /** The one list answered; every request gets a page when unset. */
  url?: string;
  /** How the service answers a page; `pageAnswer` by default. */
  answer?: PageAnswer;
  /** Where a request carries its page; the query by default. */
  requestOf?: typeof queryOf;
}

/** Answers page n from `pages` (page 1 first); later pages are empty. */
export function serveListPages(
  pages: unknown[][],
  { url, answer = pageAnswer, requestOf = queryOf }: PageServing = {},
) {
  service.answer = (config) => {
    if (url !== undefined && config.url !== url) return undefined;
    const page = Number(requestOf(config).page);
    return answer(page, pages[page - 1] ?? []);
  };
}

/** Answers page n of every list from `pages`. */
export const servePages = (...pages: unknown[][]) => serveListPages(pages);
