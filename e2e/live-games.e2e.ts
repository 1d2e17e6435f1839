/*
 * Drives the app in a browser page through test ids and checks what its live games and video link
 * getter show and send. Each test gets a signed-in phone from host and enters a route through
 * open. The game tests that go live end in startWithRtmp, which returns the start request the
 * sandbox recorded, so the asserts look at the data sent and not just at the screen. The world
 * object is shared by the helpers: it lists captured requests and sets faults, which have to be in
 * place before the step that meets them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import { GAMES_USER, LIBRARY } from '../sandbox/service/games';
import { eventually, type Phone, useWorld } from './harness';

/*
 * The live games set up from their route names to the start request, their
 * templates through the document store, and the page video link getter.
 */

const en = (key: string) => translate(catalogues.en, key) as string;

// A 2 × 2 PNG: the gallery stand-in shrinks it into a JPEG before the upload.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The body stays loosely typed because each game sends its own setting: question and answers,
 * questions and audio, or videos and background.
 */
interface StartRequest {
  email: string;
  body: Record<string, any>;
}

describe('the live games and the page video link getter', () => {
  // The tests rely on starting with empty records: (3) expects no '/sandbox-db/set' request
  // although (2) saves a template, and (2) expects step 1 to offer no templates.
  const world = useWorld();

  // Reads the whole recorded list anew on each call, so a caller can poll it and compare lengths.
  const starts = async (): Promise<StartRequest[]> =>
    (await world.control('lives/requests')).starts;
  // Screens can stay mounted under newer ones and repeat a test id, so the last match in the
  // document is taken. This also caps count() at 1: with byId it answers whether something is
  // there, not how many there are.
  const byId = (phone: Phone, id: string) => phone.page.getByTestId(id).last();
  const text = (phone: Phone, id: string) => byId(phone, id).textContent();

  /** Signed in as the games user, the plan's details loaded. */
  async function host(locale = 'en'): Promise<Phone> {
    // The language is seeded in storage before the app is used. The default 'en' has to agree with
    // the en() lookups that the tests compare with on-screen text.
    const phone = await world.signedInPhone({
      account: GAMES_USER,
      storage: { '@language': locale },
    });
    // The plan arrives after sign-in, hence the optional chaining: until then the value is
    // undefined and the poll goes on. Opening a game earlier would run it without the mini_game
    // flag.
    await eventually(
      async () => (await phone.hook<any>('store')).userInfo.plan?.details?.mini_game,
      (miniGame) => miniGame === true,
    );
    return phone;
  }

  async function open(phone: Phone, route: string, testID: string): Promise<void> {
    // Goes straight to the route by name through the app's hook, then waits for the screen,
    // because later calls such as count() and the asserts don't wait by themselves.
    await phone.hook('openRoute', route);
    await byId(phone, testID).waitFor();
  }

  async function pickPicture(phone: Phone, control: string): Promise<void> {
    // The wait has to be registered before the click and awaited after it. Registered later, it
    // could miss the chooser event; awaited earlier, it would block the click that causes it.
    const chooser = phone.page.waitForEvent('filechooser');
    await byId(phone, control).click();
    await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PICTURE });
  }

  /** Adds one custom RTMP destination on the Destination screen and presses Start. */
  async function startWithRtmp(phone: Phone): Promise<StartRequest> {
    // Taken before any step, so an earlier start in the same test isn't mistaken for this one.
    // With one start already recorded, before is 1 and the poll below ends only at two or more.
    const before = (await starts()).length;
    await byId(phone, 'destination').waitFor();
    await byId(phone, 'destination-add').click();
    await byId(phone, 'place-live').waitFor();
    await byId(phone, 'place-live-tab-rtmp').click();
    await byId(phone, 'custom-rtmp-preset-5').click();
    await byId(phone, 'custom-rtmp-server').fill('rtmp://ingest.example.com/live');
    await byId(phone, 'custom-rtmp-key').fill('game-key-1');
    await byId(phone, 'custom-rtmp-add').click();
    // The new row shows that the destination was added; pressing next sooner could leave without
    // it.
    await byId(phone, 'destination-row-0').waitFor();
    await byId(phone, 'destination-next').click();
    // eventually hands back the list that met the condition, so the last entry is the new start
    // and no second read is needed.
    const list = await eventually(starts, (all) => all.length > before);
    // The new live's detail opens over the shell: the next game opens over it.
    await byId(phone, 'details-stream').waitFor();
    return list[list.length - 1];
  }

  // Counts upload requests that have arrived, whether or not they were answered; test (1) uses
  // that to know a hanging upload is under way.
  const imageHostRequests = async () => (await world.captured('/imgur/3/image')).length;

  /** Step 1 and step 2 of the reaction vote, with texts in rows 2 and 5 and a question picture. */
  async function reactionToDestination(phone: Phone): Promise<void> {
    await open(phone, 'ReactStep1', 'react-step1');
    // The title is still empty here, and step 1 must not let the host go on without one.
    assert.equal(await byId(phone, 'react-step1-next').getAttribute('aria-disabled'), 'true');
    await byId(phone, 'react-step1-title').fill('Vote night');
    await byId(phone, 'react-step1-next').click();
    await byId(phone, 'react-step2').waitFor();
    await byId(phone, 'react-step2-question-text').fill('Which cake?');
    await pickPicture(phone, 'react-step2-question-add');
    await byId(phone, 'react-step2-question-picked').waitFor();
    await byId(phone, 'react-step2-answer-love-text').fill('Chocolate');
    await byId(phone, 'react-step2-answer-sad-text').fill('Lemon');
    await phone.screenshot('live-games-react-step2');
    await byId(phone, 'react-step2-next').click();
  }

  test("(1) a reaction vote: the question picture's link is sent once it landed, not while the host holds it", async () => {
    const phone = await host();
    await reactionToDestination(phone);
    // One request means the upload has arrived, not that it was answered. The Destination steps
    // that follow leave time for the link to come back.
    await eventually(imageHostRequests, (count) => count === 1);
    // The record handed to Destination is the one the upload writes into.
    const { body } = await startWithRtmp(phone);
    assert.equal(body.type, 'react');
    assert.equal(body.title, 'Vote night');
    assert.equal(body.setting.template, 'reaction');
    assert.equal(body.setting.audio, '');
    assert.equal(body.setting.question.text, 'Which cake?');
    assert.match(body.setting.question.image, /\/imgur\/i\/[0-9a-f]+\.png$/);
    // Only the rows that got text are sent, under their own keys. The strict deepEqual tells an
    // absent key from an empty one, so image: '' on love and no image on sad are both required.
    assert.deepEqual(body.setting.answers, [
      { key: 'love', text: 'Chocolate', image: '' },
      { key: 'sad', text: 'Lemon' },
    ]);

    // Set after the first upload has finished and before the second picture is picked, so it is
    // the second upload that gets no answer.
    await world.control('fault', { path: '/imgur/3/image', kind: 'hang' });
    await reactionToDestination(phone);
    // The first upload plus the one now held open.
    await eventually(imageHostRequests, (count) => count === 2);
    const held = await startWithRtmp(phone);
    // The pending upload doesn't block the start, and the question goes out with no image key at
    // all, not with an empty or local one.
    assert.deepEqual(held.body.setting.question, { text: 'Which cake?' });
  });

  /** Backs out of step 2 and step 1, then opens the game anew: step 1 reads its templates again. */
  async function reopen(phone: Phone, route: string, testID: string): Promise<void> {
    // The route must be gone before it is opened again; otherwise byId could find the old step 1,
    // with the templates it read before the save.
    for (let step = 0; step < 2; step++) await byId(phone, 'header-back').click();
    await eventually(
      () => phone.hook<string[]>('rootRoutes'),
      (routes) => !routes.includes(route),
    );
    await open(phone, route, testID);
  }

  test('(2) picture-word: a library pick fills the empty question; a saved template brings only its valid question', async () => {
    const phone = await host();
    await open(phone, 'GamePicturesStep1', 'game-pictures-step1');
    assert.equal(await byId(phone, 'game-pictures-step1-templates').count(), 0);
    await byId(phone, 'game-pictures-step1-title').fill('Picture quiz');
    await byId(phone, 'game-pictures-step1-next').click();
    await byId(phone, 'game-pictures-step2').waitFor();

    await byId(phone, 'game-pictures-library').click();
    await byId(phone, 'dialog-library-item-0').waitFor();
    // Queries the page directly with a pattern, since byId would narrow the items down to one.
    assert.equal(await phone.page.getByTestId(/^dialog-library-item-/).count(), LIBRARY.length);
    await phone.screenshot('live-games-library');
    await byId(phone, 'dialog-library-item-0').click();
    await phone.page.getByText('Selected!').waitFor();
    await byId(phone, 'dialog-library-close').click();
    // The pick went into the empty question 0 and was not appended, which is why question 1 must
    // not exist.
    assert.equal(await byId(phone, 'game-pictures-question-0-answer').inputValue(), 'apple');
    assert.equal(await byId(phone, 'game-pictures-question-1').count(), 0);

    await byId(phone, 'game-pictures-add').click();
    // The address begins with a space on purpose. Both fields of this question are filled, yet the
    // template loaded below must bring back question 0 alone.
    await byId(phone, 'game-pictures-question-1-image').fill(' https://pictures.example/blank.png');
    await byId(phone, 'game-pictures-question-1-answer').fill('blank');
    await byId(phone, 'game-pictures-save-open').click();
    await byId(phone, 'game-pictures-save-name').fill('Quiz A');
    await phone.screenshot('live-games-save-dialog');
    await byId(phone, 'game-pictures-save-save').click();
    await phone.page.getByText(en('autolive.pic2word.save_success')).waitFor();
    await byId(phone, 'game-pictures-save').waitFor({ state: 'detached' });

    await reopen(phone, 'GamePicturesStep1', 'game-pictures-step1');
    await byId(phone, 'game-pictures-step1-templates-box').click();
    await byId(phone, 'game-pictures-step1-templates-dropdown').selectOption({ label: 'Quiz A' });
    // The title typed here, not the template's name 'Quiz A', is what the start request has to
    // carry.
    await byId(phone, 'game-pictures-step1-title').fill('From a template');
    await byId(phone, 'game-pictures-step1-next').click();
    await byId(phone, 'game-pictures-step2').waitFor();
    assert.equal(await byId(phone, 'game-pictures-question-0-answer').inputValue(), 'apple');
    assert.equal(await byId(phone, 'game-pictures-question-1').count(), 0);
    await phone.screenshot('live-games-pictures-step2');

    await byId(phone, 'game-pictures-step2-next').click();
    const { body } = await startWithRtmp(phone);
    assert.equal(body.type, 'pic2word');
    assert.equal(body.title, 'From a template');
    assert.equal(body.setting.questions.length, 1);
    const [question] = body.setting.questions;
    assert.match(question.image, /^http:\/\/.*\/lib-1\.svg$/);
    assert.equal(question.answer, 'apple');
    // No step typed a hint: it came with the library item and had to survive both the save and the
    // reload.
    assert.equal(question.hint, 'a fruit');
    assert.equal(body.setting.audio, '');
  });

  test('(3) a template name holding "/" writes nothing and the dialog stays; a refused write is silent', async () => {
    const phone = await host();
    await open(phone, 'GamePicturesStep1', 'game-pictures-step1');
    await byId(phone, 'game-pictures-step1-title').fill('Slash');
    await byId(phone, 'game-pictures-step1-next').click();
    // No valid question yet: the warning, no dialog.
    await byId(phone, 'game-pictures-save-open').click();
    await phone.page.getByText(en('autolive.pic2word.save_more_question')).waitFor();
    assert.equal(await byId(phone, 'game-pictures-save').count(), 0);

    await byId(phone, 'game-pictures-question-0-image').fill('https://pictures.example/cat.png');
    await byId(phone, 'game-pictures-question-0-answer').fill('cat');
    await byId(phone, 'game-pictures-save-open').click();
    await byId(phone, 'game-pictures-save-name').fill('cats/dogs');
    await byId(phone, 'game-pictures-save-save').click();
    // Something that must not happen can't be waited for, so a fixed pause gives a wrong write
    // time to show up before the count is read.
    await phone.page.waitForTimeout(300);
    assert.equal((await world.captured('/sandbox-db/set')).length, 0);
    await byId(phone, 'game-pictures-save').waitFor();

    // Refuses one write only. The name below has no slash, so this time the request is really
    // sent.
    await world.control('fault', { path: '/sandbox-db/set', kind: 'error', times: 1 });
    await byId(phone, 'game-pictures-save-name').fill('cats');
    await byId(phone, 'game-pictures-save-save').click();
    // A refused write is still captured. The count is exactly 1 because 'cats/dogs' sent nothing.
    await eventually(
      async () => (await world.captured('/sandbox-db/set')).length,
      (count) => count === 1,
    );
    await phone.page.waitForTimeout(300);
    assert.equal(await phone.page.getByText(en('autolive.pic2word.save_success')).count(), 0);
    // The name is still in its field, so the dialog stayed open and the host can try again.
    assert.equal(await byId(phone, 'game-pictures-save-name').inputValue(), 'cats');
  });

  test('(4) guess-the-song: a template saved with an empty row brings it back as a card', async () => {
    const phone = await host();
    await open(phone, 'GuessNameSongStep1', 'guess-song-step1');
    await byId(phone, 'guess-song-step1-title').fill('Songs');
    await byId(phone, 'guess-song-step1-next').click();
    await byId(phone, 'guess-song-step2').waitFor();
    await byId(phone, 'guess-song-row-0-link').fill('https://video.example/song-1');
    await byId(phone, 'guess-song-row-0-title').fill('First song');
    // Adds a second row that is left empty, so the saved template holds one filled row and one
    // blank.
    await byId(phone, 'guess-song-add').click();
    await byId(phone, 'guess-song-row-1').waitFor();
    await byId(phone, 'guess-song-save-open').click();
    await byId(phone, 'guess-song-save-name').fill('Mix');
    await byId(phone, 'guess-song-save-save').click();
    await phone.page.getByText(en('autolive.pic2word.save_success')).waitFor();

    await reopen(phone, 'GuessNameSongStep1', 'guess-song-step1');
    await byId(phone, 'guess-song-step1-templates-box').click();
    await byId(phone, 'guess-song-step1-templates-dropdown').selectOption({ label: 'Mix' });
    await byId(phone, 'guess-song-step1-title').fill('Songs again');
    await byId(phone, 'guess-song-step1-next').click();
    await byId(phone, 'guess-song-row-1').waitFor();
    assert.equal(await byId(phone, 'guess-song-row-0-title').inputValue(), 'First song');
    assert.equal(await byId(phone, 'guess-song-row-1-link').inputValue(), '');
    assert.equal(await byId(phone, 'guess-song-row-0-remove').count(), 1);
    assert.equal(await byId(phone, 'guess-song-row-1-remove').count(), 0);
    await phone.screenshot('live-games-guess-song-step2');

    await byId(phone, 'guess-song-step2-next').click();
    const { body } = await startWithRtmp(phone);
    assert.equal(body.type, 'guess-song');
    // The blank row is not dropped: it goes out as {}, without link or title keys, although its
    // link input reads ''. Comparing the whole setting also rules out extra keys.
    assert.deepEqual(body.setting, {
      videos: [{ link: 'https://video.example/song-1', title: 'First song' }, {}],
      background: '',
    });
  });

  test('(5) the link getter: a page chosen through the picker lists its videos; copy; an empty page; a failure', async () => {
    const phone = await host();
    // Reading the clipboard back from inside the page needs this grant, and it holds for the
    // sandbox's origin only.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: world.sandbox.url,
    });
    await open(phone, 'GetLinkLiveFb', 'get-link');
    await eventually(
      () => text(phone, 'get-link-account-text'),
      (name) => name === 'Linh Tran',
    );
    assert.equal(await text(phone, 'get-link-expired'), `2 ${en('notify.content.account_exp')}`);
    await byId(phone, 'get-link-page-loading').waitFor({ state: 'detached' });
    const [targets] = await world.captured('facebook/targets');
    // The token contains characters with a meaning of their own in a query string; an unencoded
    // plus, for one, is commonly decoded as a space. Equality shows that it was encoded on the way
    // out.
    assert.equal((targets as any).query.access_token, 'EAAB+fb/user=1');

    // Row 0 is clicked whatever it holds, so the search text has to single out the wanted page.
    // Waiting for the picker to go puts the next checks on the getter itself.
    const choosePage = async (search: string) => {
      await byId(phone, 'get-link-page').click();
      await byId(phone, 'place-facebook').waitFor();
      await byId(phone, 'place-facebook-search').fill(search);
      await byId(phone, 'place-facebook-row-0').click();
      await byId(phone, 'place-facebook').waitFor({ state: 'detached' });
    };

    await choosePage('bakery');
    await byId(phone, 'get-link-video-1').waitFor();
    assert.equal(await text(phone, 'get-link-page-text'), 'Page Linh Bakery');
    assert.equal(await text(phone, 'get-link-video-0-text'), 'Croissant masterclass');
    assert.equal(await text(phone, 'get-link-video-1-text'), 'video-9002');
    // Checks the shape only, so the result doesn't depend on the clock or time zone. textContent
    // may be null, and the empty string used instead fails the pattern.
    assert.match(
      (await text(phone, 'get-link-video-0-time')) ?? '',
      /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/,
    );
    await phone.screenshot('live-games-link-getter');
    await byId(phone, 'get-link-video-0-copy').click();
    await phone.page.getByText(en('affiliate.copied')).waitFor();
    assert.equal(
      await phone.page.evaluate(() => navigator.clipboard.readText()),
      'https://video.tevora.example/v/9001_sd.mp4?token=a+b',
    );

    await choosePage('saigon');
    await phone.page.getByText(en('alert.empty')).waitFor();
    // The page before this one listed two videos, so zero also shows that the old list was
    // cleared.
    assert.equal(await byId(phone, 'get-link-video-0').count(), 0);

    // Fails the next video request only. The same page listed videos above, so the empty list at
    // the end comes from the failure and not from the page.
    await world.control('fault', { path: 'facebook/videos', kind: 'error', code: 7, times: 1 });
    await choosePage('bakery');
    await byId(phone, 'alert-title').waitFor();
    assert.equal(await text(phone, 'alert-title'), en('error.title'));
    await byId(phone, 'alert-button-0').click();
    assert.equal(await byId(phone, 'get-link-video-0').count(), 0);
  });

  // A tall script and a right-to-left one: each game's steps as a user sees them.
  for (const locale of ['th', 'pk']) {
    // Test ids don't change with the language, so the same steps run in both locales, and the
    // suffix keeps their screenshots apart.
    test(`the games' steps and the link getter fit their labels in ${locale}`, async () => {
      const phone = await host(locale);
      await open(phone, 'ReactStep1', 'react-step1');
      await byId(phone, 'react-step1-title').fill('Vote night');
      await phone.screenshot(`live-games-react-step1-${locale}`);
      await byId(phone, 'react-step1-next').click();
      await byId(phone, 'react-step2').waitFor();
      await byId(phone, 'react-step2-question-text').fill('Which cake?');
      await phone.screenshot(`live-games-react-step2-${locale}`);

      // Opened over the reaction vote without going back, which works because byId takes the
      // topmost match.
      await open(phone, 'GamePicturesStep1', 'game-pictures-step1');
      await byId(phone, 'game-pictures-step1-title').fill('Picture quiz');
      await phone.screenshot(`live-games-pictures-step1-${locale}`);
      await byId(phone, 'game-pictures-step1-next').click();
      await byId(phone, 'game-pictures-step2').waitFor();
      await byId(phone, 'game-pictures-add').click();
      await phone.screenshot(`live-games-pictures-step2-${locale}`);
      await byId(phone, 'game-pictures-library').click();
      await byId(phone, 'dialog-library-item-0').waitFor();
      await phone.screenshot(`live-games-library-${locale}`);
      // Closed without a pick, so question 0 is still empty and is filled by hand below. Without a
      // valid question, the save button shows a warning instead of the dialog, as in test (3).
      await byId(phone, 'dialog-library-close').click();
      await byId(phone, 'game-pictures-question-0-image').fill('https://pictures.example/cake.png');
      await byId(phone, 'game-pictures-question-0-answer').fill('cake');
      await byId(phone, 'game-pictures-save-open').click();
      await byId(phone, 'game-pictures-save-name').waitFor();
      // The dialog fades in.
      await phone.page.waitForTimeout(500);
      await phone.screenshot(`live-games-save-dialog-${locale}`);
      // Cancelling leaves no template behind, and the dialog has to be gone before the next game
      // is opened over this one.
      await byId(phone, 'game-pictures-save-cancel').click();
      await byId(phone, 'game-pictures-save').waitFor({ state: 'detached' });

      await open(phone, 'GuessNameSongStep1', 'guess-song-step1');
      await byId(phone, 'guess-song-step1-title').fill('Songs');
      await byId(phone, 'guess-song-step1-next').click();
      await byId(phone, 'guess-song-step2').waitFor();
      await byId(phone, 'guess-song-add').click();
      await byId(phone, 'guess-song-row-1').waitFor();
      await phone.screenshot(`live-games-guess-song-step2-${locale}`);

      await open(phone, 'GetLinkLiveFb', 'get-link');
      // The page list has finished loading by then, so the screenshot shows the settled screen and
      // not its loading state.
      await byId(phone, 'get-link-page-loading').waitFor({ state: 'detached' });
      await phone.screenshot(`live-games-link-getter-${locale}`);
    });
  }
});
