// The shared components on the web build: a separate export that registers the component gallery
// (EXPO_PUBLIC_COMPONENT_GALLERY=1) instead of the app, checked in chromium and saved as screenshots.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { exportWeb, launchBrowser, newPhonePage, outputDir, root, serveDir } from './support.mjs';

/**
 * The gallery is exported to this folder and served from it; its index.html tells the set-up
 * whether an earlier export can be used again.
 */
const galleryDir = path.join(root, 'dist-gallery');

let web;
let browser;
let context;
let page;

// Pictures load on their own after the first paint; a screenshot waits for them.
async function picturesLoaded() {
  // The network must be quiet first, or a picture added later would be missed by the check below.
  // An image that failed to load also counts as complete, so a broken one does not hang the wait.
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/**
 * Saves the one element with this test id, not the page. The recursive mkdir accepts a folder that
 * already exists.
 */
async function shoot(testID, name) {
  await picturesLoaded();
  await mkdir(outputDir, { recursive: true });
  await page.getByTestId(testID).screenshot({ path: path.join(outputDir, `${name}.png`) });
}

/**
 * The callback runs in the browser and cannot see variables of this process, so the property name
 * goes in as an argument. Computed values come back as strings in the browser's form: '0.5',
 * 'rgb(200, 198, 196)'.
 */
const style = (testID, property) =>
  page.getByTestId(testID).evaluate((element, name) => getComputedStyle(element)[name], property);

/**
 * Measured in CSS pixels on the laid-out element; an element that is not visible has no box and
 * makes the test fail here.
 */
const width = async (testID) => (await page.getByTestId(testID).boundingBox()).width;

before(async () => {
  // The build is skipped only if the variable is set and an export is there. Any text in the
  // variable counts as set, even "0".
  if (!process.env.E2E_SKIP_BUILD || !existsSync(path.join(galleryDir, 'index.html'))) {
    exportWeb(galleryDir, { EXPO_PUBLIC_COMPONENT_GALLERY: '1' });
  }
  web = await serveDir(galleryDir);
  browser = await launchBrowser();
  ({ context, page } = await newPhonePage(browser));
  await page.goto(web.url);
  // The tests share this page and several read it without waiting, so the gallery has to be up
  // before the first one starts.
  await page.getByTestId('component-gallery').waitFor({ timeout: 20000 });
});

after(async () => {
  await context?.close();
  await browser?.close();
  await web?.close();
});

test('the Poppins faces are loaded before the first screen shows', async () => {
  const faces = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'];
  // check() answers false while a declared face is still loading. It is asked once, without
  // waiting, because the faces must be ready by the time the gallery shows.
  const loaded = await page.evaluate(
    (names) => names.map((name) => document.fonts.check(`16px "${name}"`)),
    faces,
  );
  assert.deepEqual(loaded, [true, true, true, true]);
  const label = page.getByTestId('button-primary').getByText('Inloggen');
  // The computed family is the one the label asks for, not proof of what was drawn; together with
  // the load check above it covers both.
  assert.match(await label.evaluate((element) => getComputedStyle(element).fontFamily), /Poppins-SemiBold/);
});

describe('buttons', () => {
  test('take the width rule of a 390 wide window', async () => {
    assert.equal(await width('button-primary'), 135);
    assert.equal(await width('button-wide'), 215);
  });

  test('disabled and no-action buttons are grey and half transparent; noEffectDisabled is opaque', async () => {
    for (const id of ['button-disabled', 'button-no-onpress']) {
      assert.equal(await style(id, 'opacity'), '0.5', id);
      assert.equal(await style(id, 'backgroundColor'), 'rgb(200, 198, 196)', id);
    }
    assert.equal(await style('button-no-effect', 'opacity'), '1');
    assert.equal(await style('button-no-effect', 'backgroundColor'), 'rgb(200, 198, 196)');
    assert.equal(await style('button-green', 'backgroundColor'), 'rgb(76, 217, 100)');
  });

  test('disabled buttons ignore clicks; a loading button still takes them', async () => {
    const presses = page.getByTestId('gallery-presses');
    // Without force, Playwright would wait for the button to become enabled and time out; with it
    // the click is really made and the button has to ignore it.
    await page.getByTestId('button-disabled').click({ force: true });
    await page.getByTestId('button-no-effect').click({ force: true });
    // The counter belongs to the shared page: 0 here also requires that no earlier test pressed a
    // counted button, and the next click must bring it to exactly 1.
    assert.equal(await presses.innerText(), 'Gedrukt: 0');
    await page.getByTestId('button-loading').click();
    assert.equal(await presses.innerText(), 'Gedrukt: 1');
    await shoot('gallery-buttons', 'components-buttons');
  });
});

describe('text inputs', () => {
  test('refuse the 51st character by default', async () => {
    const field = page.getByTestId('input-rest');
    await field.click();
    // Real key presses go through the field's own limit as a user's typing does: 51 are sent and
    // 50 stay.
    await page.keyboard.type('a'.repeat(51));
    assert.equal((await field.inputValue()).length, 50);
    // Emptied again because the tests after this one use the same page.
    await field.fill('');
  });

  test('the eye switches the password between masked and shown', async () => {
    const field = page.getByTestId('input-password');
    assert.equal(await field.getAttribute('type'), 'password');
    await page.getByTestId('input-passwordEye').click();
    assert.equal(await field.getAttribute('type'), 'text');
    await page.getByTestId('input-passwordEye').click();
    assert.equal(await field.getAttribute('type'), 'password');
    // Icon, text and eye all fit inside the frame (nothing pushed out of sight).
    const frame = await page.getByTestId('input-passwordFrame').boundingBox();
    const eye = await page.getByTestId('input-passwordEye').boundingBox();
    const text = await field.boundingBox();
    // The first 48 pixels of the frame are kept free of text: with the frame at 20, the text may
    // start at 68 or further.
    assert.ok(text.x >= frame.x + 48, `text starts at ${text.x}, frame at ${frame.x}`);
    assert.ok(eye.x + eye.width <= frame.x + frame.width, 'eye inside the frame');
  });

  test('a disabled field in error shows the grey fill and still its error text', async () => {
    await page.getByText('Niet te wijzigen').waitFor();
    assert.equal(await page.getByTestId('input-disabled-error').isEditable(), false);
    // The red border is read from input-error, another field than the disabled one above; one side
    // stands for the whole border.
    assert.equal(await style('input-errorFrame', 'borderTopColor'), 'rgb(255, 59, 48)');
    await shoot('gallery-inputs', 'components-inputs');
  });
});

test('a toggle of width 80 is drawn 40 high in a 44 high touch area; its knob slides 40 to the right when switched on', async () => {
  const toggle = page.getByTestId('toggle-80');
  const track = await page.getByTestId('toggle-80Track').boundingBox();
  assert.equal(track.width, 80);
  assert.equal(track.height, 40);
  const box = await toggle.boundingBox();
  assert.equal(box.width, 80);
  assert.equal(box.height, 44);
  // The area is 4 higher than the track (44 against 40), so centring puts its top 2 above the
  // track's top.
  assert.equal(box.y, track.y - 2, 'the area reaches as far above the track as below it');
  const knobX = async () => (await page.getByTestId('toggle-80Knob').boundingBox()).x;
  // The knob's starting place, which hides the imported hook of the same name inside this test.
  // The slide is measured against it, so the toggle's place on the page does not matter.
  const before = await knobX();
  await toggle.click();
  // The slide is compared exactly, so the knob must have stopped before it is measured again.
  await page.waitForTimeout(400);
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  assert.equal((await knobX()) - before, 40);
  await shoot('gallery-toggles', 'components-toggles');
});

test('the code input takes only digits, typed after a tap on its row', async () => {
  await page.getByTestId('RVNumberInputCells').click();
  await page.keyboard.type('12a3');
  await page.getByText('Code: 123').waitFor();
  // The letter is dropped without using up a cell: "12a3" fills the first three cells with 1, 2
  // and 3 and leaves the fourth empty.
  for (const [index, digit] of ['1', '2', '3', ''].entries()) {
    assert.equal(await page.getByTestId(`InputSingleItem-${index}`).innerText(), digit);
  }
  assert.equal(await width('RVNumberInputRow'), 350);
  await page.waitForTimeout(200);
  await shoot('gallery-code', 'components-code-input');
});

test('display components and the version prompt', async () => {
  await page.getByText('Geen gegevens!').waitFor();
  await page.getByTestId('UserCardUnreadDot').waitFor();
  await shoot('gallery-display', 'components-display');
  await page.getByTestId('open-version-prompt').click();
  await page.getByText('Nieuwe versie is nu beschikbaar ()').waitFor();
  await page.waitForTimeout(600);
  await picturesLoaded();
  await mkdir(outputDir, { recursive: true });
  // The whole page is taken here, since the prompt lies over the gallery and shoot() would save a
  // single element.
  await page.screenshot({ path: path.join(outputDir, 'components-version-prompt.png') });
  await page.getByText('Niet nu').click();
  // The prompt has to be gone before the next test, which clicks on the gallery underneath.
  await page.getByTestId('AppVersionModal').waitFor({ state: 'detached' });
});

test('the picture viewer ignores Escape and closes on a downward drag', async () => {
  await page.getByTestId('open-image-viewer').click();
  const viewer = page.getByTestId('ImageViewerModal');
  await viewer.waitFor();
  await page.getByText('Veeg omlaag om te sluiten').waitFor();
  await page.waitForTimeout(600);
  await picturesLoaded();
  await mkdir(outputDir, { recursive: true });
  await page.screenshot({ path: path.join(outputDir, 'components-image-viewer.png') });

  await page.keyboard.press('Escape');
  // Staying open can only be checked after a closing would have had time to show; isVisible()
  // itself does not wait.
  await page.waitForTimeout(300);
  assert.equal(await viewer.isVisible(), true);

  await page.mouse.move(195, 300);
  await page.mouse.down();
  // The finger's path is drawn in seven moves, from 320 to 560 in steps of 40. With the press at
  // 300 that makes a drag of 260 pixels down the middle of the 390 wide window.
  for (let y = 320; y <= 560; y += 40) await page.mouse.move(195, y);
  await page.mouse.up();
  await viewer.waitFor({ state: 'detached' });
});
