/*
 * Checks the public pick-up point list and the signed-in answers of `me` and `rate-tovelin`.
 * Requests go through `api`, which adds the path prefix and passes a token when given one, and
 * `login` supplies the tokens. The last test joins the two member answers: the level_id from `me`
 * selects the row of the rate table.
 */
import { MEMBER2_LOGIN, MEMBER_LOGIN } from './credentials';
import { serviceUnderTest } from './testClient';

const { request: call, login } = serviceUnderTest('other-test-secret');

const api = (path: string, token?: string) => call('GET', `/service/api/${path}`, token);

describe('droppoint', () => {
  it('lists the pick-up points to anyone, with Thai names, details and picture addresses', async () => {
    const answer = await api('droppoint');
    expect(answer.status).toBe(200);
    const points = answer.body.data;
    expect(points.length).toBeGreaterThanOrEqual(3);
    for (const point of points) {
      // The patterns are unanchored, so a single Thai character is enough and a text may mix in
      // Latin letters or digits.
      expect(point).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.stringMatching(/[\u0E00-\u0E7F]/),
          detail: expect.stringMatching(/[\u0E00-\u0E7F]/),
          image: expect.any(String),
        }),
      );
    }
    // A Set drops repeated ids, so equal sizes mean that no id occurs twice.
    expect(new Set(points.map((p: { id: number }) => p.id)).size).toBe(points.length);
    expect(points.some((p: { image: string }) => p.image.startsWith('http://old.'))).toBe(true);
    expect(points.some((p: { image: string }) => p.image.startsWith('https://'))).toBe(true);
  });

  it('answers the same with a token', async () => {
    const open = await api('droppoint');
    const signedIn = await api('droppoint', await login());
    expect(signedIn.body).toEqual(open.body);
  });
});

describe('me and rate-tovelin', () => {
  it.each([['me'], ['rate-tovelin']])('%s needs a valid token', async (path) => {
    expect((await api(path)).status).toBe(401);
    expect((await api(path, 'not-a-token')).status).toBe(401);
  });

  it.each([
    ['the first member', MEMBER_LOGIN, 2],
    ['the second member', MEMBER2_LOGIN, 1],
  ])('me gives %s own level', async (_c, who, level) => {
    const answer = await api('me', await login(who));
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ email: who.email, level_id: level });
    // toMatchObject ignores extra fields, so a hash in the answer would go unnoticed without this
    // check.
    expect(answer.body.data).not.toHaveProperty('passwordHash');
  });

  it('the rate table has an entry per level, numeric rates and the express channel', async () => {
    const answer = await api('rate-tovelin', await login());
    const table = answer.body.rate;
    expect(Array.isArray(table)).toBe(true);
    // An empty table would pass this loop; the check for levels 1 and 2 below rules that out.
    for (const entry of table) {
      expect(typeof entry.level_id).toBe('number');
      // Number takes a rate sent as decimal text too, and a text that is no number becomes NaN,
      // which fails both bounds.
      expect(Number(entry.rate)).toBeGreaterThan(4);
      expect(Number(entry.rate)).toBeLessThan(6);
      expect(typeof entry.level.name).toBe('string');
    }
    const levels = table.map((entry: { level_id: number }) => entry.level_id);
    expect(levels).toEqual(expect.arrayContaining([1, 2]));
    const express = table.filter((e: { level: { name: string } }) => e.level.name === 'ช่องทางด่วน');
    expect(express).toHaveLength(1);
  });

  it('the two answers together price the first member at 5.05 and express at 5.45', async () => {
    const token = await login();
    const level = (await api('me', token)).body.data.level_id;
    const table = (await api('rate-tovelin', token)).body.rate;
    // Level 2 has to lead to 5.05 here, while the express row is found by its name because no
    // member level points to it in this test.
    const own = table.find((entry: { level_id: number }) => entry.level_id === level);
    const express = table.find((e: { level: { name: string } }) => e.level.name === 'ช่องทางด่วน');
    expect(Number(own.rate)).toBe(5.05);
    expect(Number(express.rate)).toBe(5.45);
  });
});
