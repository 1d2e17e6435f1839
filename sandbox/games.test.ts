/*
 * Checks the page videos, the linked accounts and the picture library that the sandbox offers to
 * the games. `get` reads the API as the seeded games user, while `db` talks to the document store
 * the way the app's client does. The library test changes the store through `db` and then resets
 * the sandbox to see the seed return.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { GAMES_USER, LIBRARY, LIBRARY_PICTURES } from './service/games';
import { callApi, userToken, useSandbox } from './testKit';

describe('the games and page videos stand-in', () => {
  const sandbox = useSandbox();

  const get = (path: string): Promise<any> =>
    callApi(sandbox, path, { token: userToken(GAMES_USER.email) });

  const db = async (operation: string, body: object) =>
    (
      await fetch(`${sandbox.url}/sandbox-db/${operation}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();

  test('a page answers its videos for its own token only; the second page has none', async () => {
    // Encoding turns `+`, `/` and `=` into `%2B`, `%2F` and `%3D`, so the token arrives exactly as
    // written.
    const videos = await get(
      `facebook/videos?target_id=page-101&access_token=${encodeURIComponent('page+token/101=')}`,
    );
    assert.deepEqual(
      videos.map((video: { id: string }) => video.id),
      ['video-9001', 'video-9002'],
    );
    assert.equal(videos[1].description, undefined);
    // A "+" sent raw arrives as a blank: another token.
    const raw = await get('facebook/videos?target_id=page-101&access_token=page+token/101=');
    assert.equal(raw.error.message, 'invalid_token');
    // A page without videos answers an empty list, not an error.
    assert.deepEqual(await get('facebook/videos?target_id=page-102&access_token=page-102'), []);
  });

  test('linked accounts honour the type', async () => {
    const accounts = await get('user/linkedAccount?type=facebook');
    assert.deepEqual(
      accounts.map((account: { id: string }) => account.id),
      ['la-fb-1'],
    );
  });

  test('the library is reseeded at every reset, its pictures served from the sandbox', async () => {
    // Removing a seeded document first makes the reset prove something: without reseeding, `lib-1`
    // would stay missing.
    await db('delete', { collection: 'pic2word', id: 'lib-1' });
    await sandbox.reset();
    const { result } = await db('query', {
      spec: { collection: 'pic2word', where: [], orderBy: [] },
    });
    // The exact length also rules out a reset that adds the seed a second time.
    assert.equal(result.length, LIBRARY.length);
    const first = result.find((document: { id: string }) => document.id === 'lib-1');
    assert.equal(first.data.answer, 'apple');
    assert.equal(
      first.data.image,
      `${sandbox.url.replace('localhost', '127.0.0.1')}${LIBRARY_PICTURES}lib-1.svg`,
    );
    const picture = await fetch(first.data.image);
    // Cuts off parameters such as a charset, leaving the bare media type.
    assert.equal(picture.headers.get('content-type')?.split(';')[0], 'image/svg+xml');
    // An entry may have no hint; the field is then absent from the reply.
    assert.equal(
      result.find((document: { id: string }) => document.id === 'lib-3').data.hint,
      undefined,
    );
  });
});
