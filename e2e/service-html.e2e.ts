import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, type Phone, useWorld } from './harness';

/*
 * The service's HTML (banners, notification texts) is the only markup from
 * outside that reaches the page. Each vector below has taken over a web page
 * through a sanitiser at some time: none may navigate the app, restyle it, run
 * code or keep a control; a link only ever opens outside.
 */

const OUTSIDE = 'https://outside.example/page';

const VECTORS = [
  `<p>Read <a id="vector-link" href="${OUTSIDE}" target="_self">the article</a>.</p>`,
  '<meta http-equiv="refresh" content="0;url=https://evil.example/refresh">',
  '<base href="https://evil.example/">',
  '<style>body{background:rgb(255,0,0)!important}*{visibility:hidden}</style>',
  '<link rel="stylesheet" href="https://evil.example/sheet.css">',
  '<form action="https://evil.example/form"><input name="q" value="x"><button type="submit" id="vector-button">Send</button></form>',
  '<map name="m"><area id="vector-area" href="https://evil.example/area" shape="rect" coords="0,0,300,300"></map><img usemap="#m" src="/images/default-avatar.png" width="40" height="40">',
  '<svg><a><animate attributeName="href" values="javascript:window.__ran=1"/><text x="0" y="20">svg link</text></a></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__ran=2"></style></mglyph></table></mtext></math>',
  '<noscript><p title="</noscript><img src=x onerror=window.__ran=3>"></noscript>',
  '<textarea><p title="</textarea><img src=x onerror=window.__ran=4>"></textarea>',
  '<a id="vector-entity" href="jav&#x09;ascript:window.__ran=5">tab entity</a>',
  '<a id="vector-decimal" href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;window.__ran=6">decimal entity</a>',
  '<div style="position:fixed;inset:0;background:rgb(0,0,255)" id="vector-style-attr">cover</div>',
  '<template><img src=x onerror="window.__ran=7"></template>',
].join('');

/** Elements the allow-list never lets through, looked for inside the service's HTML. */
const NEVER = 'meta,base,style,link,form,input,button,area,map,svg,math,noscript,textarea,template';

describe('service HTML in the page', () => {
  const world = useWorld();

  async function checkContained(page: Page, box: string): Promise<void> {
    // The sanitised markup's own box: the app's chrome around it (its icons are SVG) is not the service's.
    const container = page.getByTestId(box).last().locator('.tevora-html');
    assert.equal(await container.count(), 1);
    // Nothing the allow-list drops is in the page's copy of the HTML.
    assert.equal(await container.locator(NEVER).count(), 0);
    assert.equal(await container.locator('[style],[id^="vector-"]:not(a)').count(), 0);
    const hrefs = await container
      .locator('a')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    for (const href of hrefs) assert.ok(href === null || /^https?:\/\//.test(href), String(href));
    // The text a reader needs stays.
    assert.match((await container.textContent()) ?? '', /Read the article\./);
    // No style sheet or fixed cover from the HTML changed the app.
    const look = await page.evaluate(() => ({
      body: getComputedStyle(document.body).backgroundColor,
      visible: getComputedStyle(document.body).visibility,
      sheets: Array.from(document.querySelectorAll('style')).filter((sheet) =>
        /rgb\(255,\s*0,\s*0\)|evil/.test(sheet.textContent ?? ''),
      ).length,
    }));
    assert.notEqual(look.body, 'rgb(255, 0, 0)');
    assert.equal(look.visible, 'visible');
    assert.equal(look.sheets, 0);
  }

  const openedOutside = (phone: Phone) =>
    eventually(
      () => phone.hook<string[]>('openedURLs'),
      (urls) => urls.length > 0,
    ).then((urls) => assert.deepEqual(urls, [OUTSIDE]));

  /** Marks the running page: a navigation or reload of the app's page loses the mark. */
  const mark = (page: Page) => page.evaluate(() => ((window as { __stay?: number }).__stay = 1));

  async function checkNothingRan(page: Page): Promise<void> {
    // A meta refresh of 0 s would have fired by now.
    await page.waitForTimeout(1500);
    assert.equal(await page.evaluate(() => (window as { __stay?: number }).__stay), 1);
    assert.equal(await page.evaluate(() => (window as { __ran?: number }).__ran), undefined);
  }

  test('a banner carrying every vector: shown as text, nothing navigates, the link opens outside', async () => {
    await world.control('shell/banner', { value: [{ status: 1, content: { en: VECTORS } }] });
    const leftFor: string[] = [];
    const phone = await world.phone({ storage: { '@language': 'en' } });
    phone.page.on('request', (request) => {
      if (request.url().includes('evil.example')) leftFor.push(request.url());
    });
    const pageErrors: string[] = [];
    phone.page.on('pageerror', (error) => pageErrors.push(error.message));
    await phone.page.getByTestId('signin').waitFor();
    await mark(phone.page);
    const { email, password } = world.sandbox.config.demoUser;
    assert.equal(await phone.hook('signIn', email, password), null);
    await phone.page.getByTestId('home-banner-popup').waitFor();
    await phone.page.getByText('the article').waitFor();

    await checkNothingRan(phone.page);
    await checkContained(phone.page, 'home-banner-popup');
    await phone.screenshot('service-html-banner');

    // A tap anywhere on a banner's page closes the popup, a tap on its link too: so the article's
    // link is the one tapped here (the address-less ones are tapped in the notification's detail).
    await phone.page.getByText('the article').click();
    await checkNothingRan(phone.page);
    await openedOutside(phone);
    await phone.page.getByTestId('home-banner-popup').waitFor({ state: 'detached' });
    await phone.page.getByTestId('home').waitFor();
    assert.deepEqual(leftFor, []);
    assert.deepEqual(pageErrors, []);
  });

  test('a notification carrying every vector: the same in the detail, and Back still works', async () => {
    await world.control('notifications/seed', {
      email: world.sandbox.config.demoUser.email,
      items: [{ title: 'Vectors', quote: 'All of them', message: VECTORS }],
    });
    const phone = await world.signedInPhone();
    const pageErrors: string[] = [];
    phone.page.on('pageerror', (error) => pageErrors.push(error.message));
    await mark(phone.page);
    await phone.page.getByTestId('home-bell').click();
    await phone.page.getByTestId('notification-row-0').click();
    await phone.page.getByTestId('notification-detail').waitFor();
    await phone.page
      .getByTestId('notification-detail-message')
      .getByText('the article')
      .waitFor({ state: 'attached' });

    await checkNothingRan(phone.page);
    await checkContained(phone.page, 'notification-detail-message');
    // Whatever links are left besides the article's (the entity-obfuscated ones, if kept, have no
    // address): a tap on them opens nothing and leaves the page where it is.
    const message = phone.page.getByTestId('notification-detail-message');
    const others = message.locator('.tevora-html a:not([href="' + OUTSIDE + '"])');
    for (let index = 0; index < (await others.count()); index += 1) {
      await others.nth(index).click({ force: true });
    }
    await checkNothingRan(phone.page);
    assert.deepEqual(await phone.hook('openedURLs'), []);
    await message.getByText('the article').click();
    await openedOutside(phone);
    await phone.page.getByTestId('notification-detail').getByTestId('header-back').click();
    await phone.page.getByTestId('notification').waitFor();
    await checkNothingRan(phone.page);
    assert.deepEqual(pageErrors, []);
  });
});
