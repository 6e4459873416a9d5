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

// Colour pairs of the app's palette that may fall short of the contrast rule and are reported instead
// of failed. Empty: text is drawn in the palette's darker text shades, so every shortfall fails.
// Each entry is "foreground on background", as axe reports them (lower-case hex).
export const PALETTE_CONTRAST_SHORTFALLS = new Set([]);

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

// Older users need room to hit a control: every focusable control takes at least 44×44 CSS pixels.
export const MIN_TARGET = 44;

/** The focusable controls drawn now (not hidden, not inert) whose box is smaller than MIN_TARGET. */
export function smallTargets(page) {
  return page.evaluate((min) => {
    const controls = document.querySelectorAll(
      'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"]',
    );
    const small = [];
    for (const el of controls) {
      if (el.closest('[inert], [aria-hidden="true"]') || el.disabled) continue;
      // A scrolling list or pager takes focus for the arrow keys; it is no target to hit.
      if (el.getAttribute('role') === 'region' || el.scrollHeight > el.clientHeight + 1) continue;
      // A link inside running text is sized by its line, as the rule's own exception allows.
      const link = el.tagName === 'A' || el.getAttribute('role') === 'link';
      const line = el.parentElement?.textContent?.trim() ?? '';
      if (link && line.length > (el.textContent?.trim().length ?? 0)) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
      const name = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.tagName;
      const id = el.getAttribute('data-testid');
      small.push(`${name}${id ? ` [${id}]` : ''}: ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
    return small;
  }, MIN_TARGET);
}

/**
 * Audits what `page` shows now as `screenName`. Throws on any critical or serious violation (except
 * a palette contrast shortfall listed above) and on a focusable control smaller than 44×44; prints
 * the moderate and minor ones and the palette shortfalls. Returns `{ failing, listed }` for a test
 * that wants to look closer.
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
  for (const target of await smallTargets(page)) {
    failing.push(`[serious] touch target under ${MIN_TARGET}×${MIN_TARGET} on ${screenName}: ${target}`);
  }
  for (const line of listed) console.log(`[audit] ${line}`);
  assert.equal(
    failing.length,
    0,
    `accessibility audit of ${screenName}: ${failing.length} critical or serious finding(s)\n${failing.join('\n')}`,
  );
  return { failing, listed };
}
