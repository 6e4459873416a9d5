// Everything a screen shows can be reached by the user's own scrolling, at phone and tablet size:
// the signed-out home's sign-in button and its second page, a long news text to its end at the
// largest text step, the newest message and the message box of a long conversation (also after a
// long pasted text is sent), "Verzenden" of a repair request and "Akkoord en versturen" of a notice,
// and the last neighbour of the directory. And the layout check itself
// fails on a screen made to overflow.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { chatUsers } from '../stand-in/seed/chat.mjs';
import { seedUsers } from '../stand-in/seed.mjs';
import { audit } from './audit.mjs';
import { openChatTab, openConversation } from './chatSteps.mjs';
import { checkLayout, layoutFaults } from './layout.mjs';
import {
  TIMEOUT,
  button,
  lastSeq,
  requestsSince,
  screen,
  scrollIntoViewByWheel,
  shown,
  signInToTabs,
  texts,
  waitForDialog,
  walkToSignedOutHome,
} from './journey.mjs';
import { openHub } from './settingsSteps.mjs';
import { walkToSummary } from './terminationSteps.mjs';
import { newPhonePage, newTabletPage, screenshot, startJourneyServices } from './support.mjs';

let services;
before(async () => {
  services = await startJourneyServices();
});
// The optional chaining keeps a failed start from causing a second error here.
after(() => services?.close());

/** Turns the wheel over `area` until it scrolls no further; `until` may end it sooner. */
async function wheelToEnd(page, area, until = async () => false) {
  const box = await area.boundingBox();
  // The mouse must be inside the window for the wheel to reach the area. For an area 3000 pixels
  // high it rests 400 below the top edge instead of 1500.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 800) / 2);
  let last = null;
  // At most 80 turns of 400 pixels, so 32,000 in all. Running out of turns is not reported, which
  // is why callers check the outcome themselves.
  for (let turn = 0; turn < 80; turn += 1) {
    if (await until()) return;
    // Which element scrolls is not known beforehand, so the positions of the area, its ancestors
    // and its scrolled descendants are joined into one string. A turn that changes "0,0,0" into
    // "0,400,0" has moved something; the same string twice in a row means the end.
    const position = await area.evaluate((element) => {
      const positions = [];
      for (let node = element; node; node = node.parentElement) positions.push(node.scrollTop);
      for (const node of element.querySelectorAll('*')) if (node.scrollTop) positions.push(node.scrollTop);
      return positions.join(',');
    });
    if (position === last) return;
    last = position;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
}

/**
 * Checks the vertical position only, with one pixel of slack for rounding: in a window 800 high, a
 * bottom edge at 801 still counts. An element that is not visible has no box and gives false.
 */
const inWindow = async (page, locator) => {
  const box = await locator.boundingBox();
  const { height } = page.viewportSize();
  return box !== null && box.y >= -1 && box.y + box.height <= height + 1;
};

async function toSignedOutHome(page) {
  await walkToSignedOutHome(page, services.web.url);
  await screen(page, 'BigArticle-news-general-01').waitFor({ timeout: TIMEOUT });
}

// Each size gets its own suite with one shared page, and the order of its tests matters: the news
// test starts on the home screen and ends at the login, the conversation test signs in there and
// ends on the chat screen, and the directory test goes on from that screen.
for (const [size, newPage] of [
  ['phone', newPhonePage],
  ['tablet', newTabletPage],
]) {
  describe(`within reach on a ${size}`, () => {
    let context;
    let page;
    before(async () => {
      ({ context, page } = await newPage(services.browser));
    });
    after(() => context?.close());

    test('the signed-out home pages at its end and keeps its sign-in button over the list', async () => {
      await toSignedOutHome(page);
      // A locator finds its element anew at each use, so the same constant serves for the check
      // before the scrolling and the one after it.
      const signIn = button(page, texts.toLogin);
      assert.ok(await inWindow(page, signIn), 'the sign-in button shows without scrolling');
      await audit(page, `HomeScreen (signed out, ${size})`);
      await screenshot(page, `reach-${size}-home`);

      const since = lastSeq(services.standIn);
      const list = screen(page, 'HomeNewsList');
      // Pages are counted from 0 in this path, so "/1/" is the second one.
      const secondPage = () =>
        requestsSince(services.standIn, since).some((entry) =>
          /^\/identity\/news\/generalnews\/1\//.test(entry.path),
        );
      // The first run stops as soon as the second page has been asked for; the next one carries on
      // to the end of the list.
      await wheelToEnd(page, list, async () => secondPage());
      await wheelToEnd(page, list);
      assert.ok(secondPage(), 'scrolling to the end of the list asks for the next page');
      assert.ok(await inWindow(page, signIn), 'the sign-in button stays in view at the end');
      await checkLayout(page, `HomeScreen at the end of the list (${size})`);
      await screenshot(page, `reach-${size}-home-end`);
    });

    test('a long news text can be read to its end at the largest text step', async () => {
      await screen(page, 'BigArticle-news-general-01').click();
      await shown(page, 'NewsDetailsScreen');
      // Each click raises the step by two. Waiting for the new label makes sure that a click has
      // taken effect before the next one.
      for (const step of [2, 4, 6, 8]) {
        await screen(page, 'IncreaseText').click();
        await page.getByText(`Vergroot tekst + ${step}`).waitFor({ timeout: TIMEOUT });
      }
      await audit(page, `NewsDetailsScreen (largest text, ${size})`);
      const text = screen(page, 'NewsText');
      // Only the bottom edge counts here: at the largest step the text may be taller than the
      // window, and then its top and bottom can never be in view together.
      const endShows = async () => {
        const box = await text.boundingBox();
        return box.y + box.height <= page.viewportSize().height;
      };
      await wheelToEnd(page, screen(page, 'NewsDetailsScreen'), endShows);
      assert.ok(await endShows(), 'the last line of the text comes into view');
      await screenshot(page, `reach-${size}-news-text-end`);
      // Leaves the page at the login, where the next test signs in.
      await screen(page, 'NewsDetailsBack').click();
      await shown(page, 'HomeScreen');
      await button(page, texts.toLogin).click();
      await shown(page, 'Login');
    });

    test('a conversation of thirty messages: the newest one and the message box, also after a long text', async () => {
      await signInToTabs(page, services.web.url, chatUsers.eva);
      await openChatTab(page);
      await openConversation(page, 'Karin Mulder');
      const newest = page.getByText('Bericht 30', { exact: true });
      await newest.waitFor({ timeout: TIMEOUT });
      const composer = page.getByPlaceholder('Typ hier uw bericht');
      await scrollIntoViewByWheel(newest);
      await scrollIntoViewByWheel(composer);
      await audit(page, `Conversation (thirty messages, ${size})`);
      await screenshot(page, `reach-${size}-conversation`);

      // Its own text per window size: both sizes write into the same conversation of the stand-in.
      const long = `Van de ${size}: ${'Lange tekst over de tuin en de buren. '.repeat(37)}`.slice(0, 1400);
      // The repeated sentence has 38 characters, so 37 of them make 1406. With the opening words
      // that is 1420 for the phone and 1421 for the tablet, and the cut brings both to exactly
      // 1400.
      await composer.click();
      // The whole text at once, as a paste puts it there.
      await composer.fill(long);
      await screen(page, 'ChatSend').click();
      // The cut leaves a space at the end of the tablet text, after "over"; trim() removes it for
      // the search.
      await page.getByText(long.trim(), { exact: true }).waitFor({ timeout: TIMEOUT });
      // The height below is measured once, without waiting, so the box first gets time to shrink.
      await page.waitForTimeout(300);
      const box = await composer.boundingBox();
      assert.ok(box.height < 200, `the emptied message box shrinks back (${Math.round(box.height)} high)`);
      await scrollIntoViewByWheel(screen(page, 'ChatSend'));
      await audit(page, `Conversation (after a long text, ${size})`);
      await screenshot(page, `reach-${size}-conversation-after-long-text`);
      await screen(page, 'ConversationBack').click();
      await shown(page, 'ChatScreen');
    });

    test('a repair request is sent with "Verzenden" at the end of its form', async () => {
      // A context of its own keeps the renter's session apart from the shared page, which stays
      // signed in as another user for the directory test. The finally block closes it after a
      // failure too.
      const own = await newPage(services.browser);
      const renterPage = own.page;
      try {
        await signInToTabs(renterPage, services.web.url, seedUsers.renter);
        await openHub(renterPage);
        await renterPage.locator('[data-testid="SettingsItem"][aria-label="Reparatieverzoek"]').click();
        await shown(renterPage, 'RepairScreen');
        const form = screen(renterPage, 'RepairScreen');
        const fill = (placeholder, text) => form.getByPlaceholder(placeholder, { exact: true }).fill(text);
        await fill('In welke ruimte in uw woning?', 'Badkamer');
        await fill('Wat is er kapot?', 'Douchekop');
        await fill('Beschrijf het probleem:', 'De douchekop druppelt.');
        await audit(renterPage, `RepairScreen (${size})`);
        const before = services.standIn.state.repairRequests.length;
        // Has to be counted before the click, so that the wait below looks for a new dialog and
        // not an earlier one.
        const dialogs = renterPage.dialogs.length;
        await screen(renterPage, 'RepairSend').click();
        await waitForDialog(renterPage, dialogs);
        await renterPage.getByText('Gelukt!', { exact: true }).waitFor({ timeout: TIMEOUT });
        assert.equal(services.standIn.state.repairRequests.length, before + 1);
        await screenshot(renterPage, `reach-${size}-repair-sent`);
      } finally {
        await own.context.close();
      }
    });

    test('a notice is sent with "Akkoord en versturen" at the end of its summary', async () => {
      const own = await newPage(services.browser);
      const renterPage = own.page;
      try {
        await signInToTabs(renterPage, services.web.url, seedUsers.renter);
        await walkToSummary(renterPage);
        await audit(renterPage, `Summary (${size})`);
        // Counted just before sending, since the run at the other size adds a notice to the same
        // list.
        const before = services.standIn.state.terminations.length;
        await screen(renterPage, 'SummarySend').click();
        await shown(renterPage, 'SuccessTermination');
        assert.equal(services.standIn.state.terminations.length, before + 1);
        await screenshot(renterPage, `reach-${size}-notice-sent`);
      } finally {
        await own.context.close();
      }
    });

    test('the directory reaches its last neighbour, also through the letter index', async () => {
      await page.getByRole('button', { name: 'Toevoegen' }).click();
      await shown(page, 'SearchResidents');
      const dir = screen(page, 'SearchResidents');
      // The list of letter keys below is read without waiting, so the residents must have arrived
      // first.
      await dir.getByTestId('UserCard').first().waitFor({ timeout: TIMEOUT });
      await audit(page, `SearchResidents (${size})`);
      // The last letter that lists anyone, and the last name under it.
      const keys = dir.getByRole('button', { name: /^Letter / });
      const enabled = [];
      for (const key of await keys.all()) {
        // Letters marked as disabled are passed over; the last key left is the last letter with
        // anyone under it.
        if ((await key.getAttribute('aria-disabled')) !== 'true') enabled.push(key);
      }
      const lastKey = enabled.at(-1);
      await lastKey.click();
      // Takes the bare letter from the label, so "Letter M" becomes "M", the text searched for as
      // the section's header.
      const letter = (await lastKey.getAttribute('aria-label')).replace('Letter ', '');
      const header = dir.getByText(letter, { exact: true }).last();
      await header.waitFor({ timeout: TIMEOUT });
      // The jump to the section needs time to come to rest, because inWindow measures only once.
      await page.waitForTimeout(600);
      assert.ok(await inWindow(page, header), `the letter ${letter} brings its section into view`);
      const cards = dir.getByTestId('UserCard');
      const lastCard = cards.last();
      await scrollIntoViewByWheel(lastCard);
      // A card does not scroll itself, but wheelToEnd also watches the ancestors, so the movement
      // of the list around it counts. The last card is looked up again afterwards, as scrolling
      // may have brought in more of them.
      await wheelToEnd(page, dir.locator('[data-testid="UserCard"]').last());
      await scrollIntoViewByWheel(cards.last());
      await checkLayout(page, `SearchResidents at its end (${size})`);
      await screenshot(page, `reach-${size}-directory-end`);
    });
  });
}

describe('the layout check', () => {
  test('fails on a screen made to overflow, sideways and downwards', async () => {
    const { context, page } = await newPhonePage(services.browser);
    try {
      await toSignedOutHome(page);
      // The untouched screen has to pass first; that ties the failures below to the elements added
      // here.
      await checkLayout(page, 'HomeScreen');
      // A text wider than the window, and a button below the window in a box that does not scroll.
      await page.evaluate(() => {
        const home = document.querySelector('[data-testid="HomeScreen"]');
        const wide = document.createElement('div');
        wide.textContent = 'Een regel die buiten het venster steekt';
        // The box runs from 200 pixels left of its normal place to 1000 right of it, and nowrap
        // keeps the text on one line.
        wide.style.cssText = 'width: 1200px; position: relative; left: -200px; white-space: nowrap';
        const wall = document.createElement('div');
        // With hidden overflow the wheel cannot move the content of this box, so a button 3000
        // pixels down in a box 100 high stays out of reach.
        wall.style.cssText = 'height: 100px; overflow: hidden';
        const below = document.createElement('button');
        below.textContent = 'Onbereikbaar';
        below.style.cssText = 'margin-top: 3000px';
        wall.append(below);
        home.prepend(wide, wall);
      });
      // layoutFaults returns its findings as lines of text, so each kind can be checked by its
      // first word. checkLayout, further down, rejects instead.
      const faults = await layoutFaults(page);
      assert.ok(
        faults.some((line) => line.startsWith('sideways') && line.includes('buiten het venster')),
        faults.join('\n'),
      );
      assert.ok(
        faults.some((line) => line.startsWith('unreachable') && line.includes('Onbereikbaar')),
        faults.join('\n'),
      );
      await assert.rejects(checkLayout(page, 'HomeScreen (made to overflow)'), /out of the user's reach/);
      // The scrolling is meant to fail here, so a limit of three seconds keeps the wait short.
      await assert.rejects(
        scrollIntoViewByWheel(page.getByRole('button', { name: 'Onbereikbaar' }), { timeout: 3000 }),
        /cannot be brought into view by scrolling/,
      );
    } finally {
      await context.close();
    }
  });
});
