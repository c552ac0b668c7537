// Test-only: what the screens sent to the held-request service.
import { service } from './service';

/** The requests sent to `url`, oldest first. */
export const sentTo = (url: string) => service.sent.filter((c) => c.url === url);

/** The JSON bodies of the requests sent to `url`. */
export const bodiesTo = (url: string) => sentTo(url).map((c) => JSON.parse(String(c.data)));

/** The query parameters of the requests sent to `url`. */
export const paramsTo = (url: string) => sentTo(url).map((c) => c.params);
