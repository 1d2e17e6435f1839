import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { putDocument } from '../documents';
import { sendText } from '../http';
import { TARGETS } from './destinations';
import { endpoint, onHttpServer, onSeed, route } from './registry';
import { newServiceUser, putUser } from './users';

/*
 * The service's side of the live games and of the page video link getter:
 * a user whose plan unlocks the bigger games, the shared picture library
 * (`pic2word` documents, reseeded at every reset) with its pictures, and the
 * latest videos of each Facebook page, answered for the page's own token.
 */

/** A paid user whose plan has `mini_game`: six answers, a hundred questions. */
export const GAMES_USER = {
  email: 'games.user@tevora.example',
  password: 'games-pass-123',
  fullname: 'Game Host',
} as const;

/** The library's pictures, served by the sandbox under this path. */
export const LIBRARY_PICTURES = '/sandbox-games/pictures/';

export const LIBRARY = [
  { id: 'lib-1', answer: 'apple', hint: 'a fruit', colour: '#D62D20' },
  { id: 'lib-2', answer: 'ocean', hint: '', colour: '#4069E5' },
  // No hint at all: the step fills in an empty one.
  { id: 'lib-3', answer: 'forest', colour: '#1DB954' },
  { id: 'lib-4', answer: 'sun', hint: 'hot', colour: '#F5A623' },
];

/** Each page's latest videos, by the page's token; page-102 has none. */
export const PAGE_VIDEOS: Readonly<Record<string, Record<string, unknown>[]>> = {
  'page+token/101=': [
    {
      id: 'video-9001',
      description: 'Croissant masterclass',
      created_time: 1767225600,
      picture: 'https://pictures.tevora.example/video-9001.jpg',
      source: 'https://video.tevora.example/v/9001_sd.mp4?token=a+b',
    },
    {
      // No description: the row shows the id.
      id: 'video-9002',
      created_time: 1767139200,
      picture: 'https://pictures.tevora.example/video-9002.jpg',
      source: 'https://video.tevora.example/v/9002_sd.mp4',
    },
  ],
  'page-102': [],
};

let origin = 'http://127.0.0.1';

function seedLibrary(): void {
  for (const { id, colour: _colour, ...fields } of LIBRARY) {
    putDocument('pic2word', id, { ...fields, image: `${origin}${LIBRARY_PICTURES}${id}.svg` });
  }
}

// The pictures' addresses carry the sandbox's origin, known once it listens.
onHttpServer((server: Server) => {
  const listening = () => {
    const address = server.address() as AddressInfo | null;
    if (address) origin = `http://127.0.0.1:${address.port}`;
    seedLibrary();
  };
  server.on('listening', listening);
  return () => {
    server.off('listening', listening);
  };
});

onSeed(async ({ createAccount }) => {
  seedLibrary();
  putUser(
    newServiceUser(GAMES_USER.email, {
      fullname: GAMES_USER.fullname,
      plan: {
        id: 'pro',
        expired: Math.floor(Date.now() / 1000) + 30 * 86400,
        details: { mini_game: true },
      },
    }),
  );
  // Another sandbox sharing the one emulator may have seeded the same account a moment ago.
  await createAccount?.(GAMES_USER.email, GAMES_USER.password).catch((error: Error) => {
    if (!/EMAIL_EXISTS/.test(error.message)) throw error;
  });
});

route('GET', LIBRARY_PICTURES, (request, response) => {
  const id = request.pathname.slice(LIBRARY_PICTURES.length).replace(/\.svg$/, '');
  const entry = LIBRARY.find((item) => item.id === id);
  if (!entry) return sendText(response, 404, 'not found', 'text/plain');
  sendText(
    response,
    200,
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="${entry.colour}"/><circle cx="60" cy="60" r="30" fill="#FFFFFF"/></svg>`,
    'image/svg+xml',
  );
});

const pageTokens = (): Set<string> =>
  new Set(
    Object.values(TARGETS).flatMap((kinds) =>
      (kinds.fanpage ?? []).map((page) => String(page.access_token)),
    ),
  );

/** A page's videos, for the page's own token only (as the platform answers). */
endpoint('GET', 'facebook/videos', ({ query }) => {
  const token = query.get('access_token') ?? '';
  const pageId = query.get('target_id') ?? '';
  const page = Object.values(TARGETS)
    .flatMap((kinds) => kinds.fanpage ?? [])
    .find((entry) => entry.id === pageId);
  if (!page || page.access_token !== token || !pageTokens().has(token)) {
    return { error: { code: 190, message: 'invalid_token' } };
  }
  return (PAGE_VIDEOS[token] ?? []).map((video) => ({ ...video }));
});
