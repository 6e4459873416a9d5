// Every list that refreshes does so in the browser as on a phone: a pull down at its top (wheel or touch)
// asks the server again, shows the spinner while the answer is out, and shows what came new. A next page
// that is still loading shows the footer spinner, and the top spinner stays away meanwhile.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { chatUsers } from '../stand-in/seed/chat.mjs';
import { seedUsers } from '../stand-in/seed.mjs';
import { audit } from './audit.mjs';
import { journeyFile } from './accountRoads.mjs';
import { openChatTab } from './chatSteps.mjs';
import {
  TIMEOUT,
  lastSeq,
  requestsSince,
  screen,
  shown,
  signInToAccounts,
  signInToTabs,
  tabBar,
  waitForRequest,
  button,
  texts,
} from './journey.mjs';
import { newPhonePage } from './support.mjs';

const { renter, consultant } = seedUsers;
const [linde] = consultant.profile.complexes;

let standIn;
let web;
let browser;
journeyFile((opened) => ({ standIn, web, browser } = opened));

/** The scrolling element of the list inside `testID` (the list itself or its first scrolling child). */
const scroller = (page, testID) =>
  page.evaluateHandle((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    const all = [root, ...root.querySelectorAll('*')];
    return all.find((el) => getComputedStyle(el).overflowY === 'auto' && el.scrollHeight > 0) ?? root;
  }, testID);

/** Scrolls the list to its top as a user would, then pulls down there with the wheel. */
async function wheelPull(page, testID) {
  const list = await scroller(page, testID);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(120, box.height / 2));
  for (let i = 0; i < 20 && (await list.evaluate((el) => el.scrollTop)) > 0; i += 1) {
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(100);
  }
  // The wheel must rest before a new gesture counts as a pull.
  await page.waitForTimeout(800);
  await page.mouse.wheel(0, -300);
}

/** A finger drawn down over the top of the list, as on a touch screen. */
async function touchPull(page, testID) {
  const list = await scroller(page, testID);
  await list.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const touch = (y) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y });
    const y0 = box.top + 20;
    el.dispatchEvent(
      new TouchEvent('touchstart', { bubbles: true, touches: [touch(y0)], changedTouches: [touch(y0)] }),
    );
    el.dispatchEvent(
      new TouchEvent('touchmove', {
        bubbles: true,
        touches: [touch(y0 + 120)],
        changedTouches: [touch(y0 + 120)],
      }),
    );
    el.dispatchEvent(
      new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [touch(y0 + 120)] }),
    );
  });
}

/**
 * Holds the browser's requests whose address matches `match` until `release()` is called, so a test can
 * look at the screen while the answer is out.
 */
async function hold(page, match) {
  let release;
  const gate = new Promise((resolve) => {
    release = resolve;
  });
  const held = [];
  const handler = async (route) => {
    if (!match(new URL(route.request().url()))) return route.fallback();
    held.push(route.request().url());
    await gate;
    return route.fallback();
  };
  await page.route('**/*', handler);
  return {
    held,
    release: async () => {
      release();
      await page.unroute('**/*', handler);
    },
  };
}

// The spinner sits in the pull wrapper around the list, outside a list that carries the test id itself.
const spinner = (page) => page.getByTestId('PullRefreshLoader').locator('visible=true');

/**
 * The pull journey of one list: `addItem` puts a new record on the stand-in, a pull at the top asks for
 * `path` again (held, so the top spinner is seen), and the new item's `title` shows once it answers.
 */
async function pullShowsNew(page, { testID, path, addItem, title, pull = wheelPull }) {
  await screen(page, testID).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText(title, { exact: true }).count(), 0, `${title} is not there yet`);
  addItem();
  const gate = await hold(page, (url) => url.pathname.endsWith(path));
  const since = lastSeq(standIn);
  await pull(page, testID);
  await spinner(page).waitFor({ timeout: TIMEOUT });
  assert.ok(gate.held.length >= 1, `the pull asked for ${path}`);
  await gate.release();
  await waitForRequest(standIn, since, (entry) => entry.path.endsWith(path) && entry.status === 200);
  await page.getByText(title, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await spinner(page).waitFor({ state: 'detached', timeout: TIMEOUT });
  return requestsSince(standIn, since).filter((entry) => entry.path.endsWith(path));
}

const cloneFirst = (list, changes) => list.unshift({ ...structuredClone(list[0]), ...changes });

/** A general news item of its own at the front of the list; its title is one of its fields. */
const addNews = (standIn, id, title) => {
  const [first] = standIn.state.news.general;
  const fields = first.fields.map((field) => (field.name === 'title' ? { ...field, value: title } : field));
  standIn.state.news.general.unshift({ ...structuredClone(first), id, fields });
};

describe('pull to refresh in the browser', () => {
  test('the signed-out home, by touch: the new general news item shows', async () => {
    const fresh = await newPhonePage(browser);
    await fresh.page.goto(web.url);
    await shown(fresh.page, 'Onboarding');
    for (const [index] of texts.pageTitles.entries()) {
      const forward = button(fresh.page, index < 2 ? texts.next : texts.myHome);
      await forward.waitFor({ timeout: TIMEOUT });
      await fresh.page.waitForTimeout(400);
      await forward.click();
    }
    await shown(fresh.page, 'HomeScreen');
    await screen(fresh.page, 'HomeNewsList').getByRole('button').first().waitFor({ timeout: TIMEOUT });
    const asked = await pullShowsNew(fresh.page, {
      testID: 'HomeNewsList',
      path: '/identity/news/generalnews/0/10',
      addItem: () => addNews(standIn, 'news-pulled', 'Nieuw: de lift is gerepareerd'),
      title: 'Nieuw: de lift is gerepareerd',
      pull: touchPull,
    });
    assert.equal(asked.length, 1);
    await fresh.context.close();
  });

  test('the news tab, the board and the agenda of a renter', async () => {
    const { context, page } = await newPhonePage(browser);
    await signInToTabs(page, web.url, renter);
    const complex = renter.profile.rentalUnit.complex;

    await shown(page, 'NewsScreen');
    await pullShowsNew(page, {
      testID: 'NewsScreen',
      path: '/identity/news/allnews/0/10',
      addItem: () => addNews(standIn, 'news-tab-pulled', 'Nieuw in het nieuws'),
      title: 'Nieuw in het nieuws',
    });

    await screen(page, 'tabbar-Board').click();
    await shown(page, 'BoardScreen');
    await screen(page, 'EventItem').first().waitFor({ timeout: TIMEOUT });
    await pullShowsNew(page, {
      testID: 'BoardScreen',
      path: '/bulletinboard/events',
      addItem: () =>
        cloneFirst(standIn.state.board[complex.id], { id: 'board-pulled', title: 'Nieuw op het prikbord' }),
      title: 'Nieuw op het prikbord',
    });

    await screen(page, 'tabbar-Agenda').click();
    await shown(page, 'AgendaScreen');
    await page.getByText('Informatieavond renovatie').first().waitFor({ timeout: TIMEOUT });
    const series = standIn.state.agenda[complex.id].series;
    await pullShowsNew(page, {
      testID: 'AgendaScreen',
      // The board's items come first; the series follow once they have arrived.
      path: '/bulletinboard/events',
      addItem: () => {
        const once = series.find((item) => item.id === 'agenda-once');
        series.push({ ...structuredClone(once), id: 'agenda-pulled', title: 'Nieuwe bewonersavond' });
      },
      title: 'Nieuwe bewonersavond',
    });
    await audit(page, 'AgendaScreen');
    await context.close();
  });

  test('the chat list: a conversation a neighbour has just started is there after a pull', async () => {
    const { eva } = chatUsers;
    const { context, page } = await newPhonePage(browser);
    await signInToTabs(page, web.url, eva);
    await openChatTab(page);
    await screen(page, 'RVRecentChat').first().waitFor({ timeout: TIMEOUT });
    const chat = standIn.state.chat;
    const complexId = eva.profile.rentalUnit.complex.id;
    const neighbour = standIn.state.people.find(
      (person) =>
        person.account &&
        person.profile.id !== eva.profile.id &&
        person.profile.rentalUnit?.complex?.id === complexId &&
        !chat.findDirect(eva.profile.id, person.profile.id),
    );
    assert.ok(neighbour, 'a neighbour without a conversation with Eva');
    const name = neighbour.profile.displayName;
    assert.equal(await screen(page, 'RVRecentChat').filter({ hasText: name }).count(), 0);
    await pullShowsNew(page, {
      testID: 'ChatScreen',
      path: '/chat/channels/me',
      addItem: () => {
        const summary = (p) => ({ id: p.profile.id, displayName: p.profile.displayName, avatarUri: null });
        const channel = chat.createChannel([summary(neighbour), summary(eva)]);
        chat.addMessage(channel.id, neighbour.profile.id, { text: 'Hallo buurvrouw, zin in koffie?' });
      },
      title: name,
    });
    await audit(page, 'ChatScreen');
    await context.close();
  });

  test('the poll list of a consultant', async () => {
    const { context, page } = await newPhonePage(browser);
    await signInToAccounts(page, web.url, consultant);
    await screen(page, 'ComplexCard').filter({ hasText: linde.name }).click();
    await tabBar(page);
    await screen(page, 'tabbar-Polls').click();
    await shown(page, 'MyPolls');
    await shown(page, 'PollHeader');
    await pullShowsNew(page, {
      testID: 'MyPollsList',
      path: '/bulletinboard/polls',
      addItem: () =>
        cloneFirst(standIn.state.polls[linde.number], {
          id: 'poll-pulled',
          title: 'Nieuwe peiling over de tuin',
        }),
      title: 'Nieuwe peiling over de tuin',
    });
    await context.close();
  });
});

describe('the footer spinner while a next page loads', () => {
  /** Scrolls the list down by wheel until the held next page is asked for. */
  async function scrollToHeldPage(page, testID, gate) {
    const list = await scroller(page, testID);
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const end = Date.now() + TIMEOUT;
    while (gate.held.length === 0) {
      if (Date.now() > end) throw new Error('no next page was asked for');
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
  }

  const footerSpinner = (page, testID) => screen(page, testID).getByTestId('Loader');

  test('the poll list shows it while the page is held, and only then', async () => {
    const { context, page } = await newPhonePage(browser);
    await signInToAccounts(page, web.url, consultant);
    const polls = standIn.state.polls[linde.number];
    for (let n = 0; polls.length < 25; n += 1)
      cloneFirst(polls, { id: `poll-extra-${n}`, title: `Extra peiling ${n + 1}` });
    await screen(page, 'ComplexCard').filter({ hasText: linde.name }).click();
    await tabBar(page);
    await screen(page, 'tabbar-Polls').click();
    await shown(page, 'MyPolls');
    await page.getByText(polls[0].title, { exact: true }).waitFor({ timeout: TIMEOUT });

    const pollPage = await hold(
      page,
      (url) => url.pathname.endsWith('/bulletinboard/polls') && url.searchParams.get('page') === '2',
    );
    await scrollToHeldPage(page, 'MyPollsList', pollPage);
    await footerSpinner(page, 'MyPollsList').waitFor({ timeout: TIMEOUT });
    assert.equal(await spinner(page).count(), 0, 'no top spinner for a next page');
    await pollPage.release();
    await footerSpinner(page, 'MyPollsList').waitFor({ state: 'detached', timeout: TIMEOUT });

    await context.close();
  });

  test('the news tab shows it while the page is held, and no top spinner', async () => {
    // Pages enough that a next one is still to come.
    const general = standIn.state.news.general;
    for (let n = 0; n < 40; n += 1) general.push({ ...structuredClone(general[0]), id: `news-extra-${n}` });
    const { context, page } = await newPhonePage(browser);
    await signInToTabs(page, web.url, renter);
    await shown(page, 'NewsScreen');
    await screen(page, 'NewsScreen').getByRole('button').first().waitFor({ timeout: TIMEOUT });
    const newsPage = await hold(page, (url) => /\/allnews\/[1-9]\d*\/10$/.test(url.pathname));
    await scrollToHeldPage(page, 'NewsScreen', newsPage);
    await footerSpinner(page, 'NewsScreen').waitFor({ timeout: TIMEOUT });
    assert.equal(await spinner(page).count(), 0, 'no top spinner for a next page');
    await newsPage.release();
    await footerSpinner(page, 'NewsScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
    await context.close();
  });
});
