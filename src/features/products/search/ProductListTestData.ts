// Test-only answers of the two search engines, served through the faked HTTP adapter.
import type { InternalAxiosRequestConfig } from 'axios';

import { service } from '../../../test/service';

export interface Engine1Item {
  TaobaoItemUrl?: string;
  MainPictureUrl?: string;
  Price: { OriginalPrice: number | string; MarginPrice?: number | string };
  VendorScore?: number;
  OriginalTitle?: string;
}

export const productLink = (n: number) => `https://item.taobao.com/item.htm?id=${n}`;

export function engine1Item(n: number, extra: Partial<Engine1Item> = {}): Engine1Item {
  return {
    TaobaoItemUrl: productLink(n),
    MainPictureUrl: `//img.example.com/${n}.jpg`,
    Price: { OriginalPrice: n },
    OriginalTitle: `สินค้า ${n}`,
    ...extra,
  };
}

export const engine1Items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => engine1Item(from + i));

export const engine1Answer = (items: unknown[]) => ({
  ErrorCode: 'Ok',
  Result: { Items: { Items: { Content: items } } },
});

export const engine2Answer = (items: unknown[]) => ({ items: { item: items, error: '' } });

export const requestBody = (config: InternalAxiosRequestConfig): Record<string, unknown> =>
  typeof config.data === 'string' ? JSON.parse(config.data) : (config.data ?? {});

/**
 * Answers page n of each engine from its list of pages (page 1 first); later pages and an engine
 * without pages answer empty. Any other path is held.
 */
export function serveSearch(pages: { engine1?: unknown[][]; engine2?: unknown[][] }) {
  service.answer = (config) => {
    const page = Number(requestBody(config).page);
    if (config.url === 'search/product') return engine1Answer(pages.engine1?.[page - 1] ?? []);
    if (config.url === 'search/product-new') return engine2Answer(pages.engine2?.[page - 1] ?? []);
    return undefined;
  };
}

export const searchRequests = () =>
  service.sent
    .filter((c) => c.url === 'search/product' || c.url === 'search/product-new')
    .map((c) => ({ url: c.url, body: requestBody(c) }));
