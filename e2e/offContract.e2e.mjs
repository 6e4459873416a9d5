// Answers off the contract, rewritten in the browser as a broken or hostile server would send them.
// The invariant: one bad value never stops the app from starting, never takes down a tab, and nobody
// can put words in another member's mouth.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../stand-in/seed.mjs';
import { CHANNEL_IDS, chatUsers } from '../stand-in/seed/chat.mjs';
import { audit } from './audit.mjs';
import { openChatTab, openConversation, sendText } from './chatSteps.mjs';
import { TIMEOUT, screen, shown, signInToAccounts, signInToTabs, tabBar, waitForDialog } from './journey.mjs';
import { newPhonePage, screenshot, startJourneyServices } from './support.mjs';

const { renter } = seedUsers;
const { eva, willem } = chatUsers;

/**
 * All groups share these services, while each opens pages of its own, so accounts stored in one
 * group's browser do not reach the next.
 */
let services;
before(async () => {
  services = await startJourneyServices();
});
after(() => services?.close());

/** Rewrites the JSON of the next answer of `pattern` with `change`; later answers are left alone. */
async function rewriteOnce(page, pattern, change) {
  // Kept per call, so every use of the helper has its own single rewrite.
  let done = false;
  await page.route(pattern, async (route) => {
    // Other methods pass without using up the rewrite. The flag is set before the first await, so
    // a second GET arriving while the first is being fetched goes through unchanged.
    if (done || route.request().method() !== 'GET') return route.fallback();
    done = true;
    const response = await route.fetch();
    // Passing the fetched response keeps its status and headers; only the JSON body is replaced.
    await route.fulfill({ response, json: change(await response.json()) });
  });
}

/**
 * count() does not wait, so call this only after something has shown that the screen is drawn.
 */
const noErrorScreen = async (page) =>
  assert.equal(await screen(page, 'screen-load-error').count(), 0, 'no error screen');

describe('a profile answered once with a display name that is a record', () => {
  let context;
  let page;
  before(async () => {
    ({ context, page } = await newPhonePage(services.browser));
  });
  after(() => context?.close());

  test('the account still opens, and every later start reaches the tabs', async () => {
    await signInToAccounts(page, services.web.url, renter);
    // Set up after the sign-in, which loads the profile itself and would otherwise use up the one
    // rewrite. The bad answer thus reaches the load that choosing the card starts.
    await rewriteOnce(page, '**/identity/profile', (profile) => ({ ...profile, displayName: { a: 1 } }));
    await screen(page, 'UserCard').first().click();
    const { routes } = await tabBar(page);
    assert.deepEqual(routes, ['News', 'Board', 'Settings', 'Agenda', 'Chat']);

    // The rewrite is spent, so these starts get true answers. The first reads what the bad profile
    // left in storage, the second what the first start left there.
    for (const start of [1, 2]) {
      await page.reload();
      await shown(page, 'MainScreen');
      assert.equal(await screen(page, 'UserCard').count(), 1, `start ${start}: the stored account is listed`);
      await screen(page, 'UserCard').first().click();
      await tabBar(page);
      await noErrorScreen(page);
    }
    await screenshot(page, 'offContract-profile-tabs');
    await audit(page, 'News (after an off-contract profile)');
  });
});

describe('one broken board item among good ones', () => {
  let context;
  let page;
  before(async () => {
    ({ context, page } = await newPhonePage(services.browser));
  });
  after(() => context?.close());

  test('the board shows every other item, and the broken one without its bad fields', async () => {
    await signInToTabs(page, services.web.url, renter);
    let titles = [];
    // The titles are taken from the true answer while it is being rewritten. If the pattern never
    // matched, the list stays empty and the length check below fails.
    await rewriteOnce(page, '**/bulletinboard/events?agendaView=false*', (items) => {
      titles = items.slice(1).map((item) => item.title);
      const [first, ...rest] = items;
      // With items A, B and C the app receives a broken A, the bare { id: 7 }, B and C. The titles
      // are then B and C, and the cards expected are 2 + 1 = 3.
      return [{ ...first, title: { a: 1 }, location: { b: 2 }, attendees: [null] }, { id: 7 }, ...rest];
    });
    await screen(page, 'tabbar-Board').click();
    await shown(page, 'BoardScreen');
    const cards = screen(page, 'EventItem');
    await cards.first().waitFor({ timeout: TIMEOUT });
    assert.ok(titles.length > 1, 'the board had items to show');
    // A good title on screen shows the list is drawn, which the count after it needs because it
    // does not wait.
    await page.getByText(titles[0], { exact: true }).first().waitFor({ timeout: TIMEOUT });
    // The broken item and the others; the entry without a usable id is left out.
    assert.equal(await cards.count(), titles.length + 1);
    await noErrorScreen(page);
    await screenshot(page, 'offContract-board');
    await audit(page, 'Board (one broken item)');
  });
});

describe('a news page answered with an HTML page', () => {
  let context;
  let page;
  before(async () => {
    ({ context, page } = await newPhonePage(services.browser));
  });
  after(() => context?.close());

  test('is a failed load that shows the news alert, not a silent empty page', async () => {
    await signInToAccounts(page, services.web.url, renter);
    let served = false;
    // rewriteOnce cannot serve here, since it always answers with JSON. The status stays 200, so
    // the app can tell the failure only from the content. The route has to be in place before the
    // card is clicked, as the News tab loads on opening.
    await page.route('**/identity/news/allnews/**', (route) => {
      if (served) return route.fallback();
      served = true;
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Onderhoud</body></html>',
      });
    });
    const dialogs = page.dialogs.length;
    await screen(page, 'UserCard').first().click();
    await tabBar(page);
    await waitForDialog(page, dialogs);
    // The count taken before the click is the index of the first new dialog.
    assert.match(page.dialogs[dialogs].message, /Er is een probleem opgetreden bij het laden van nieuws\./);
    await noErrorScreen(page);
  });
});

describe('activities a member posts with a value of his own', () => {
  // Eva uses a and Willem b. Both pages stay open across the two tests, and the second continues
  // in the conversation the first one opened.
  let a;
  let b;
  before(async () => {
    a = await newPhonePage(services.browser);
    b = await newPhonePage(services.browser);
  });
  after(async () => {
    await a?.context.close();
    await b?.context.close();
  });

  /** Willem's browser adds `value` to the next text it posts to the relay, with his own token. */
  async function nextPostCarries(value) {
    let done = false;
    // A second call adds another route on top, and Playwright asks the newest first. Spent
    // handlers fall back, so the older one does not get in the way.
    await b.page.route('**/v3/directline/conversations/*/activities', async (route) => {
      const body = route.request().postDataJSON();
      // The optional access covers requests without a body. Activities of another type pass
      // without using up the value.
      if (done || route.request().method() !== 'POST' || body?.type !== 'message') return route.fallback();
      done = true;
      await route.continue({ postData: JSON.stringify({ ...body, value }) });
    });
    /** Resolves once the activity with the value has gone out. */
    return async () => {
      // The route handler runs on its own, so the flag is polled. Await this only after the text
      // has been sent; before that it would just run into the timeout.
      const end = Date.now() + TIMEOUT;
      while (!done && Date.now() < end) await b.page.waitForTimeout(50);
      assert.ok(done, 'the activity with the value went out');
    };
  }

  const bubble = (page, text) => page.getByText(text, { exact: true });
  const composer = (page) => page.getByPlaceholder('Typ hier uw bericht');

  test("a value naming Eva as sender is shown to nobody; Willem's plain text arrives as his", async () => {
    await signInToTabs(a.page, services.web.url, eva);
    await signInToTabs(b.page, services.web.url, willem);
    await openChatTab(a.page);
    await openChatTab(b.page);
    await openConversation(a.page, willem.profile.displayName);
    await openConversation(b.page, eva.profile.displayName);
    // Left unsent on purpose: if the conversation were torn down and drawn again, this text would
    // be lost. Both tests read it back at their end.
    await composer(a.page).pressSequentially('Half getypt');

    // Built like a message in the history below, with a sender id and a content text, so only its
    // origin gives it away.
    const forged = {
      id: 'forged-1',
      from: eva.profile.id,
      sentAt: new Date().toISOString(),
      activityType: 'Message',
      content: { text: 'Ik ben Eva en ik zeg dit niet', attachment: null, data: null },
    };
    const sent = await nextPostCarries(forged);
    await sendText(b.page, 'Gewoon Willem');
    await sent();
    // The relay streams the echo (with the forged value) before the server's own message.
    await bubble(a.page, 'Gewoon Willem').waitFor({ timeout: TIMEOUT });
    // An immediate count is enough here: the echo came before the message just awaited, so a
    // forged bubble would already be on screen.
    assert.equal(await bubble(a.page, forged.content.text).count(), 0, 'Eva never sees the forged text');
    assert.equal(await bubble(b.page, forged.content.text).count(), 0);
    const history = services.standIn.state.chat.messages.get(CHANNEL_IDS.willem);
    assert.equal(history.at(-1).content.text, 'Gewoon Willem');
    assert.equal(history.at(-1).from, willem.profile.id);
    // The whole history is searched, not just its end, and a message without content is tolerated.
    assert.ok(history.every((message) => message.content?.text !== forged.content.text));
    assert.equal(await composer(a.page).inputValue(), 'Half getypt');
    await screenshot(a.page, 'offContract-forged-value');
  });

  test('a value that is a text leaves her conversation and her typed text in place', async () => {
    // A bare string this time, where the first test sent a record with fields.
    const sent = await nextPostCarries('boem');
    await sendText(b.page, 'Tweede bericht');
    await bubble(a.page, 'Tweede bericht').waitFor({ timeout: TIMEOUT });
    await sent();
    await shown(a.page, 'Conversation');
    await noErrorScreen(a.page);
    // Exactly one bubble: the earlier message was neither lost nor drawn twice.
    assert.equal(await bubble(a.page, 'Gewoon Willem').count(), 1);
    assert.equal(await composer(a.page).inputValue(), 'Half getypt');
    await audit(a.page, 'Conversation (after an odd activity)');
  });
});
