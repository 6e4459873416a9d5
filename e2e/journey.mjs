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

/**
 * Runs in the page on the target: whether a person sees and can hit it, and if not, which scroll
 * container under it would bring it closer, where to hold the wheel and which way to turn it.
 */
function wayToTarget(target) {
  const TOLERANCE = 1.5;
  const win = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const cut = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r) => r.right - r.left < 1 || r.bottom - r.top < 1;
  const inner = (element) => {
    const r = element.getBoundingClientRect();
    const left = r.left + element.clientLeft;
    const top = r.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };
  const scrolls = (element, axis) => {
    const s = getComputedStyle(element);
    const overflow = axis === 'x' ? s.overflowX : s.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'x'
      ? element.scrollWidth - element.clientWidth > TOLERANCE
      : element.scrollHeight - element.clientHeight > TOLERANCE;
  };
  // What of each ancestor shows: its box cut by every clipping box above it and by the window.
  const ancestors = [];
  for (
    let node = target.parentElement;
    node && node !== document.documentElement;
    node = node.parentElement
  ) {
    ancestors.push(node);
  }
  const shown = new Map();
  let region = win;
  for (const node of [...ancestors].reverse()) {
    const s = getComputedStyle(node);
    if (s.overflowX !== 'visible' || s.overflowY !== 'visible') region = cut(region, inner(node));
    shown.set(node, region);
  }
  const rect = target.getBoundingClientRect();
  const room = ancestors.length ? shown.get(ancestors[0]) : win;
  const visible = cut(rect, room);
  if (!empty(visible)) {
    const x = (visible.left + visible.right) / 2;
    const y = (visible.top + visible.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    const wholeHeight =
      visible.bottom - visible.top >= Math.min(rect.height, room.bottom - room.top) - TOLERANCE;
    const wholeWidth =
      visible.right - visible.left >= Math.min(rect.width, room.right - room.left) - TOLERANCE;
    // A text inside a button is pressed through its button, as Playwright aims it.
    const control = (element) => element?.closest('button,a,label,[role="button"],[role="link"]');
    // A field that lets taps through to what it covers (the code field over its cells) is reached
    // through that: its box in view is enough.
    const passThrough = getComputedStyle(target).pointerEvents === 'none';
    const hits =
      passThrough ||
      (hit &&
        (target === hit || target.contains(hit) || (control(target) && control(target) === control(hit))));
    if (hits && wholeHeight && wholeWidth) {
      return { inView: true };
    }
  }
  // The innermost scroll container that shows and can move the target towards its shown part.
  for (const node of ancestors) {
    const area = shown.get(node);
    if (empty(area)) continue;
    for (const axis of ['y', 'x']) {
      if (!scrolls(node, axis)) continue;
      const [low, high, centre] =
        axis === 'y'
          ? [area.top, area.bottom, (rect.top + rect.bottom) / 2]
          : [area.left, area.right, (rect.left + rect.right) / 2];
      const size = high - low;
      let delta = 0;
      if (rect[axis === 'y' ? 'bottom' : 'right'] > high) delta = centre - (low + high) / 2;
      else if (rect[axis === 'y' ? 'top' : 'left'] < low) delta = centre - (low + high) / 2;
      else continue;
      const limit = size * 0.8;
      delta = Math.max(-limit, Math.min(limit, delta));
      if (Math.abs(delta) < 1) continue;
      // Hold the wheel over a part of the container that no overlay covers.
      const points = [0.5, 0.25, 0.75, 0.1, 0.9].map((share) => ({
        x: axis === 'y' ? (area.left + area.right) / 2 : area.left + size * share,
        y: axis === 'y' ? area.top + size * share : (area.top + area.bottom) / 2,
      }));
      const point = points.find(({ x, y }) => node.contains(document.elementFromPoint(x, y))) ?? points[0];
      return {
        inView: false,
        axis,
        delta,
        point,
        positions: ancestors.map((element) => [element.scrollLeft, element.scrollTop]),
      };
    }
  }
  return { inView: false, positions: ancestors.map((element) => [element.scrollLeft, element.scrollTop]) };
}

/**
 * Scrolls `target` into view as a person does: the mouse wheel over its scroll container (or the
 * screen's own), never by script. Fails when no scrolling brings it into view.
 */
export async function scrollIntoViewByWheel(target, { timeout = TIMEOUT } = {}) {
  const page = target.page();
  await target.waitFor({ state: 'visible', timeout });
  let stalls = 0;
  let last = null;
  const end = Date.now() + timeout;
  const settled = Date.now() + Math.min(timeout, 3000);
  for (;;) {
    const way = await target.evaluate(wayToTarget);
    if (way.inView) return;
    const moved = last !== null && JSON.stringify(way.positions) !== JSON.stringify(last);
    stalls = moved || last === null ? 0 : stalls + 1;
    last = way.positions;
    // No scroll container to turn: give a sheet or a screen that is still coming in time to settle.
    if (!way.axis && Date.now() < settled) {
      await page.waitForTimeout(100);
      continue;
    }
    if (!way.axis || stalls >= 4 || Date.now() > end) {
      const box = await target.boundingBox();
      throw new Error(
        `${target} cannot be brought into view by scrolling (at ${JSON.stringify(box)} in a window of ${JSON.stringify(
          page.viewportSize(),
        )})`,
      );
    }
    await page.mouse.move(way.point.x, way.point.y);
    await page.mouse.wheel(way.axis === 'x' ? way.delta : 0, way.axis === 'y' ? way.delta : 0);
    await page.waitForTimeout(120);
  }
}

/** Waits until `target` lies wholly inside the window, without scrolling anything itself. */
export async function waitInWindow(target, timeout = TIMEOUT) {
  const page = target.page();
  const end = Date.now() + timeout;
  for (;;) {
    const box = await target.boundingBox();
    const { width, height } = page.viewportSize();
    if (
      box &&
      box.x >= -1 &&
      box.y >= -1 &&
      box.x + box.width <= width + 1 &&
      box.y + box.height <= height + 1
    ) {
      return;
    }
    if (Date.now() > end)
      throw new Error(`${target} did not come into the window (at ${JSON.stringify(box)})`);
    await page.waitForTimeout(100);
  }
}

/** Scrolls to `target` by wheel (see `scrollIntoViewByWheel`), then presses it. */
export async function press(target, options = {}) {
  await scrollIntoViewByWheel(target, options);
  await pressWithoutScrolling(target, options);
}

// Playwright's own click, kept for `press`; `usePressesByWheel` routes every click through `press`.
const nativeActions = new Map();
const pressWithoutScrolling = (target, options) =>
  (nativeActions.get('click') ?? target.click).call(target, options);

/**
 * Makes this page's locators act as a person does: `click`, `dblclick`, `tap`, `check`, `fill` first
 * scroll their target into view by wheel and fail when it cannot be reached that way, instead of
 * Playwright's scrolling by script. Forced and trial actions are left as they are.
 */
export function usePressesByWheel(page) {
  const prototype = Object.getPrototypeOf(page.locator('body'));
  if (nativeActions.size) return;
  for (const name of ['click', 'dblclick', 'tap', 'check', 'uncheck', 'fill']) {
    const original = prototype[name];
    nativeActions.set(name, original);
    prototype[name] = async function byWheel(...args) {
      const options = (name === 'fill' ? args[1] : args[0]) ?? {};
      if (!options.force && !options.trial) await scrollIntoViewByWheel(this, options);
      return original.apply(this, args);
    };
  }
}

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
/** From a fresh start through the onboarding pages to the signed-out home, without checks on the way. */
export async function walkToSignedOutHome(page, url) {
  await page.goto(url);
  await shown(page, 'Onboarding');
  for (const [index] of texts.pageTitles.entries()) {
    const forward = button(page, index < 2 ? texts.next : texts.myHome);
    await forward.waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(400);
    await forward.click();
  }
  await shown(page, 'HomeScreen');
}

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
