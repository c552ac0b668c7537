/*
 * Pins down how ticket HTML becomes plain text and how the picture addresses of a message are
 * collected. The tables record the exact reach of the patterns in ticketText, including markup
 * they deliberately or merely in effect leave unmatched. A change to a pattern should therefore be
 * read against these rows first.
 */
import { settings } from '../../core/settings';
import { cleanTicketText, collectTicketImages } from './ticketText';

/**
 * Read at call time from the settings, so the expected addresses follow the configured image host.
 */
const folder = () => `${settings.imageHost}/images/ticket/`;

describe('cleanTicketText', () => {
  // Only a plain "<br>" in either case becomes a line break; "<br/>" is removed like any other
  // tag, which joins the words. References are deleted, not decoded: in "R&D &amp; QA" the first
  // "&" stays, as a blank follows "D" before any ";", and removing "&amp;" leaves two blanks.
  it.each([
    ['an empty text', '', ''],
    ['breaks in either case', 'one<br>two<BR>three', 'one\ntwo\nthree'],
    ['a self-closing break', 'one<br/>two', 'onetwo'],
    ['a break with a blank', 'one<br >two', 'onetwo'],
    ['a paragraph', '<p>word</p>', 'word'],
    ['a tag over lines', 'a<span\nclass="x">b', 'ab'],
    ['a lone "<"', 'a < b', 'a < b'],
    ['two entities around a word', '&nbsp;word&amp;', 'word'],
    ['decimal and hexadecimal references', 'a&#123;b&#x1F;c&#X1f;d', 'abcd'],
    ['a named reference with digits', 'x&frac12;y', 'xy'],
    ['an "&" without ";"', 'Tom & Jerry', 'Tom & Jerry'],
    ['a typed "&" and a later ";"', 'ตอบกลับ & ทดสอบ;', 'ตอบกลับ & ทดสอบ;'],
    ['an "&" and a ";" across lines', 'ราคา & ค่าส่ง\nรวม;', 'ราคา & ค่าส่ง\nรวม;'],
    ['"&" before a word with a blank', 'A&B แล้ว;', 'A&B แล้ว;'],
    ['no name', 'a&;b', 'a&;b'],
    ['a decimal reference with a letter', '&#12a;', '&#12a;'],
    ['a hexadecimal reference without digits', '&#x;', '&#x;'],
    ['a name that begins with a digit', '&1abc;', '&1abc;'],
    ['a reference inside a typed "&"', 'R&D &amp; QA', 'R&D  QA'],
    ['a script tag as text only', '<script>alert(1)</script>hi', 'alert(1)hi'],
  ])('%s', (_name, input, output) => {
    expect(cleanTicketText(input)).toBe(output);
  });

  // Values that are not text, such as objects and arrays, give an empty string instead of "[object
  // Object]" or joined items.
  it('treats an absent text as empty', () => {
    expect(cleanTicketText(undefined)).toBe('');
    expect(cleanTicketText(null)).toBe('');
    expect(cleanTicketText({ text: 'ข้อความ' })).toBe('');
    expect(cleanTicketText(['a'])).toBe('');
  });
});

describe('collectTicketImages', () => {
  // Duplicates are compared after resolving. The tag's bare "b.jpg" and the attachment's folder
  // address differ as strings, so both stay.
  it('gives the own picture, the tag addresses as written, then the attachments', () => {
    expect(
      collectTicketImages(
        'a.jpg',
        [{ image: 'b.jpg' }],
        'see <img src="b.jpg" style="width:100%"> here',
      ),
    ).toEqual([`${folder()}a.jpg`, 'b.jpg', `${folder()}b.jpg`]);
  });

  it('shows an attachment that is the own picture once', () => {
    expect(collectTicketImages('a.jpg', [{ image: 'a.jpg' }])).toEqual([`${folder()}a.jpg`]);
  });

  it('makes full addresses secure and keeps them out of the folder', () => {
    expect(collectTicketImages('http://x.example/a.jpg', [])).toEqual(['https://x.example/a.jpg']);
  });

  // The pattern needs at least one character between the closing quote and a ">". In the
  // swallowing case the first tag's own ">" fills that place, so the match runs on to the end of
  // the second tag and "q.png" is never seen.
  it.each([
    ['single quotes', "<img src='p.png' alt=''>", ['p.png']],
    ['a line break as the blank', '<img\nsrc="p.png" alt="">', ['p.png']],
    ['two tags in a row', '<img src="p.png" a=""> <img src="q.png" a="">', ['p.png', 'q.png']],
    ['nothing between quote and ">" and no further ">"', '<img src="p.png">', []],
    [
      'nothing between quote and ">": runs to the next ">" and swallows a tag',
      '<img src="p.png"><img src="q.png" a="">',
      ['p.png'],
    ],
    ['upper-case IMG', '<IMG src="p.png" a="">', []],
    ['another attribute first', '<img alt="" src="p.png">', []],
    ['a line break inside', '<img src="p.png"\nalt="">', []],
    ['the same address twice', '<img src="p.png" a=""><img src="p.png" a="">', ['p.png']],
  ])('picture tags: %s', (_name, detail, found) => {
    expect(collectTicketImages('', [], detail)).toEqual(found);
  });

  // An empty name must be dropped before resolving, or the bare folder address would be listed as
  // a picture.
  it('skips attachments without a name and rows that are not records', () => {
    expect(
      collectTicketImages(undefined, [{}, { image: '' }, null as never, { image: 'c.jpg' }]),
    ).toEqual([`${folder()}c.jpg`]);
  });

  it('is empty for a message without pictures', () => {
    expect(collectTicketImages(undefined, undefined)).toEqual([]);
  });
});
