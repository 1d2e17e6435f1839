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

  const byId = (phone: Phone, id: string) => phone.page.getByTestId(id).last();
  const detail = (id: string, fields: object) => world.control('webinar/detail', { id, ...fields });
  const MP4 = '{origin}/sandbox-media/webinar.mp4';
  const polls = async (id: string) =>
    (await world.captured('streamTicket/streamDetail')).filter((r) => r.query.id === id).length;
  const tick = (phone: Phone, ms = 10000) => phone.page.clock.runFor(ms);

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
    const joinedPolls = await polls('wb-5-01');
    await tick(phone);
    await eventually(() => polls('wb-5-01'), (count) => count === joinedPolls + 1);
    await tick(phone);
    await eventually(() => polls('wb-5-01'), (count) => count === joinedPolls + 2);

    await detail('wb-5-01', { stream_status: 2, url: MP4, watching: 42 });
    await tick(phone);
    await byId(phone, 'detail-webinar-player-viewers').waitFor();
    assert.match((await byId(phone, 'detail-webinar-player-viewers').textContent()) ?? '', /42/);
    await byId(phone, 'detail-webinar-uptime').waitFor();
    await byId(phone, 'detail-webinar-player-setting').waitFor();
    assert.equal(await phone.page.getByTestId('detail-webinar-player-seekbar').count(), 0);
    const video = phone.page.locator('video[data-testid="detail-webinar-player-video"]').last();
    await eventually(
      () => video.evaluate((element: HTMLVideoElement) => element.currentTime),
      (time) => time > 0.3,
      10000,
    );
    await phone.screenshot('webinar-room-live');

    await detail('wb-5-01', { stream_status: 4 });
    await tick(phone);
    await byId(phone, 'detail-webinar-player-seekbar').waitFor();
    const stopped = await polls('wb-5-01');
    await tick(phone, 30000);
    await phone.page.waitForTimeout(300);
    assert.equal(await polls('wb-5-01'), stopped);
    assert.equal(await phone.hook('currentRoute'), 'DetailWebinar');
    assert.equal(await phone.page.getByTestId('detail-webinar-player-viewers').count(), 0);
  });

  test('a dropped stream detail alerts and leaves the room', async () => {
    const phone = await world.signedInPhone({ clock: true });
    await enterRoom(phone, 'wb-2-01');
    await world.control('fault', { path: 'streamTicket/streamDetail', kind: 'drop', times: 1 });
    await tick(phone);
    await byId(phone, 'alert').waitFor();
    await eventually(() => phone.hook('currentRoute'), (name) => name === 'InfoWebinar');
  });
});
