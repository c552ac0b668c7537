import { asText } from '../core/read';
import { settings } from '../core/settings';

const folders = {
  image: () => `${settings.imageHost}/upload/images/`,
  slide: () => `${settings.imageHost}/images/slide/`,
  news: () => `${settings.imageHost}/images/taobao_news/`,
  knowledge: () => `${settings.imageHost}/images/knowledge/`,
  users: () => `${settings.imageHost}/images/users/`,
  topup: () => `${settings.imageHost}/images/topup/`,
  withdraw: () => `${settings.withdrawImageHost}/images/withdraw/`,
  ticket: () => `${settings.imageHost}/images/ticket/`,
} as const;

export type ImageKind = keyof typeof folders;

/**
 * The address a screen loads for a picture the service names. A full address comes back with every
 * "http://" made "https://"; a bare name is put in its kind's folder; a kind without a folder
 * returns the name as it is.
 */
export function resolveImageUrl(kind: ImageKind | (string & {}), name?: unknown): string {
  const text = asText(name);
  if (text.includes('http://') || text.includes('https://')) {
    return text.split('http://').join('https://');
  }
  if (!Object.prototype.hasOwnProperty.call(folders, kind)) return text;
  return folders[kind as ImageKind]() + text;
}
