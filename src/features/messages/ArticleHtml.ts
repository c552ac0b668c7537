import he from 'he';

import { asText, isRecord } from '../../core/read';
import { settings } from '../../core/settings';
import { resolveImageUrl } from '../../ui/resolveImageUrl';
import type { ArticleHtml } from './messageTypes';

const relativePicture = 'src="/upload/images/';

/** The styles every content page starts with: the Prompt web font, full-width pictures. */
export function articleHead(): string {
  return `
    <link rel="stylesheet" href="${he.escape(settings.webFontUrl)}">
    <style>body { font-family: 'Prompt'; color: black; font-size: 30; padding: 1px 1px 1px 1px; }</style>
    <style>img { display: block; width: 100%; height: auto; }</style>
    <style>input[type="image"] { display: block; width: 100%; height: auto; }</style>
    `;
}

/**
 * The page of a content answer: the fixed head, then the item's `detail` with its relative picture
 * paths made absolute on the image host and every "http://" made "https://". No answer, or an
 * answer without the item's record (an error body, a proxy's page), gives false: no page came.
 */
export function buildArticleHtml(body: unknown): ArticleHtml | false {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return false;
  const detail = typeof data.detail === 'string' ? data.detail : '';
  const rewritten = detail
    .split(relativePicture)
    .join(`src="${resolveImageUrl('image', '')}`)
    .split('http://')
    .join('https://');
  return articleHead() + rewritten;
}

/**
 * What the web view shows: the title as a heading over the page. The title comes from the service's
 * record, so it is escaped: it is text, never markup.
 */
export function articlePage(name: unknown, html: ArticleHtml): string {
  return `<h2>${he.escape(asText(name))}</h2>${html}`;
}
