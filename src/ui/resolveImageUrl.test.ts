/*
 * Checks how a kind and a name become an address: bare names go into a folder, names holding an
 * address skip the folder table, and unknown kinds add nothing. Expected values are built from the
 * same settings the code reads, so they follow a change of host.
 */
import { settings } from '../core/settings';
import { resolveImageUrl } from './resolveImageUrl';

const host = settings.imageHost;
const withdrawHost = settings.withdrawImageHost;

describe('resolveImageUrl', () => {
  it('uses two different hosts', () => {
    // If both hosts were equal, the withdraw row below would pass even when built on the wrong
    // one.
    expect(withdrawHost).not.toBe(host);
  });

  it.each([
    ['image', `${host}/upload/images/a.jpg`],
    ['slide', `${host}/images/slide/a.jpg`],
    ['news', `${host}/images/taobao_news/a.jpg`],
    ['knowledge', `${host}/images/knowledge/a.jpg`],
    ['users', `${host}/images/users/a.jpg`],
    ['topup', `${host}/images/topup/a.jpg`],
    ['withdraw', `${withdrawHost}/images/withdraw/a.jpg`],
    ['ticket', `${host}/images/ticket/a.jpg`],
  ])('puts a bare name of kind %s in its folder', (kind, expected) => {
    expect(resolveImageUrl(kind, 'a.jpg')).toBe(expected);
  });

  it('appends the name unchanged, without encoding or an added slash', () => {
    expect(resolveImageUrl('ticket', 'sub/ภาพ 1.jpg?x=1')).toBe(
      `${host}/images/ticket/sub/ภาพ 1.jpg?x=1`,
    );
  });

  // The address check runs before the kind is looked up, so `unknown` works here too. It looks for
  // the scheme anywhere in the text, and every occurrence is replaced, including one inside a
  // query.
  it.each([
    ['ticket', 'http://a.example/x.jpg', 'https://a.example/x.jpg'],
    [
      'ticket',
      'http://a.example/r?u=http://b.example/y.jpg',
      'https://a.example/r?u=https://b.example/y.jpg',
    ],
    ['news', 'https://a.example/x.jpg', 'https://a.example/x.jpg'],
    ['unknown', 'http://a.example/x.jpg', 'https://a.example/x.jpg'],
    ['withdraw', 'see https://a.example/x.jpg', 'see https://a.example/x.jpg'],
    ['image', 'prefix http://a.example/x.jpg', 'prefix https://a.example/x.jpg'],
  ])(
    'returns a %s name holding an address as that address over https: %s',
    (kind, name, expected) => {
      expect(resolveImageUrl(kind, name)).toBe(expected);
    },
  );

  it.each([undefined, null, ''])('counts a missing name (%p) as empty', (name) => {
    expect(resolveImageUrl('image', name)).toBe(`${host}/upload/images/`);
    expect(resolveImageUrl('withdraw', name)).toBe(`${withdrawHost}/images/withdraw/`);
  });

  // Lookup is case-sensitive and accepts only the table's own keys; `toString` and `constructor`
  // would otherwise be found on the object's prototype.
  it.each(['unknown', 'Image', '', 'toString', 'constructor', '__proto__'])(
    'returns the bare name for the kind %p outside the table',
    (kind) => {
      expect(resolveImageUrl(kind, 'a.jpg')).toBe('a.jpg');
      expect(resolveImageUrl(kind, undefined)).toBe('');
    },
  );
});
