/*
 * Pins the exact text of the HTML builders, since the web view receives that string as it is. The
 * cases separate a page with little or no content, which still gives the head, from an answer that
 * holds no page and gives false. The title is tested apart, because it is escaped while the detail
 * keeps its markup.
 */
import { settings } from '../../core/settings';
import { articleHead, articlePage, buildArticleHtml } from './ArticleHtml';

const host = settings.imageHost;
/**
 * `detail` may be anything, so a test can also pass a value that is not text.
 */
const answer = (detail: unknown) => ({ success: true, data: { id: 1, detail } });

describe('buildArticleHtml', () => {
  it('puts the fixed head of styles first: web font, Prompt body, full-width pictures', () => {
    const head = articleHead();
    expect(head).toContain('<link rel="stylesheet" href="');
    // The font address stands inside an attribute, where escaping turns each "&" into "&amp;".
    expect(head).toContain(settings.webFontUrl.split('&').join('&amp;'));
    expect(head).toContain(
      "body { font-family: 'Prompt'; color: black; font-size: 30; padding: 1px 1px 1px 1px; }",
    );
    expect(head).toContain('img { display: block; width: 100%; height: auto; }');
    expect(head).toContain('input[type="image"] { display: block; width: 100%; height: auto; }');
    expect(head).not.toMatch(/<!doctype|<html|<head|<body/i);
    // The head begins with the line break of its template literal; exact comparisons of whole
    // pages depend on it.
    expect(head.startsWith('\n')).toBe(true);
    expect(buildArticleHtml(answer('<p>x</p>'))).toBe(`${head}<p>x</p>`);
  });

  it.each([
    [
      'a relative picture path becomes the image host',
      '<img src="/upload/images/a.jpg"><img src="/upload/images/b.png">',
      `<img src="${host}/upload/images/a.jpg"><img src="${host}/upload/images/b.png">`,
    ],
    [
      'only a double-quoted src is rewritten',
      '<img src=\'/upload/images/a.jpg\'><a href="/upload/images/c.pdf">',
      '<img src=\'/upload/images/a.jpg\'><a href="/upload/images/c.pdf">',
    ],
    [
      'every http:// anywhere becomes https://',
      '<a href="http://x.example/p">http://x.example</a><img src="http://y.example/i.jpg">',
      '<a href="https://x.example/p">https://x.example</a><img src="https://y.example/i.jpg">',
    ],
    ['another folder stays relative', '<img src="/images/a.jpg">', '<img src="/images/a.jpg">'],
  ])('%s', (_case, detail, expected) => {
    expect(buildArticleHtml(answer(detail))).toBe(articleHead() + expected);
  });

  it('the picture host is made https as well', () => {
    // The builder can return false, so the result is cast to text before the string checks.
    const page = buildArticleHtml(answer('<img src="/upload/images/a.jpg">')) as string;
    // Replacing the scheme here lets the expectation hold whether the configured host begins with
    // http or https.
    expect(page).toContain(`src="${host.replace('http://', 'https://')}/upload/images/a.jpg"`);
    expect(page).not.toContain('http://');
  });

  it.each([
    ['an empty detail', answer('')],
    ['a detail that is not text', answer(12)],
  ])('%s gives the head alone', (_case, body) => {
    // The item's record is present in both cases, so a page did come; a detail of 12 counts as
    // empty text.
    expect(buildArticleHtml(body)).toBe(articleHead());
  });

  it.each([
    ['no answer', false],
    ['an error body', { error: 500, msg: 'x' }],
    ['a body without data', { message: 'not found' }],
    ['data that is no record', { data: 'abc' }],
    ['a body that is not a record', 'oops'],
  ])('%s gives false: no page came', (_case, body) => {
    // Either the body is no record or its `data` is none: `{ data: 'abc' }` passes the first test
    // and fails the second.
    expect(buildArticleHtml(body)).toBe(false);
  });

  it('leaves a script of the detail in the text: the view, not the builder, keeps it inert', () => {
    expect(buildArticleHtml(answer('<script>alert(1)</script>'))).toContain('<script>');
  });
});

describe('articlePage', () => {
  it('puts the title as a heading over the page', () => {
    expect(articlePage('ข่าวดี', '<p>x</p>')).toBe('<h2>ข่าวดี</h2><p>x</p>');
  });

  it.each([
    [
      'markup in the title is shown as text',
      '<img src=x onerror=alert(1)>',
      '<h2>&lt;img src=x onerror=alert(1)&gt;</h2>',
    ],
    ['a missing title gives an empty heading', undefined, '<h2></h2>'],
    ['a number is its text', 7, '<h2>7</h2>'],
    ['a record is no title', { a: 1 }, '<h2></h2>'],
  ])('%s', (_case, name, expected) => {
    // The page part is empty here, so the comparison covers the heading alone.
    expect(articlePage(name, '')).toBe(expected);
  });
});
