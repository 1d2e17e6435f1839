import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startSandbox, type Sandbox } from './server';
import { GAMES_USER, LIBRARY, LIBRARY_PICTURES } from './service/games';
import { signatureOf } from './signature';

const project = 'demo-tevora';

function unsignedToken(email: string): string {
  const now = Math.floor(Date.now() / 1000);
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    iss: `https://securetoken.google.com/${project}`,
    aud: project,
    sub: `uid-${email}`,
    email,
    iat: now,
    exp: now + 3600,
  })}.`;
}

describe('the games and page videos stand-in', () => {
  let sandbox: Sandbox;

  before(async () => {
    sandbox = await startSandbox({ config: { port: 0 }, authEmulator: false });
  });
  after(() => sandbox.close());
  beforeEach(() => sandbox.reset());

  async function get(path: string): Promise<any> {
    const time = String(Math.floor(Date.now() / 1000));
    const sig = signatureOf(time, sandbox.config.secretToken, '');
    const response = await fetch(
      `${sandbox.url}/api/${path}&time=${time}&sig=${sig}&platform=android&country=`,
      { headers: { Authorization: `Bearer ${unsignedToken(GAMES_USER.email)}` } },
    );
    return response.json();
  }

  const db = async (operation: string, body: object) =>
    (
      await fetch(`${sandbox.url}/sandbox-db/${operation}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();

  test('a page answers its videos for its own token only; the second page has none', async () => {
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
    await db('delete', { collection: 'pic2word', id: 'lib-1' });
    await sandbox.reset();
    const { result } = await db('query', {
      spec: { collection: 'pic2word', where: [], orderBy: [] },
    });
    assert.equal(result.length, LIBRARY.length);
    const first = result.find((document: { id: string }) => document.id === 'lib-1');
    assert.equal(first.data.answer, 'apple');
    assert.equal(
      first.data.image,
      `${sandbox.url.replace('localhost', '127.0.0.1')}${LIBRARY_PICTURES}lib-1.svg`,
    );
    const picture = await fetch(first.data.image);
    assert.equal(picture.headers.get('content-type')?.split(';')[0], 'image/svg+xml');
    assert.equal(
      result.find((document: { id: string }) => document.id === 'lib-3').data.hint,
      undefined,
    );
  });
});
