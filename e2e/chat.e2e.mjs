// A renter's chat list and resident directory: unread counts, deleting a conversation by swiping,
// finding neighbours by letter and name, starting (and restarting) a direct chat, muting and
// blocking, and a renter who has not opted in. Each step checks the screen and the stand-in.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { CHANNEL_IDS, chatUsers, seededUnread } from '../stand-in/seed/chat.mjs';
import { audit } from './audit.mjs';
import { chatCard, leaveConversation, openChatTab, openConversation, seedUnreadMap } from './chatSteps.mjs';
import {
  TIMEOUT,
  chooseAccount,
  lastSeq,
  requestsSince,
  screen,
  shown,
  signInToTabs,
  waitForDialog,
  waitForRequest,
} from './journey.mjs';
import { newPhonePage, screenshot, startJourneyServices } from './support.mjs';

/**
 * Eva's account drives the first describe, frits the second. Marian and zoe supply names and ids
 * to compare against.
 */
const { eva, frits, marian, zoe } = chatUsers;
const DUTCH_DAY =
  /^\d{1,2} (januari|februari|maart|april|mei|juni|juli|augustus|september|oktober|november|december)$/;

/**
 * One page serves the whole first describe, and its tests run in order: each starts on the screen
 * where the one before it ended, so a test cannot be moved or run alone.
 */
let services;
let standIn;
let page;
let context;

// The unread map is registered as an init script, which runs at page load, so it has to be in
// place before the first test opens the app.
before(async () => {
  services = await startJourneyServices();
  ({ standIn } = services);
  ({ context, page } = await newPhonePage(services.browser));
  await seedUnreadMap(page, seededUnread());
});

// The optional calls let the cleanup run through when the set-up failed halfway and left a
// variable undefined.
after(async () => {
  await context?.close();
  await services?.close();
});

/**
 * Gives a locator, not a value: innerText() waits for the badge, while count() answers at once and
 * gives 0 for a card without one.
 */
const badgeOf = (name) => chatCard(page, name).getByTestId('RecentChatBadge');

describe('chat list and directory', () => {
  test('the Chat tab lists conversations with their unread counts and the tab dot', async () => {
    await signInToTabs(page, services.web.url, eva);
    assert.ok(await screen(page, 'tab-badge').first().isVisible(), 'the Chat tab carries the unread dot');
    // The mark is taken before the tap, so the wait below cannot be satisfied by a request that
    // sign-in had already made.
    const since = lastSeq(standIn);
    await openChatTab(page);
    // Waiting for one card first gives the later zero counts their meaning: count() does not wait,
    // and on a list still loading it would be 0 for any name.
    await chatCard(page, 'Willem van der Berg').waitFor({ timeout: TIMEOUT });
    const load = await waitForRequest(standIn, since, (r) => r.path === '/chat/channels/me');
    assert.equal(load.auth.status, 'valid');
    assert.equal(load.auth.userId, eva.profile.id);

    assert.equal(await badgeOf('Zoë Hendriks').innerText(), '3');
    assert.equal(await badgeOf('Willem van der Berg').innerText(), '1');
    assert.equal(await badgeOf('Karin Mulder').count(), 0);
    await chatCard(page, 'Koffieochtend in de recreatiezaal').waitFor({ timeout: TIMEOUT });
    // A conversation without messages is not listed, even with unread ids.
    assert.equal(await chatCard(page, 'Bert de Groot').count(), 0);
    await screenshot(page, 'chat-list');
    await audit(page, 'ChatScreen');
  });

  test('a swipe uncovers the delete control; the stand-in removes the conversation for good', async () => {
    const card = chatCard(page, 'Zoë Hendriks');
    // Measured before the drag, because the box serves twice: for the path of the mouse and,
    // later, to tell which row an uncovered control belongs to.
    const box = await card.boundingBox();
    // The drag runs along the row's middle in two legs. For a row at x 0 and 390 wide it goes from
    // 360 to 290 and then to 40; the steps break each leg into eight moves, so the page sees a
    // movement and not a jump.
    await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 100, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The positions read below are snapshots, so the row gets time to come to rest first.
    await page.waitForTimeout(400);
    await screenshot(page, 'chat-list-swiped');
    // Counted before the press, so that waitForDialog waits for a new dialog and does not settle
    // for an earlier one.
    const dialogs = page.dialogs.length;
    const since = lastSeq(standIn);
    // Every row holds its delete control off screen; the swiped row's one is in view.
    const controls = screen(page, 'DeleteChatButton');
    let pressed = false;
    for (let i = 0; i < (await controls.count()) && !pressed; i += 1) {
      const control = controls.nth(i);
      const at = await control.boundingBox();
      // boundingBox() gives null for an element that is not visible. The rest keeps a control that
      // lies wholly within the 390 wide window: one 80 wide at x 310 ends at 390 and counts, one
      // at x 390 does not.
      if (at && at.x >= 0 && at.x + at.width <= 390) {
        assert.ok(Math.abs(at.y - box.y) < box.height, 'the uncovered control belongs to the swiped row');
        // A click at the measured point hits what is in view there. A locator's own click may
        // scroll its element into view first, which would hide a swipe that uncovered nothing.
        await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
        pressed = true;
      }
    }
    assert.ok(pressed, 'the swipe uncovered a delete control');
    await waitForDialog(page, dialogs);
    assert.match(
      page.dialogs.at(-1).message,
      /Verwijder bericht\n\nDit gesprek zal definitief verwijderd worden\./,
    );
    const removed = await waitForRequest(standIn, since, (r) => r.path.startsWith('/chat/channels/delete/'));
    assert.equal(removed.path, `/chat/channels/delete/${CHANNEL_IDS.zoe}`);
    assert.equal(removed.method, 'POST');
    await card.waitFor({ state: 'detached', timeout: TIMEOUT });

    // The reload throws away the list held in memory, so the row can stay away only if the
    // deletion outlived the page. The session flag in seedUnreadMap keeps the unread map from
    // being seeded again here.
    await page.reload();
    await chooseAccount(page, eva);
    await openChatTab(page);
    await chatCard(page, 'Willem van der Berg').waitFor({ timeout: TIMEOUT });
    assert.equal(await chatCard(page, zoe.profile.displayName).count(), 0);
  });

  test('the directory: letter keys, search, the user card and a chat started twice', async () => {
    await page.getByRole('button', { name: 'Toevoegen' }).click();
    await shown(page, 'SearchResidents');
    const dir = screen(page, 'SearchResidents');
    // A resident on screen shows that the directory has loaded; the two zero counts after it would
    // also pass on an empty one.
    await dir.getByText('Marian Peters').waitFor({ timeout: TIMEOUT });
    assert.equal(
      await dir.getByLabel('Eva de Boer', { exact: true }).count(),
      0,
      'the user himself is not offered',
    );
    assert.equal(await dir.getByText('Élise Martin').count(), 0, 'an accented capital files nowhere');
    await screen(page, 'Section-#').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'chat-directory');
    await audit(page, 'SearchResidents');

    // P is enabled by Bert's first name Piet; Q by nobody.
    assert.equal(await dir.getByRole('button', { name: 'Letter Q' }).getAttribute('aria-disabled'), 'true');
    await dir.getByRole('button', { name: 'Letter M' }).click();
    await dir.getByText('Marian Peters').waitFor({ timeout: TIMEOUT });

    // The search looks inside the whole name and ignores case: "an" is in Marian, in both Anneke
    // and van, and for Willem only in van. Oscar de Wit has it nowhere and drops out.
    await dir.getByPlaceholder('Typ een naam').fill('an');
    await screen(page, 'SearchKeyboard').waitFor({ state: 'detached', timeout: TIMEOUT });
    for (const name of ['Marian Peters', 'Anneke van Dijk', 'Willem van der Berg'])
      await dir.getByText(name).waitFor({ timeout: TIMEOUT });
    assert.equal(await dir.getByText('Oscar de Wit').count(), 0);

    await dir.getByTestId('UserCard').filter({ hasText: 'Marian Peters' }).click();
    await shown(page, 'UserInfoScreen');
    await screen(page, 'UserInfoScreen')
      .getByText(marian.profile.displayName)
      .first()
      .waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'chat-user-card');
    await audit(page, 'UserInfoScreen');

    const since = lastSeq(standIn);
    await screen(page, 'StartChat').click();
    await shown(page, 'Conversation');
    const created = await waitForRequest(
      standIn,
      since,
      (r) => r.method === 'POST' && r.path === '/chat/channels',
    );
    // The strict comparison fixes the whole body: the starter comes first, then the chosen
    // neighbour, and the empty fields are sent as null, not left out.
    assert.deepEqual(created.body, {
      members: [
        { displayName: eva.profile.displayName, id: eva.profile.id, avatarUri: null },
        { displayName: marian.profile.displayName, id: marian.profile.id, avatarUri: null },
      ],
      eventSource: null,
    });
    assert.equal(created.status, 200);
    // Leaving a chat started from the user card leads back to the directory, which the second
    // start below relies on.
    await leaveConversation(page);
    await shown(page, 'SearchResidents');

    // A second start: the conversation has no messages, so it is not in the list and is asked for again;
    // the stand-in gives back the same one.
    const again = lastSeq(standIn);
    await dir.getByPlaceholder('Typ een naam').fill('Marian');
    await dir.getByTestId('UserCard').filter({ hasText: 'Marian Peters' }).click();
    await screen(page, 'StartChat').click();
    await shown(page, 'Conversation');
    await waitForRequest(standIn, again, (r) => r.method === 'POST' && r.path === '/chat/channels');
    const withMarian = [...standIn.state.chat.channels.values()].filter((c) =>
      c.members.some((m) => m.id === marian.profile.id),
    );
    assert.equal(withMarian.length, 1);
    await leaveConversation(page);
    // Closes the directory, so that the next test finds the chat list.
    await screen(page, 'SearchResidentsClose').click();
    await shown(page, 'ChatScreen');
  });

  test('muting and blocking from the contact options; the stand-in holds both', async () => {
    await openConversation(page, 'Willem van der Berg');
    await screen(page, 'ConversationContactOptions').click();
    await shown(page, 'ContactOptionsScreen');
    await screenshot(page, 'chat-contact-options');
    await audit(page, 'ContactOptionsScreen');
    // One mark is enough for both waits, as the mute and block paths differ.
    const since = lastSeq(standIn);
    await screen(page, 'MutePanelSwitch').click();
    await waitForRequest(standIn, since, (r) => r.path === `/chat/channels/mute/${CHANNEL_IDS.willem}`);
    await screen(page, 'BlockPanelSwitch').click();
    await waitForRequest(standIn, since, (r) => r.path === `/chat/channels/block/${CHANNEL_IDS.willem}`);
    // A request can be logged before the screen has redrawn, so the switches are polled until
    // exactly two in the document are on.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="switch"][aria-checked="true"]').length === 2,
    );
    const key = `${eva.profile.id} ${CHANNEL_IDS.willem}`;
    assert.ok(standIn.state.chat.muted.has(key));
    assert.ok(standIn.state.chat.blocked.has(key));

    await screen(page, 'ContactOptionsBack').click();
    await shown(page, 'Conversation');
    // This notice names both blocking and muting, so it also shows that the conversation took over
    // both switches.
    await page
      .getByText(
        'Het verzenden van berichten is uitgeschakeld omdat je dit gesprek hebt geblokkeerd en gedempt!',
      )
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByPlaceholder('Typ hier uw bericht').count(), 0, 'no input bar while blocked');
    // The day above the messages is written in Dutch, so the date library's locale is in the build.
    const days = await screen(page, 'ConversationDay').allInnerTexts();
    assert.ok(days.length > 0, 'a day above the messages');
    for (const day of days) assert.match(day, DUTCH_DAY);
    await screenshot(page, 'chat-conversation-blocked');
    await leaveConversation(page);
    await chatCard(page, 'Willem van der Berg')
      .getByTestId('RecentChatBlocked')
      .waitFor({ timeout: TIMEOUT });
    // Narrowed to the API because relay entries keep auth as a plain string, without the status
    // field read here.
    const requests = requestsSince(standIn, since).filter((r) => r.server === 'api');
    assert.ok(requests.every((r) => r.auth.status === 'valid'));
  });
});

describe('a renter who has not opted in', () => {
  test('sees the disabled notice and no list', async () => {
    // A second phone page with its own context keeps this sign-in apart from Eva's stored session.
    const other = await newPhonePage(services.browser);
    try {
      await signInToTabs(other.page, services.web.url, frits);
      const since = lastSeq(standIn);
      await openChatTab(other.page);
      await other.page.getByText(/Het contact met uw buren is uitgeschakeld/).waitFor({ timeout: TIMEOUT });
      assert.equal(await screen(other.page, 'RVRecentChat').count(), 0);
      // A request that should not come can only be ruled out after giving it time to come.
      await other.page.waitForTimeout(300);
      assert.equal(requestsSince(standIn, since, { path: '/chat/channels/me' }).length, 0);
      await screenshot(other.page, 'chat-not-opted-in');
      await audit(other.page, 'ChatScreen (not opted in)');
    } finally {
      // The after hook knows only the first context, so this one is closed here, also when a check
      // above fails.
      await other.context.close();
    }
  });
});
