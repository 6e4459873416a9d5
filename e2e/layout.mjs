// Layout check of the screen a journey shows: what a person can see and reach in this window with
// their own scrolling (wheel, touch, keyboard), not what a script can scroll into view.
//
//   await checkLayout(page, 'Login');
//
// It fails on
//   (a) a visible element that lies outside the window sideways, unless a container that scrolls
//       sideways on purpose (the onboarding pager) can bring it in;
//   (b) a focusable element or a line of text outside the window (or cut off by a box that clips it)
//       that no scrollable ancestor can bring into view.
// Boxes that clip without scrolling (overflow hidden) count as walls: the page itself is one, so a
// screen that grows to the height of its content inside it shows the fault at once.
import assert from 'node:assert/strict';

/** Runs in the page: the offending elements, described. */
function findLayoutFaults() {
  const TOLERANCE = 1.5;
  const FOCUSABLE =
    'a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"]),[role="button"],[role="link"],[role="checkbox"],[role="radio"],[role="switch"],[role="tab"]';
  const win = { x: [0, window.innerWidth], y: [0, window.innerHeight] };
  const styles = new Map();
  const style = (element) => {
    let found = styles.get(element);
    if (!found) {
      found = getComputedStyle(element);
      styles.set(element, found);
    }
    return found;
  };

  /** Hidden on purpose: out of the accessibility tree, invisible, or drawn at no size. */
  const hiddenOnPurpose = (element) => {
    if (element.closest('[aria-hidden="true"],[inert]')) return true;
    for (let node = element; node && node !== document.documentElement; node = node.parentElement) {
      const s = style(node);
      if (s.display === 'none' || s.visibility === 'hidden' || s.visibility === 'collapse') return true;
      if (Number(s.opacity) === 0) return true;
    }
    const rect = element.getBoundingClientRect();
    return rect.width < 1 || rect.height < 1;
  };

  // Icon fonts draw their pictures as characters of the private-use planes: decoration, not text.
  const ICON_ONLY = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u;
  const hasOwnText = (element) =>
    [...element.childNodes].some(
      (node) =>
        node.nodeType === Node.TEXT_NODE && node.textContent.trim() && !ICON_ONLY.test(node.textContent),
    );

  const scrollsOnAxis = (element, axis) => {
    const s = style(element);
    const overflow = axis === 'x' ? s.overflowX : s.overflowY;
    if (element === document.scrollingElement) {
      const room =
        axis === 'x' ? element.scrollWidth - window.innerWidth : element.scrollHeight - window.innerHeight;
      return overflow !== 'hidden' && overflow !== 'clip' && room > TOLERANCE;
    }
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    const room =
      axis === 'x' ? element.scrollWidth - element.clientWidth : element.scrollHeight - element.clientHeight;
    return room > TOLERANCE;
  };

  const mirrored = (element, axis) => {
    const transform = style(element).transform;
    if (!transform || transform === 'none') return false;
    const matrix = new DOMMatrixReadOnly(transform);
    return axis === 'x' ? matrix.a < 0 : matrix.d < 0;
  };

  const clipsOnAxis = (element, axis) => {
    const s = style(element);
    const overflow = axis === 'x' ? s.overflowX : s.overflowY;
    return overflow !== 'visible';
  };

  /**
   * Follows the element's band on one axis from the inside out: each scrolling ancestor may move it
   * as far as its scroll room allows, each clipping box cuts it. Returns where it stops, or null.
   */
  function reach(element, axis) {
    const rect = element.getBoundingClientRect();
    let [start, end] = axis === 'x' ? [rect.left, rect.right] : [rect.top, rect.bottom];
    let scrolledBy = null;
    for (let box = element.parentElement; box; box = box.parentElement) {
      const isDocument = box === document.scrollingElement || box === document.body;
      const boxRect = box.getBoundingClientRect();
      const [low, high] = isDocument
        ? win[axis]
        : axis === 'x'
          ? [boxRect.left + box.clientLeft, boxRect.left + box.clientLeft + box.clientWidth]
          : [boxRect.top + box.clientTop, boxRect.top + box.clientTop + box.clientHeight];
      if (scrollsOnAxis(box, axis)) {
        const position = axis === 'x' ? box.scrollLeft : box.scrollTop;
        const size = axis === 'x' ? box.scrollWidth : box.scrollHeight;
        const room = size - (high - low);
        // An inverted list is drawn mirrored: its content runs from the box's far edge backwards.
        const flipped = mirrored(box, axis);
        // What the user can scroll to: content from the box's scroll origin to its scroll size.
        const canShowFrom = flipped ? high + position - size : low - position;
        const canShowTo = canShowFrom + size;
        if (start < canShowFrom - TOLERANCE || end > canShowTo + TOLERANCE) {
          return { fault: 'beyond the scroll range of', box, start, end };
        }
        // Move the band as far into the box as the room allows (the user scrolls there).
        const [towardsStart, towardsEnd] = flipped
          ? [room - position, position]
          : [position, room - position];
        let shift = 0;
        if (end > high) shift = -Math.min(end - high, towardsEnd);
        else if (start < low) shift = Math.min(low - start, towardsStart);
        start += shift;
        end += shift;
        scrolledBy ??= box;
        // A band longer than the box is read by scrolling through it.
        start = Math.max(start, low);
        end = Math.min(end, high);
        if (end - start < 1) return { fault: 'out of reach inside', box, start, end };
      } else if (clipsOnAxis(box, axis) || isDocument) {
        const cut = start < low - TOLERANCE || end > high + TOLERANCE;
        const kept = Math.min(end, high) - Math.max(start, low);
        if (cut) return { fault: 'cut off by', box, start, end, kept };
      }
      if (box === document.documentElement) break;
    }
    if (start < win[axis][0] - TOLERANCE || end > win[axis][1] + TOLERANCE) {
      return { fault: 'outside the window', box: null, start, end };
    }
    return null;
  }

  const describe = (element) => {
    if (!element) return 'the window';
    const id = element.closest('[data-testid]')?.dataset.testid;
    const tag = element.tagName.toLowerCase();
    const role = element.getAttribute('role');
    const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder');
    const text = (element.innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `<${tag}${role ? ` role=${role}` : ''}>${label ? ` "${label}"` : ''}${text ? ` "${text}"` : ''}${
      id ? ` in ${id}` : ''
    }`;
  };

  const TRANSPARENT = /^(transparent|rgba\(.*,\s*0\))$/;
  const paints = (element) => {
    if (element.matches('img,video,canvas,svg,input,textarea,select,button,iframe')) return true;
    const s = style(element);
    if (s.backgroundImage !== 'none' || s.boxShadow !== 'none') return true;
    if (!TRANSPARENT.test(s.backgroundColor)) return true;
    return ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) => parseFloat(s[`border${side}Width`]) > 0 && s[`border${side}Style`] !== 'none',
    );
  };

  const windowWide = (box) => {
    if (box === document.body || box === document.documentElement) return true;
    const rect = box.getBoundingClientRect();
    return rect.left <= TOLERANCE && rect.right >= window.innerWidth - TOLERANCE;
  };
  const outsideWindow = (box) => {
    const rect = box.getBoundingClientRect();
    return rect.left < -TOLERANCE || rect.right > window.innerWidth + TOLERANCE;
  };

  const faults = [];
  const reported = new Set();
  const report = (kind, element, found) => {
    // One line per fault: the outermost element of a group that lies outside.
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (reported.has(node)) return;
    }
    reported.add(element);
    const rect = element.getBoundingClientRect();
    faults.push(
      `${kind}: ${describe(element)} at x=${Math.round(rect.left)}..${Math.round(rect.right)}, y=${Math.round(
        rect.top,
      )}..${Math.round(rect.bottom)} is ${found.fault} ${describe(found.box)}`,
    );
  };

  for (const element of document.body.querySelectorAll('*')) {
    if (element.closest('script,style,noscript,svg *')) continue;
    if (hiddenOnPurpose(element)) continue;
    const reader = element.matches(FOCUSABLE) || hasOwnText(element);
    const sideways = reach(element, 'x');
    if (sideways) {
      // (a) any visible element that sticks out of the window; a decoration cut by its own card
      // inside the window is drawn that way on purpose, a text or control cut so is not.
      // Beyond the window: not cut at all, or cut only by a box as wide as the window (the page).
      const outside =
        (sideways.start < -TOLERANCE || sideways.end > window.innerWidth + TOLERANCE) &&
        (!sideways.box || windowWide(sideways.box));
      // Wholly behind its own box (a row's swipe actions) it is hidden until the user uncovers it.
      const hidden = sideways.kept !== undefined && sideways.kept < 1 && !outsideWindow(sideways.box);
      // A box that draws nothing itself (a pager's track) is seen only through what it holds.
      if (!hidden && (reader || (outside && paints(element)))) {
        report('sideways', element, sideways);
        continue;
      }
    }
    if (!reader) continue;
    const upDown = reach(element, 'y');
    if (upDown) report('unreachable', element, upDown);
  }
  return faults;
}

/** Fails when the screen shows something no user can reach (see the top of this file). */
export async function checkLayout(page, screenName) {
  const faults = await page.evaluate(findLayoutFaults);
  assert.equal(
    faults.length,
    0,
    `layout of ${screenName} at ${page.viewportSize()?.width}×${page.viewportSize()?.height}: ${
      faults.length
    } element(s) out of the user's reach\n${faults.slice(0, 25).join('\n')}`,
  );
}

export const layoutFaults = (page) => page.evaluate(findLayoutFaults);
