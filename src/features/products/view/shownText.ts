import { asText } from '../../../core/read';
import type { ProductLanguage, TranslationMap } from '../productTypes';

/**
 * A product text as the page shows it: its stored translation unless the page is set to Chinese.
 * Only the map's own entries count, so a text such as "constructor" never picks up an object member.
 */
export function shownText(
  value: unknown,
  lang: ProductLanguage | string,
  translated: TranslationMap | undefined,
): string {
  const source = asText(value);
  if (
    lang === 'zh-CN' ||
    !translated ||
    !Object.prototype.hasOwnProperty.call(translated, source)
  ) {
    return source;
  }
  const translation: unknown = translated[source];
  return typeof translation === 'string' && translation !== '' ? translation : source;
}
