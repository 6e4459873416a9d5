// Accessibility audit of the screen a journey shows: axe-core injected into the page. A critical or
// serious finding fails the journey (rule, element and screen printed); moderate ones are listed.
//
//   await audit(page, 'Login');
//
// Call it once the screen has settled (after its `shown(...)`), on every screen a journey reaches.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { checkLayout } from './layout.mjs';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const FAILING = new Set(['critical', 'serious']);

// Colour pairs of the app's palette that fall short of the contrast rule. The palette is given and
// stays; these are reported, not failed. Any other pair that falls short fails as usual.
// Each entry is "foreground on background", as axe reports them (lower-case hex).
export const PALETTE_CONTRAST_SHORTFALLS = new Set([
  // RVNewGrayRegular: the labels of the tabs that are not shown (2.0:1)
  '#b7b5b2 on #ffffff',
  // RVGrayLight: the date-of-birth label of the check-question activation before a date is chosen (1.9:1)
  '#bbbbbb on #ffffff',
  // RVNewGreen: the title of a taken assistance request (1.6:1)
  '#4cd964 on #f5f3f0',
  // White on RVNewGreen: the banner of an accepted code (1.6:1)
  '#ffffff on #4cd964',
  // RVNewOrange under white: the agenda's month bar and today's day circle (2.5:1)
  '#ffffff on #f18700',
  // RVNewRedLight: a field's error text on the screen background (3.2:1)
  '#ff3b30 on #f5f3f0',
  // RVgrey_regular: the chooser's "Selecteer uw complex" on the screen background (3.5:1)
  '#808080 on #f5f3f0',
  // RVNewPinkSecondary: the large titles of the settings and renter screens on the background (2.6:1)
  '#d97da2 on #f5f3f0',
  // White on RVNewPinkSecondary: the titles in the pink tops of the settings cards (2.8:1)
  '#ffffff on #d97da2',
  // RVgrey_regular: the preferences' hint and loss rows on the white card (4.0:1)
  '#808080 on #ffffff',
  // RVNewPurple: the white titles and note bands of items that renters made (4.1:1)
  '#ffffff on #9e72b7',
  // RVNewRed on RVNewRedLight2: the title in the band of a draft poll (3.6:1)
  '#c33a4f on #f4c8c9',
  // White on RVNewGrayRegular: the title in the band of an ended poll (2.0:1)
  '#ffffff on #b7b5b2',
  // White on RVNewRedLight: the draft poll's "Verwijder" button, in view once the editor scrolls to it (3.6:1)
  '#ffffff on #ff3b30',
]);

const describeNode = (node) => {
  const target = node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : part)).join(' ');
  const html = node.html.length > 160 ? `${node.html.slice(0, 157)}...` : node.html;
  return `${target}  ${html}`;
};

const contrastPair = (node) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return data ? `${data.fgColor} on ${data.bgColor}` : null;
};

/** Runs axe-core on the page and returns its violations; injects axe first if the page lacks it. */
async function runAxe(page) {
  if (!(await page.evaluate(() => typeof window.axe !== 'undefined'))) {
    await page.addScriptTag({ path: axePath });
  }
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target,
        html: node.html,
        impact: node.impact,
        any: node.any.map((check) => ({ id: check.id, data: check.data })),
      })),
    }));
  });
}

/**
 * Audits what `page` shows now as `screenName`. Throws on any critical or serious violation (except
 * a palette contrast shortfall listed above); prints the moderate and minor ones and the palette
 * shortfalls. Returns `{ failing, listed }` for a test that wants to look closer.
 */
export async function audit(page, screenName) {
  // What a person cannot reach by their own scrolling fails beside what a reader cannot use.
  await checkLayout(page, screenName);
  const violations = await runAxe(page);
  const failing = [];
  const listed = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact;
      const line = `[${impact}] ${violation.id} (${violation.help}) on ${screenName}: ${describeNode(node)}`;
      const pair = violation.id === 'color-contrast' ? contrastPair(node) : null;
      if (FAILING.has(impact) && !(pair && PALETTE_CONTRAST_SHORTFALLS.has(pair))) {
        failing.push(pair ? `${line}  (${pair})` : line);
      } else {
        listed.push(pair ? `${line}  (palette: ${pair})` : line);
      }
    }
  }
  for (const line of listed) console.log(`[audit] ${line}`);
  assert.equal(
    failing.length,
    0,
    `accessibility audit of ${screenName}: ${failing.length} critical or serious finding(s)\n${failing.join('\n')}`,
  );
  return { failing, listed };
}
