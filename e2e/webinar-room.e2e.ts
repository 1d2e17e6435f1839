/*
 * Exercises the webinar room by changing what the sandbox reports and moving the page's own clock
 * so that the room asks again. The usual round is detail, then tick, then a wait: the sandbox
 * state changes first, the clock fires the room's timers, and the answer still travels in real
 * time and has to be awaited. Every test enters through enterRoom, which leaves InfoWebinar under
 * the room, and requests the sandbox captured serve to count polls, comments and purchases.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eventually, type Phone, useWorld } from './harness';

/*
 * The webinar room over the sandbox's joined tickets: wb-5-01 is upcoming,
 * wb-2-01 live with polls and 25 comments, wb-2-04 live with the loto game.
 * The page clock runs from the real time; jumps move the room's timers.
 */

describe('the webinar room', () => {
  const world = useWorld();

  // Takes the last match, since a test id may occur more than once in the page and Playwright
  // wants a single element to act on.
  const byId = (phone: Phone, id: string) => phone.page.getByTestId(id).last();
  // Changes only the sandbox's side. The room learns of it with its next poll, so a tick normally
  // follows.
  const detail = (id: string, fields: object) => world.control('webinar/detail', { id, ...fields });
  // A plain string, not a template: {origin} is sent to the sandbox as it stands.
  const MP4 = '{origin}/sandbox-media/webinar.mp4';
  // Counts the detail requests of this one webinar; those for other ids are left out.
  const polls = async (id: string) =>
    (await world.captured('streamTicket/streamDetail')).filter((r) => r.query.id === id).length;
  // runFor fires each timer that falls due on the way, and the default 10 s covers one polling
  // interval. Network answers do not follow this clock, which is why real waits come after it.
  const tick = (phone: Phone, ms = 10000) => phone.page.clock.runFor(ms);

  // Opens the info screen first and joins from there, as leaving the room must lead back to it.
  // The busy mark has to be gone before the join button is pressed.
  async function enterRoom(phone: Phone, id: string) {
    await phone.hook('openRoute', 'InfoWebinar', { data: { id } });
    await byId(phone, 'info-webinar').waitFor();
    await phone.page.getByTestId('info-webinar-busy').waitFor({ state: 'detached' });
    await byId(phone, 'info-webinar-join').click();
    await byId(phone, 'detail-webinar').waitFor();
  }

  test('upcoming, then live, then ended: countdown, cover, polling, and the stop', async () => {
    const phone = await world.signedInPhone({ clock: true });
    await enterRoom(phone, 'wb-5-01');
    await byId(phone, 'detail-webinar-countdown').waitFor();
    await byId(phone, 'detail-webinar-player-cover').waitFor();
    assert.equal(await phone.page.getByTestId('detail-webinar-player-viewers').count(), 0);
    await phone.screenshot('webinar-room-upcoming');
    // Entering the room already sends requests, so the counts below are relative to this number:
    // with 1 here, the two ticks must give 2 and then 3.
    const joinedPolls = await polls('wb-5-01');
    await tick(phone);
    await eventually(
      () => polls('wb-5-01'),
      (count) => count === joinedPolls + 1,
    );
    await tick(phone);
    await eventually(
      () => polls('wb-5-01'),
      (count) => count === joinedPolls + 2,
    );

    // Nothing changes on screen yet; the tick below brings the new status, the address and the
    // viewer count in one answer.
    await detail('wb-5-01', { stream_status: 2, url: MP4, watching: 42 });
    await tick(phone);
    await byId(phone, 'detail-webinar-player-viewers').waitFor();
    // 42 is the watching value set above, so the number shown comes from the polled detail.
    assert.match((await byId(phone, 'detail-webinar-player-viewers').textContent()) ?? '', /42/);
    await byId(phone, 'detail-webinar-uptime').waitFor();
    await byId(phone, 'detail-webinar-player-setting').waitFor();
    assert.equal(await phone.page.getByTestId('detail-webinar-player-seekbar').count(), 0);
    const video = phone.page.locator('video[data-testid="detail-webinar-player-video"]').last();
    // A position past 0.3 s shows that the video plays, not just that it has loaded.
    await eventually(
      () => video.evaluate((element: HTMLVideoElement) => element.currentTime),
      (time) => time > 0.3,
      10000,
    );
    await phone.screenshot('webinar-room-live');

    await detail('wb-5-01', { stream_status: 4 });
    await tick(phone);
    await byId(phone, 'detail-webinar-player-seekbar').waitFor();
    // Read after the seek bar has appeared, when the ended status has already been handled. A poll
    // counted later would be one that should no longer happen.
    const stopped = await polls('wb-5-01');
    // 30 s would hold three polls at the usual interval. The short real wait after it lets a
    // request already on its way be recorded before the counts are compared.
    await tick(phone, 30000);
    await phone.page.waitForTimeout(300);
    assert.equal(await polls('wb-5-01'), stopped);
    assert.equal(await phone.hook('currentRoute'), 'DetailWebinar');
    assert.equal(await phone.page.getByTestId('detail-webinar-player-viewers').count(), 0);
  });

  test('a dropped stream detail alerts and leaves the room', async () => {
    const phone = await world.signedInPhone({ clock: true });
    // The room is entered before the fault is set, so joining succeeds and the drop hits a later
    // poll.
    await enterRoom(phone, 'wb-2-01');
    // The browser sends a GET again after a dropped connection: every try is dropped.
    await world.control('fault', { path: 'streamTicket/streamDetail', kind: 'drop' });
    await tick(phone);
    await byId(phone, 'alert').waitFor();
    await eventually(
      () => phone.hook('currentRoute'),
      (name) => name === 'InfoWebinar',
    );
  });

  // Start and end of the test id together pick the message part of each row, leaving out bubbles
  // and other parts. The list comes in document order, row 0 first, and is read at once without
  // waiting.
  const messages = (phone: Phone) =>
    phone.page
      .locator('[data-testid^="detail-webinar-comments-row-"][data-testid$="-message"]')
      .allTextContents();
  // Uses the page's clock, in whole seconds. After the jumps it runs ahead of the test process's
  // own time.
  const appNow = (phone: Phone) => phone.page.evaluate(() => Math.floor(Date.now() / 1000));

  async function longPress(phone: Phone, id: string) {
    // The mouse works in viewport coordinates, so the row must be in view before its box is
    // measured.
    await byId(phone, id).scrollIntoViewIfNeeded();
    const box = (await byId(phone, id).boundingBox())!;
    await phone.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await phone.page.mouse.down();
    // The button is held while 700 ms pass on the page clock, which fires the long-press timer. A
    // real wait would not move that clock in a controlled way.
    await phone.page.clock.runFor(700);
    await phone.page.mouse.up();
    // The sheet slides in on the page clock.
    await phone.page.clock.runFor(500);
  }

  test('comments: pages, the listener, sending, editing and removing', async () => {
    const phone = await world.signedInPhone({ clock: true });
    await enterRoom(phone, 'wb-2-01');
    await eventually(
      () => messages(phone),
      (list) => list.length === 10,
    );
    // Newest first in the data, drawn from the bottom: the oldest of the page stands at the top.
    const first = await messages(phone);
    assert.equal(first[0], 'Comment 25');
    assert.equal(first[9], 'Comment 16');
    // Vertical positions grow downwards, so the larger y of row 0 means that the newest comment
    // stands lowest.
    const bottom = await byId(phone, 'detail-webinar-comments-row-0').boundingBox();
    const top = await byId(phone, 'detail-webinar-comments-row-9').boundingBox();
    assert.ok(bottom!.y > top!.y);
    await byId(phone, 'detail-webinar-comments-load-more').click();
    // The second page continues the countdown without a gap: index 0 is Comment 25, so index 19 is
    // 25 - 19 = 6.
    await eventually(
      () => messages(phone),
      (list) => list.length === 20 && list[19] === 'Comment 6',
    );

    await tick(phone, 1000);
    const field = byId(phone, 'detail-webinar-input-field');
    await field.fill('Hello room');
    await byId(phone, 'detail-webinar-input-send').click();
    // The field is read without a wait: it must empty on sending, not when the service answers.
    assert.equal(await field.inputValue(), '');
    await eventually(
      () => messages(phone),
      (list) => list[0] === 'Hello room',
    );
    const sent = JSON.parse((await world.captured('streamTicket/comment'))[0].rawBody);
    assert.equal(sent.message, 'Hello room');

    // The time lies one second past the page's clock, which makes this comment newer than 'Hello
    // room' and puts it at index 0.
    await world.control('webinar/viewer-comment', {
      id: 'wb-2-01',
      message: 'From another viewer',
      created: (await appNow(phone)) + 1,
    });
    await eventually(
      () => messages(phone),
      (list) => list[0] === 'From another viewer' && list[1] === 'Hello room',
    );
    await phone.screenshot('webinar-room-comments');

    // Another's comment offers nothing.
    await longPress(phone, 'detail-webinar-comments-row-0-bubble');
    // Leaves a real moment for an options sheet to appear, so that its absence below means
    // something.
    await phone.page.waitForTimeout(300);
    assert.equal(await phone.page.getByTestId('detail-webinar-options-delete').count(), 0);

    // The other viewer's comment has taken row 0, so the user's own one is now row 1.
    const ownRow = 'detail-webinar-comments-row-1';
    // Keeps the whole text of the bubble. After the edit it must be the same apart from the
    // message, so an author lost or changed on the way would show.
    const authorBefore = await byId(phone, `${ownRow}-bubble`).textContent();
    await longPress(phone, `${ownRow}-bubble`);
    await byId(phone, 'detail-webinar-options-edit').click();
    await phone.page.clock.runFor(400);
    await eventually(
      () => field.inputValue(),
      (value) => value === 'Hello room',
    );
    await field.fill('Hello, edited');
    await byId(phone, 'detail-webinar-input-edit').click();
    // An edited comment keeps its place at index 1; it does not move up as a new one would.
    await eventually(
      () => messages(phone),
      (list) => list[1] === 'Hello, edited',
    );
    const authorAfter = await byId(phone, `${ownRow}-bubble`).textContent();
    assert.equal(authorAfter, authorBefore?.replace('Hello room', 'Hello, edited'));

    // The sheet slides out on its own time: the next long press waits until it has gone.
    await phone.page.getByTestId('detail-webinar-options').waitFor({ state: 'detached' });
    await longPress(phone, `${ownRow}-bubble`);
    await byId(phone, 'detail-webinar-options-delete').click();
    await eventually(
      () => messages(phone),
      (list) => !list.includes('Hello, edited') && list[0] === 'From another viewer',
    );
    // One removal in all: the long press on the other viewer's comment sent none.
    assert.equal((await world.captured('streamTicket/removeComment')).length, 1);
  });

  test('polls: the sheet opens with a question, a vote closes it, the result reopens it', async () => {
    const phone = await world.signedInPhone({ clock: true });
    await enterRoom(phone, 'wb-2-01');
    const answers = [{ content: 'Alpha', answer: true }, { content: 'Beta' }, { content: 'Gamma' }];
    await detail('wb-2-01', { polling: { id: 'p1', question: 'Which one?', answers } });
    // The first tick brings the question with a poll; the sheet opens after a further delay, which
    // the 1100 ms step covers.
    await tick(phone);
    await tick(phone, 1100);
    await byId(phone, 'detail-webinar-poll-question').waitFor();
    assert.equal(await byId(phone, 'detail-webinar-poll-question').textContent(), 'Which one?');
    await byId(phone, 'detail-webinar-player-poll').waitFor();
    await byId(phone, 'detail-webinar-poll-answer-1').click();
    await phone.page.getByTestId('detail-webinar-poll-question').waitFor({ state: 'detached' });
    // The answer pressed has index 1 and the vote carries 2: answers count from 1 in the request.
    const { value: votes } = await world.control('webinar/votes');
    assert.deepEqual(
      votes.map((vote: any) => [vote.answer, vote.poll_id]),
      [[2, 'p1']],
    );

    // The same question does not open it again.
    await tick(phone);
    // The same two steps that opened the sheet before, so it would have had time to open again.
    await tick(phone, 1100);
    await phone.page.waitForTimeout(300);
    assert.equal(await phone.page.getByTestId('detail-webinar-poll-question').count(), 0);

    // The votes are 3, 1 and 0, four in all, which gives the shares 75 %, 25 % and 0 % checked
    // below.
    await detail('wb-2-01', {
      polling: {
        id: 'p1',
        question: 'Which one?',
        answers,
        result: true,
        statistic: { question_1: 3, question_2: 1, question_3: 0 },
      },
    });
    await tick(phone);
    // The result has been fetched by now but the sheet must still be shut; it opens during the
    // next 10 s step.
    await phone.page.waitForTimeout(300);
    assert.equal(await phone.page.getByTestId('detail-webinar-poll-question').count(), 0);
    await tick(phone);
    await byId(phone, 'detail-webinar-poll-question').waitFor();
    const share = (index: number) =>
      byId(phone, `detail-webinar-poll-answer-${index}-share`).textContent();
    assert.deepEqual([await share(0), await share(1), await share(2)], ['75%', '25%', '0%']);
    const colour = (index: number) =>
      byId(phone, `detail-webinar-poll-answer-${index}`).evaluate(
        (element) => getComputedStyle(element).backgroundColor,
      );
    // The answer marked as right is green, the user's own wrong choice is red, and the one that is
    // neither keeps the neutral colour.
    assert.equal(await colour(0), 'rgb(60, 200, 91)');
    assert.equal(await colour(1), 'rgb(255, 78, 99)');
    assert.equal(await colour(2), 'rgb(243, 246, 252)');
    await byId(phone, 'detail-webinar-poll-closed').waitFor();
    // Lets both clocked and real-time movement settle before the picture is taken.
    await tick(phone, 600);
    await phone.page.waitForTimeout(500);
    await phone.screenshot('webinar-room-poll');
  });

  test('loto: the round, its winners, the cards, the running round and the buy button', async () => {
    const phone = await world.signedInPhone({ clock: true });
    await enterRoom(phone, 'wb-2-04');
    await byId(phone, 'detail-webinar-loto-open').click();
    await byId(phone, 'loto-result').waitFor();
    // The pattern fixes the order of the numbers as well as their presence, with any text allowed
    // between them.
    assert.match(
      (await byId(phone, 'loto-result').textContent()) ?? '',
      /Vòng 1.*05.*23.*41.*67.*80.*01.*09/,
    );
    // The winners follow the result with a delay: absent at first, and there after a further 1100
    // ms on the page clock.
    assert.equal(await phone.page.getByTestId('loto-winners').count(), 0);
    await tick(phone, 1100);
    await byId(phone, 'loto-winners').waitFor();
    assert.match((await byId(phone, 'loto-winner-0').textContent()) ?? '', /Mã vé 12 \(Round 1\)/);
    assert.match((await byId(phone, 'loto-round-0').textContent()) ?? '', /09:00 \(2 vé\)/);
    await phone.screenshot('webinar-room-loto');

    await byId(phone, 'detail-webinar-loto-toggle').click();
    await byId(phone, 'loto-card-0').waitFor();
    assert.equal(await byId(phone, 'loto-card-0-name').textContent(), 'Mã vé 12- King');
    assert.equal(await byId(phone, 'loto-card-1-name').textContent(), 'Mã vé 30');
    // Counts the cells of the first card that are marked as drawn; four are expected.
    assert.equal(
      await phone.page
        .locator('[data-testid^="loto-card-0-cell-"][data-testid$="-winner"]')
        .count(),
      4,
    );
    await phone.screenshot('webinar-room-loto-cards');

    // Slots count from 0, so 1 makes the second round the running one once the next poll brings
    // it.
    await detail('wb-2-04', { loto_slot_active: 1 });
    await tick(phone);
    const background = (index: number) =>
      byId(phone, `loto-round-${index}`).evaluate(
        (element) => getComputedStyle(element).backgroundColor,
      );
    // The shown round is blue; the running one before it turns grey once it has passed.
    await eventually(
      () => background(1),
      (colour) => colour === 'rgb(64, 158, 255)',
    );
    // Needs no wait of its own: the blue of round 1 has already shown that the new slot was drawn.
    assert.equal(await background(0), 'rgb(153, 153, 153)');
    await byId(phone, 'loto-round-1-crown').waitFor();
    // The cards follow the shown round: ticket 12 loses its King mark and the second card is gone.
    assert.equal(await byId(phone, 'loto-card-0-name').textContent(), 'Mã vé 12');
    assert.equal(await phone.page.getByTestId('loto-card-1').count(), 0);

    await byId(phone, 'detail-webinar-loto-toggle').click();
    await byId(phone, 'loto-ticket-buy').click();
    await byId(phone, 'payment-web-view').waitFor();
    // The purchase page loads over the network after the web view appears. Its path ends in the
    // webinar's id, and it must be asked for once.
    await eventually(
      async () => (await world.captured('/watch/buy-loto/wb-2-04')).length,
      (count) => count === 1,
    );
  });

  test('a landscape viewport fills the screen with the player and lays the comments over it', async () => {
    const phone = await world.signedInPhone({ clock: true });
    await enterRoom(phone, 'wb-2-01');
    // The comments are loaded before the turn, so that the overlay has something to show.
    await eventually(
      () => messages(phone),
      (list) => list.length === 10,
    );
    await phone.page.setViewportSize({ width: 844, height: 390 });
    // The controls hide 10 s after the video loaded; then the comments show over the video.
    await tick(phone);
    // Together with the tick before it this makes 11 s, just past the 10 s after which the
    // controls hide.
    await tick(phone, 1000);
    await byId(phone, 'detail-webinar-overlay').waitFor();
    const player = (await byId(phone, 'detail-webinar-player').boundingBox())!;
    // Rounded because a box may have a fractional height; 390 is the full height of the turned
    // viewport.
    assert.equal(Math.round(player.height), 390);
    assert.equal(await phone.page.getByTestId('detail-webinar-info').count(), 0);
    await phone.screenshot('webinar-room-landscape');
    await phone.page.setViewportSize({ width: 390, height: 844 });
    // Turning back must remove the overlay from the document, not merely hide it, and bring the
    // info block back.
    await phone.page.getByTestId('detail-webinar-overlay').waitFor({ state: 'detached' });
    await byId(phone, 'detail-webinar-info').waitFor();
  });
});
