// Screens load on first use: while the launch screen shows, the app fetches only the chunks of the road
// that follows it (onboarding, sign-in, account choice, the tab shell) and none of a feature; opening a
// screen fetches its chunk and draws it; a chunk that cannot be fetched shows the generic error instead
// of a blank screen. Chunks are told apart by the app modules their source maps list.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../stand-in/seed.mjs';
import { readWebBuild, sourcesOf } from '../scripts/webBundle.mjs';
import { newPhonePage, screenshot, startJourneyServices, webBuildDir } from './support.mjs';
import { screen, shown, signIn, tabBar, walkToLogin } from './journey.mjs';

const { renter } = seedUsers;
const build = readWebBuild(webBuildDir);
const DEFAULT_ERROR = 'Oeps! Er is iets fout gegaan. Probeer het opnieuw of neem contact op.';

/** File name of the lazy chunk holding the module in `folder` (e.g. "src/screens/chat/ChatScreen/"). */
function chunkOf(folder) {
  const found = build.lazy.filter((chunk) =>
    sourcesOf(build.dist, chunk.file).some((s) => s.includes(folder)),
  );
  assert.equal(found.length, 1, `one chunk holds ${folder}; found ${found.map((c) => c.file)}`);
  return found[0].file.split('/').pop();
}

const lazyNames = new Set(build.lazy.map((chunk) => chunk.file.split('/').pop()));
const firstRoad = [
  'src/screens/launch/OnBoarding/',
  'src/screens/news/HomeScreen/',
  'src/screens/signIn/Login/',
  'src/screens/accountChooser/MainScreen/',
  'src/screens/accountChooser/LoadingScreen/',
  'src/navigation/tabs/TabNavigation.tsx',
].map(chunkOf);
const chunks = {
  news: chunkOf('src/screens/news/NewsScreen/'),
  agenda: chunkOf('src/screens/agenda/AgendaScreen/'),
  chat: chunkOf('src/screens/chat/ChatScreen/'),
  searchResidents: chunkOf('src/screens/chat/SearchResidents/'),
  conversation: chunkOf('src/screens/chat/Conversation/'),
  newsDetails: chunkOf('src/screens/news/NewsDetailsScreen/'),
};

/** A screen drawn: its own test id, the loading state of one that fetches data, or its placeholder. */
const drawn = (name, ...others) =>
  page
    .locator([name, ...others, `screen-${name}`].map((id) => `[data-testid="${id}"]`).join(', '))
    .first()
    .waitFor({ timeout: 20000 });

let services;
let context;
let page;
let fetched = [];

/** The feature chunks the page has asked for, by file name, in order. */
const fetchedChunks = () => fetched.filter((name) => lazyNames.has(name) && !firstRoad.includes(name));

before(async () => {
  services = await startJourneyServices();
  ({ context, page } = await newPhonePage(services.browser));
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop();
    if (name.endsWith('.js')) fetched.push(name);
  });
});

after(async () => {
  await context?.close();
  await services?.close();
});

describe('screens loaded on first use', () => {
  test('the first road, launch to the tabs, fetches no feature chunk; the news tab only its own', async () => {
    await page.goto(services.web.url);
    await shown(page, 'launch-screen');
    await shown(page, 'Onboarding');
    const early = fetched.filter((name) => lazyNames.has(name));
    assert.deepEqual(
      new Set(early),
      new Set(firstRoad),
      'the first road is fetched while the launch screen shows',
    );
    await walkToLogin(page);
    await signIn(page, renter.account.loginName, renter.account.password);
    await shown(page, 'MainScreen');
    assert.deepEqual(fetchedChunks(), [], 'nothing but the entry up to the account chooser');

    await screen(page, 'UserCard').filter({ hasText: renter.profile.displayName }).click();
    await tabBar(page);
    await drawn('NewsScreen');
    assert.deepEqual(fetchedChunks(), [chunks.news]);
    // The conversation (chat UI, Reanimated, gesture-handler) is a chunk apart from the chat list.
    assert.notEqual(chunks.conversation, chunks.chat);
    for (const name of [chunks.chat, chunks.conversation, chunks.agenda, chunks.newsDetails]) {
      assert.ok(!fetched.includes(name), `${name} is not fetched before its screen opens`);
    }
  });

  test('opening the agenda and the chat tab fetches each chunk once and draws the screen', async () => {
    await screen(page, 'tabbar-Agenda').click();
    await drawn('AgendaScreen');
    await screen(page, 'tabbar-Chat').click();
    await drawn('ChatScreen');
    await screenshot(page, 'lazy-chat-tab');
    await screen(page, 'tabbar-Agenda').click();
    await drawn('AgendaScreen');
    // Each screen's chunk once, in the order opened (a screen may fetch its library's own chunk too).
    const once = fetchedChunks().filter((name) => [chunks.news, chunks.agenda, chunks.chat].includes(name));
    assert.deepEqual(once, [chunks.news, chunks.agenda, chunks.chat]);
    // The chat list alone: the conversation's libraries wait for a conversation to open.
    assert.ok(!fetched.includes(chunks.conversation), 'the Chat tab does not fetch the conversation');
  });

  test('a stack screen whose chunk fails shows the generic error, and loads on the next visit', async () => {
    await screen(page, 'tabbar-Chat').click();
    await drawn('ChatScreen');
    const blocked = `**/${chunks.searchResidents}`;
    await page.route(blocked, (route) => route.abort('internetdisconnected'));
    await screen(page, 'CircleButton').click();
    await shown(page, 'screen-load-error');
    assert.ok(await page.getByText(DEFAULT_ERROR, { exact: true }).isVisible());
    await screenshot(page, 'lazy-load-error');

    await page.unroute(blocked);
    // The stack header's own back control (a link on the web).
    await page.getByRole('link', { name: 'Go back', exact: true }).click();
    await drawn('ChatScreen');
    await screen(page, 'CircleButton').click();
    await drawn('SearchResidents', 'SearchResidentsLoading');
    assert.equal(await screen(page, 'screen-load-error').count(), 0);
    // A screen not opened stays unfetched.
    assert.ok(!fetched.includes(chunks.newsDetails));
  });
});
