// Steps the journeys share: the walk from a first launch to the sign-in screen, the sign-in itself,
// and what the stand-in and the browser's storage hold afterwards.
import assert from 'node:assert/strict';
import { audit } from './audit.mjs';

export const TIMEOUT = 20000;

export const texts = {
  launch: 'Uw\nRovanta\nLodra app',
  caption: 'In deze app',
  pageTitles: [
    'Via Mijn Huis vindt Vemke alles over haar reparatieverzoek',
    'Via het Prikbord werd Dorik winnaar van de competitie',
    'Via het Nieuws hoeven Joppa & Tameris echt niets meer te missen',
  ],
  next: 'Ga verder',
  back: 'Ga terug',
  myHome: 'Mijn huis',
  toLogin: 'Login of activeer uw account',
  userName: 'Uw gebruikersnaam',
  password: 'Uw wachtwoord',
  signIn: 'Inloggen',
  wrongLogin: 'Uw gebruikersnaam of wachtwoord is onjuist. Vul a.u.b. de juiste in!',
  failToStore: 'Kan gebruiker niet opslaan, probeer het later opnieuw',
  chooseComplex: 'Selecteer uw complex',
  signOut: 'Uitloggen',
};

export const screen = (page, testID) => page.getByTestId(testID);

/** Waits until a screen (by its testID) is shown. */
export const shown = (page, testID) => screen(page, testID).waitFor({ timeout: TIMEOUT });

/**
 * Records every testID that appears in the page while it lives, so a test can tell which screens
 * were passed through. Call before `goto`/`reload`; read with `seenScreens`.
 */
export async function trackScreens(page) {
  await page.addInitScript(() => {
    const seen = new Set();
    window.__seenTestIds = seen;
    const note = () => {
      for (const element of document.querySelectorAll('[data-testid]')) seen.add(element.dataset.testid);
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true });
  });
}

export const seenScreens = (page) => page.evaluate(() => [...(window.__seenTestIds ?? [])]);

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** From the launch screen through the three onboarding pages and the signed-out home to `Login`. */
export async function walkToLogin(page, { shoot } = {}) {
  await shown(page, 'Onboarding');
  for (const [index, title] of texts.pageTitles.entries()) {
    await screen(page, `OnBoardingPage${index + 1}`)
      .getByText(title)
      .waitFor({ timeout: TIMEOUT });
    // The buttons follow the pager's page, which it reports while it scrolls.
    const forward = button(page, index < 2 ? texts.next : texts.myHome);
    await forward.waitFor({ timeout: TIMEOUT });
    if (index > 0) await button(page, texts.back).waitFor({ timeout: TIMEOUT });
    else assert.equal(await button(page, texts.back).count(), 0, 'no back button on the first page');
    // Let the pager come to rest before the picture is taken and the next press scrolls on.
    await page.waitForTimeout(400);
    await assertPictureCoversPage(page, index + 1);
    await shoot?.(`onboarding-page-${index + 1}`);
    await audit(page, `Onboarding page ${index + 1}`);
    await forward.click();
  }
  await shown(page, 'HomeScreen');
  await shoot?.('home-signed-out');
  await audit(page, 'HomeScreen (signed out)');
  await button(page, texts.toLogin).click();
  await shown(page, 'Login');
  await audit(page, 'Login');
}

export async function typeCredentials(page, userName, password) {
  await page.getByPlaceholder(texts.userName).fill(userName);
  await page.getByPlaceholder(texts.password).fill(password);
}

/** Fills both fields and presses "Inloggen". */
export async function signIn(page, userName, password) {
  await typeCredentials(page, userName, password);
  await button(page, texts.signIn).click();
}

/** The raw (encrypted) value the app keeps under a local-storage key, or null. */
export const storedRaw = (page, key) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Entries of the stand-in's request log after `since` (a sequence number), control calls left out. */
export const requestsSince = (standIn, since, filter = {}) => standIn.control.requests({ since, ...filter });

/** The log entries as "METHOD path status" lines, which read well in a failed assertion. */
export const describeRequests = (entries) =>
  entries.map((entry) => `${entry.server} ${entry.method} ${entry.path} ${entry.status}`);

export const lastSeq = (standIn) => standIn.state.requestSeq;

/** Waits until the stand-in has logged a request that `match` accepts after `since`. */
export async function waitForRequest(standIn, since, match, timeout = TIMEOUT) {
  const end = Date.now() + timeout;
  for (;;) {
    const found = requestsSince(standIn, since).find(match);
    if (found && found.status !== null) return found;
    if (Date.now() > end) {
      throw new Error(
        `no such request; got ${JSON.stringify(describeRequests(requestsSince(standIn, since)))}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the page has shown more than `countBefore` dialogs (see `newPhonePage`). */
export async function waitForDialog(page, countBefore, timeout = TIMEOUT) {
  const end = Date.now() + timeout;
  while (page.dialogs.length <= countBefore) {
    if (Date.now() > end) throw new Error('no dialog appeared');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The tab bar once it shows: the tabs' routes (from their test ids) and their labels, in order. */
export async function tabBar(page) {
  await shown(page, 'tabbar-Settings');
  const tabs = page.locator('[data-testid^="tabbar-"]');
  const routes = await tabs.evaluateAll((elements) =>
    elements.map((element) => element.dataset.testid.replace('tabbar-', '')),
  );
  const labels = (await tabs.allInnerTexts()).map((label) => label.trim());
  return { routes, labels };
}

/** The drawn picture of onboarding page `number` (its background image, inside the page's frame). */
export const onboardingPicture = (page, number) =>
  screen(page, `OnBoardingPicture${number}`).locator('[style*="background-image"]').first();

/** The picture of the page in view lies exactly over the pager's visible box, nothing above or below. */
export async function assertPictureCoversPage(page, number) {
  const picture = await onboardingPicture(page, number).boundingBox();
  const pager = await screen(page, 'OnBoardingPager').boundingBox();
  const rounded = (box) =>
    Object.fromEntries(Object.entries(box).map(([key, value]) => [key, Math.round(value)]));
  assert.deepEqual(rounded(picture), rounded(pager), `the picture of page ${number} covers its page`);
}

/** From a first launch through the sign-in of this seeded user to the account choice. */
export async function signInToAccounts(page, webUrl, person) {
  await page.goto(webUrl);
  await walkToLogin(page);
  await signIn(page, person.account.loginName, person.account.password);
  await shown(page, 'MainScreen');
}

/** Picks this resident's own card on the account choice and waits for the tabs. */
export async function chooseAccount(page, person) {
  await shown(page, 'MainScreen');
  await screen(page, 'UserCard').filter({ hasText: person.profile.displayName.trim() }).click();
  await shown(page, 'tabbar-Settings');
}

/** From a first launch to the tabs as this resident. */
export async function signInToTabs(page, webUrl, person) {
  await signInToAccounts(page, webUrl, person);
  await chooseAccount(page, person);
}
