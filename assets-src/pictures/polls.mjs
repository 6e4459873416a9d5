// Poll pictures and the top of the update prompt.
import { C, HAIR, SKIN } from '../palette.mjs';
import {
  PARTY,
  block,
  bubble,
  confetti,
  doc,
  handset,
  hill,
  person,
  rect,
  scrim,
  scrimDef,
  skyRect,
  tree,
  vgrad,
} from './kit.mjs';

// The poll was sent: neighbours cheer under confetti.
export function pollSuccess(w, h) {
  // Sizes below are written for a canvas 600 high and multiplied by k, so at h = 1200 the 240 of
  // the first figure becomes 480.
  const k = h / 600;
  const g = h * 0.86;
  // Anchor of the right-hand figure, counted in from the right edge by the larger of the two
  // margins. At h = 600 a width of 1600 gives 192 and puts it at 1408; a width of 800 would give
  // 96, so 130 wins and it stands at 670.
  const right = w - Math.max(130 * k, w * 0.12);
  const one = { pose: 'cheer', hair: HAIR[2], skin: SKIN[0], shirt: C.orange, longHair: true };
  const two = { pose: 'cheer', hair: HAIR[3], skin: SKIN[3], shirt: '#FFFFFF', pants: C.primaryDark };
  // SVG paints in string order, so later parts cover earlier ones: the figures stand in front of
  // the hill, and the scrim has to stay last to lie over the whole scene.
  const body =
    skyRect(w, h) +
    confetti(9, Math.round(w / 12), { x: 0, y: 0, w, h: h * 0.75, size: 16 * k }, PARTY) +
    hill(w, h, g, 4 * k, '#8E2536') +
    bubble(right - 330 * k, h * 0.16, 170 * k, 110 * k, '#FFFFFF', {
      tick: true,
      ink: C.green,
      tail: 'right',
    }) +
    person(right - 180 * k, g, 240 * k, one) +
    person(right, g, 260 * k, two) +
    scrim(w, h);
  return doc(w, h, vgrad('sky', C.red, '#E0667A') + scrimDef, body);
}

// The new-poll banner. The app mirrors it and lays a white heading over what ends up
// as its left side, so the scene sits on the left of this source and holds nothing
// that reads wrong mirrored (no ticks). Phones crop its sides, tablets its top.
export function newPoll(w, h) {
  // Used for both axes and for sizes, in units of a canvas 450 high. It ignores w, so box, card,
  // bubble and bars keep their distance from the left edge however wide the banner gets.
  const x = (v) => v * (h / 450);
  // Body, lid, slot and label share the centre line at 185. The lid runs from 85 to 285 and the
  // body from 95 to 275, so it juts out 10 units on both sides.
  const ballot =
    rect(x(95), x(235), x(180), x(125), '#FFFFFF', ` rx="${x(10)}"`) +
    rect(x(85), x(215), x(200), x(30), C.redLight2, ` rx="${x(8)}"`) +
    rect(x(135), x(224), x(100), x(10), C.newBlack, ` rx="${x(5)}"`) +
    rect(x(150), x(285), x(70), x(14), C.redLight2, ` rx="${x(7)}"`);
  // Tilted 8 degrees anticlockwise about its own middle (185, 180). Untilted, its lower edge is at
  // 220, just under the top of the lid at 215, so it seems to go into the box.
  const card =
    `<g transform="rotate(-8 ${x(185)} ${x(180)})">` +
    rect(
      x(150),
      x(120),
      x(70),
      x(100),
      '#FFFFFF',
      ` rx="${x(6)}" stroke="${C.redLight2}" stroke-width="${x(3)}"`,
    ) +
    `<circle cx="${x(168)}" cy="${x(145)}" r="${x(8)}" fill="${C.red}"/>` +
    rect(x(182), x(140), x(28), x(9), C.grey, ` rx="${x(4)}"`) +
    `<circle cx="${x(168)}" cy="${x(175)}" r="${x(8)}" fill="none" stroke="${C.grey}" stroke-width="${x(3)}"/>` +
    rect(x(182), x(170), x(28), x(9), C.grey, ` rx="${x(4)}"`) +
    `</g>`;
  // v is a share of 90 units. The top is taken off the base line at 235, so 0.85 gives a bar 76.5
  // high starting at 158.5. Bars are 18 wide in steps of 26, which leaves gaps of 8.
  const bar = (v, i) =>
    rect(
      x(300 + i * 26),
      x(235) - v * x(90),
      x(18),
      v * x(90),
      i === 1 ? '#FFE28A' : '#FFFFFF',
      ` rx="${x(4)}"`,
    );
  // Clear over the left 35 percent, then darker up to the right edge. Mirrored, that dark side
  // comes to lie under the white heading.
  const shade =
    '<linearGradient id="shade" x1="0" y1="0" x2="1" y2="0"><stop offset="0.35" stop-color="#000" stop-opacity="0"/>' +
    '<stop offset="1" stop-color="#000" stop-opacity="0.22"/></linearGradient>';
  // The card must come before the ballot box, whose lid then hides its lower edge. The shade
  // closes the list so that it tints all shapes, and its url needs the gradient handed to doc
  // below.
  const body =
    skyRect(w, h) +
    `<circle cx="${w * 0.88}" cy="${h * 0.1}" r="${x(170)}" fill="#FFFFFF" opacity="0.06"/>` +
    `<circle cx="${x(190)}" cy="${x(240)}" r="${x(175)}" fill="#FFFFFF" opacity="0.07"/>` +
    bubble(x(330), x(55), x(120), x(70), '#FFFFFF', { ink: C.red }) +
    [0.5, 0.85, 0.35].map(bar).join('') +
    rect(x(292), x(235), x(92), x(5), '#FFFFFF', ` rx="${x(2.5)}"`) +
    card +
    ballot +
    rect(0, 0, w, h, 'url(#shade)');
  return doc(w, h, vgrad('sky', '#D04B60', C.red) + shade, body);
}

// Backdrop of the orange poll card. On a phone the texts lie over it, so it stays
// quiet; on a tablet its right half is the card's picture.
export function pollReaction(w, h) {
  const k = h / 600;
  // A square canvas takes the quiet branch too, as w has to be strictly larger.
  if (w > h) {
    const screen = rect(10, 20, 80, 20, C.orange, ' rx="6"') + rect(10, 50, 60, 12, C.grey, ' rx="6"');
    const asker = { pose: 'hold', hair: HAIR[1], skin: SKIN[1], shirt: C.primary };
    const voter = {
      pose: 'wave',
      longHair: true,
      hair: HAIR[3],
      skin: SKIN[2],
      shirt: '#FFFFFF',
      flip: true,
    };
    // The figures and bubbles start at 58 percent of the width, which leaves the left half free.
    // The handset follows the asker so that it is painted over the body, 196 of the figure's 300
    // units above the ground.
    const body =
      skyRect(w, h) +
      bubble(w * 0.58, h * 0.14, 200 * k, 120 * k, '#FFFFFF', { ink: C.orange }) +
      bubble(w * 0.8, h * 0.3, 150 * k, 95 * k, C.green, { tick: true, tail: 'right' }) +
      hill(w, h, h * 0.9, 5 * k, '#D97800') +
      person(w * 0.66, h * 0.9, 300 * k, asker) +
      handset(w * 0.64, h * 0.9 - 196 * k, 0.4 * k, screen) +
      person(w * 0.86, h * 0.9, 280 * k, voter);
    return doc(w, h, vgrad('sky', '#F59A2A', C.orange), body);
  }
  // The opacity sits on the group, so a bubble and its ink fade as one shape. Widths and heights
  // both come from w, which keeps the bubbles' proportions on a tall canvas.
  const body =
    skyRect(w, h) +
    `<g opacity="0.16">` +
    bubble(w * 0.5, h * 0.06, w * 0.42, w * 0.26, '#FFFFFF', { ink: C.orange, tail: 'right' }) +
    bubble(w * 0.08, h * 0.62, w * 0.36, w * 0.22, '#FFFFFF', { tick: true, ink: C.orange }) +
    bubble(w * 0.55, h * 0.74, w * 0.34, w * 0.2, '#FFFFFF', { ink: C.orange, tail: 'right' }) +
    `</g>`;
  return doc(w, h, vgrad('sky', '#F59A2A', C.orange), body);
}

// Top of the update prompt: a phone taking in a new version.
export function appVersion(w, h) {
  const k = h / 500;
  const cx = w / 2;
  const g = h * 0.9;
  // Drawn in the handset's own units, centred on x = 50, without k: the handset call below brings
  // the scale.
  const screen =
    `<circle cx="50" cy="80" r="30" fill="${C.green}"/>` +
    `<path d="M50 98V64M36 76l14-14 14 14" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    rect(20, 130, 60, 10, C.grey, ' rx="5"') +
    rect(30, 148, 40, 10, C.grey, ' rx="5"');
  const area = { x: 0, y: 0, w, h: h * 0.7, size: 14 * k };
  // The replace runs on the confetti string alone, before the rest is joined on, and puts an
  // opacity into its rect and circle tags. The handset shifts left by 77, about half of 100 screen
  // units at 1.55, to stand in the centre.
  const body =
    skyRect(w, h) +
    confetti(17, Math.round(w / 25), area, PARTY).replace(/<(rect|circle)/g, '<$1 opacity="0.7"') +
    block(cx - 330 * k, g, 150 * k, 230 * k, { body: '#2A7CA3', win: '#5AA2C4', floors: 5, cols: 3 }) +
    block(cx + 190 * k, g, 150 * k, 270 * k, { body: '#1E6E96', win: '#5AA2C4', floors: 6, cols: 3 }) +
    tree(cx - 150 * k, g, 36 * k, '#5DBB7A') +
    tree(cx + 150 * k, g, 30 * k, '#5DBB7A') +
    hill(w, h, g, 3 * k, C.primaryDark) +
    handset(cx - 77 * k, h * 0.14, 1.55 * k, screen);
  return doc(w, h, vgrad('sky', C.primary, '#4B9CC2'), body);
}
