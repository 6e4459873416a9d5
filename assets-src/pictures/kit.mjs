// Flat drawing parts shared by the illustrations: sky, streets, people and props.
// Every part returns SVG markup; positions are in the picture's own pixels.
import { C, HAIR, SKIN } from '../palette.mjs';

/**
 * Whatever the body refers to by url(#id) has to be defined in defs. The viewBox equals the pixel
 * size, so one unit is one pixel.
 */
export const doc = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

// Vertical gradient with the given colours spread evenly from top to bottom.
export const vgrad = (id, ...colors) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  colors.map((c, i) => `<stop offset="${i / (colors.length - 1)}" stop-color="${c}"/>`).join('') +
  `</linearGradient>`;

/**
 * The extra text is pasted straight after the fill attribute, so it has to begin with a space, as
 * in ' rx="4"'.
 */
export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${extra}/>`;

// The whole canvas in the picture's sky gradient (define it as "sky").
export const skyRect = (w, h) => rect(0, 0, w, h, 'url(#sky)');

// Darkens the lower part so a white title reads well over the picture.
export const scrimDef =
  '<linearGradient id="scrim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/>' +
  '<stop offset="1" stop-color="#000" stop-opacity="0.38"/></linearGradient>';
/**
 * Needs scrimDef in the picture's defs. The gradient is measured over this rectangle, so it starts
 * fully transparent at 40% of the height and is darkest at the bottom edge. It has to be painted
 * after the scenery it darkens.
 */
export const scrim = (w, h) => rect(0, h * 0.4, w, h * 0.6, 'url(#scrim)');

export const PARTY = ['#FFFFFF', '#FFE28A', C.pink, C.orangeSecondary, C.blueLight];

// Small seeded generator so confetti and skylines come out the same on every render.
export function rng(seed) {
  // Forces the seed into an unsigned 32-bit number, so -1 becomes 4294967295 and a fraction is
  // dropped.
  let a = seed >>> 0;
  // The state lives in this closure, so each generator runs its own sequence. A drawing therefore
  // depends on the number and order of its calls: one extra call shifts every value after it.
  return () => {
    // Wraps at 32 bits. The step is odd, so the state passes through all 32-bit values before it
    // repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would lose to
    // rounding for numbers this large.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the result unsigned, and dividing by 2 to the power 32 gives a value from 0
    // up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// A gently rolling ground from `y` down to the bottom edge.
export function hill(w, h, y, amp, fill, phase = 0) {
  const pts = [];
  const n = 8;
  // Runs up to and including n, so 8 segments get 9 points and the last one lies on the right
  // edge.
  for (let i = 0; i <= n; i += 1) {
    const x = (w * i) / n;
    // The surface stays within amp above or below y; a different phase gives another stretch of
    // the same wave.
    pts.push(`${x.toFixed(1)} ${(y + amp * Math.sin(i * 1.3 + phase)).toFixed(1)}`);
  }
  // Starts in the bottom left corner and ends in the bottom right one, so the area under the line
  // is filled.
  return `<path d="M0 ${h}L${pts.join('L')}L${w} ${h}Z" fill="${fill}" stroke="${fill}" stroke-linejoin="round"/>`;
}

/**
 * A halo of 1.45 times the radius at a quarter of the opacity lies behind the disc; a radius of
 * 100 gives a halo of 145.
 */
export const sun = (x, y, r, fill = '#FFE28A', opacity = 1) =>
  `<circle cx="${x}" cy="${y}" r="${r * 1.45}" fill="${fill}" opacity="${0.25 * opacity}"/>` +
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;

/**
 * The opacity is set on the group, so the overlapping circles blend as one shape without darker
 * patches. At a scale of 1 the cloud is 77 wide.
 */
export const cloud = (x, y, s, fill = '#FFFFFF', opacity = 0.85) =>
  `<g fill="${fill}" opacity="${opacity}" transform="translate(${x} ${y}) scale(${s})">` +
  `<circle cx="-22" cy="0" r="16"/><circle cx="0" cy="-10" r="22"/><circle cx="24" cy="0" r="15"/>` +
  `<rect x="-38" y="0" width="77" height="15" rx="7.5"/></g>`;

/**
 * Sizes follow the crown radius r. The trunk is 1.5 r tall and runs up into the crown, which hides
 * its top, and the whole tree stands 2.75 r high: 93.5 for a radius of 34.
 */
export function tree(x, base, r, leaf = '#5DBB7A', trunk = '#7A5236') {
  return (
    `<rect x="${x - r * 0.12}" y="${base - r * 1.5}" width="${r * 0.24}" height="${r * 1.5}" rx="${r * 0.1}" fill="${trunk}"/>` +
    `<circle cx="${x}" cy="${base - r * 1.75}" r="${r}" fill="${leaf}"/>` +
    `<circle cx="${x - r * 0.35}" cy="${base - r * 2}" r="${r * 0.45}" fill="#FFFFFF" opacity="0.12"/>`
  );
}

// A gabled family house standing on `base`.
export function house(x, base, w, h, { body, roof, trim = '#FFFFFF', door = C.primary }) {
  // y grows downwards, so the top of the walls is the base minus the height.
  const top = base - h;
  const ww = w * 0.2;
  // The roof starts 2 pixels below the wall top so no gap shows, and sticks out 8% on each side.
  // Its ridge rises 0.45 of the width above the walls, beyond h: a house of 100 by 80 is 125 tall
  // in total.
  return (
    `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="${body}"/>` +
    `<path d="M${x - w * 0.08} ${top + 2}L${x + w / 2} ${top - w * 0.45}L${x + w * 1.08} ${top + 2}Z" fill="${roof}"/>` +
    rect(x + w * 0.12, top + h * 0.2, ww, ww, trim, ` rx="${ww * 0.12}"`) +
    rect(x + w * 0.68, top + h * 0.2, ww, ww, trim, ` rx="${ww * 0.12}"`) +
    rect(x + w * 0.4, base - h * 0.5, w * 0.2, h * 0.5, door, ` rx="${w * 0.03}"`)
  );
}

// A flat-roofed apartment block with a grid of windows.
export function block(x, base, w, h, { body, win = '#FFFFFF', floors = 5, cols = 4, lit = [] }) {
  const top = base - h;
  // Windows and gaps share one width, with a gap at both ends. Four columns make 9 strips, so a
  // block 90 wide has windows 10 wide at 10, 30, 50 and 70.
  const gx = w / (cols * 2 + 1);
  // The extra 0.4 leaves a taller strip of wall under the lowest row: 1.4 gaps instead of 1.
  const gy = h / (floors * 2 + 1.4);
  let windows = '';
  for (let f = 0; f < floors; f += 1) {
    for (let c = 0; c < cols; c += 1) {
      // The lit list holds window numbers counted from the top left, row by row. With 4 columns,
      // number 6 is the third window of the second row.
      const on = lit.includes(f * cols + c);
      windows += rect(
        x + gx * (1 + c * 2),
        top + gy * (1 + f * 2),
        gx,
        gy,
        on ? '#FFE28A' : win,
        ` rx="${gx * 0.12}"`,
      );
    }
  }
  // The windows come last to lie on the wall. The roof slab starts 6 pixels above the top and
  // sticks out 3% on each side.
  return (
    rect(x, top, w, h, body, ` rx="${w * 0.02}"`) + rect(x - w * 0.03, top - 6, w * 1.06, 10, body) + windows
  );
}

// A street of blocks and houses across the width, drawn as one colour family.
export function skyline(w, base, seed, { tones, win, scale = 1 }) {
  // One generator decides the whole street, so an extra or reordered draw changes the buildings
  // after it as well.
  const r = rng(seed);
  let x = -20 * scale;
  let out = '';
  let i = 0;
  // The last building may run past the right edge. The scale has to be above 0, because x grows
  // only by scaled amounts and the loop would not end otherwise.
  while (x < w) {
    const tone = tones[i % tones.length];
    if (r() < 0.55) {
      // At a scale of 1 a block is 90 to 160 wide and 150 to 320 tall.
      const bw = (90 + r() * 70) * scale;
      const bh = (150 + r() * 170) * scale;
      // One floor per 45 scaled pixels, so the scale cancels out and a block gets 3 to 7 floors; a
      // height of 225 gives 5.
      out += block(x, base, bw, bh, { body: tone, win, floors: Math.round(bh / (45 * scale)), cols: 3 });
      x += bw + 12 * scale;
    } else {
      const hw = (80 + r() * 30) * scale;
      out += house(x + 10 * scale, base, hw, (70 + r() * 30) * scale, {
        body: tone,
        roof: win,
        trim: win,
        door: win,
      });
      // The house was placed 10 in, so this leaves 20 behind it. Both gaps are wider than the
      // roof's overhang of at most 8.8.
      x += hw + 30 * scale;
    }
    i += 1;
  }
  return out;
}

/**
 * Left arm, then right arm, in the figure's own units with the feet at 0 and up being negative.
 * Each path has to end in the hand's position as two numbers with one space between them, because
 * HAND_AT reads them from there.
 */
const ARMS = {
  stand: ['M-12 -71Q-18 -58 -16 -46', 'M12 -71Q18 -58 16 -46'],
  wave: ['M-12 -71Q-18 -58 -16 -46', 'M12 -71Q24 -80 23 -99'],
  cheer: ['M-12 -71Q-24 -82 -23 -101', 'M12 -71Q24 -82 23 -101'],
  hold: ['M-12 -71Q-16 -56 -5 -56', 'M12 -71Q16 -56 5 -56'],
  point: ['M-12 -71Q-18 -58 -16 -46', 'M12 -71Q24 -72 32 -80'],
  carry: ['M-12 -71Q-20 -62 -12 -60', 'M12 -71Q20 -62 12 -60'],
};

/**
 * Anchored at the end, so it takes the last pair of the curve: "M12 -71Q24 -80 23 -99" gives 23
 * and -99.
 */
const HAND_AT = /(-?[\d.]+) (-?[\d.]+)$/;

// A person 100 units tall, feet on `base`, scaled to `size` pixels.
export function person(x, base, size, o = {}) {
  const skin = o.skin ?? SKIN[0];
  const hair = o.hair ?? HAIR[0];
  const shirt = o.shirt ?? C.primary;
  const pants = o.pants ?? C.primaryDark;
  // The pose has to be a key of ARMS; any other name gives undefined and the map call below fails.
  const arms = ARMS[o.pose ?? 'stand'];
  // A negative horizontal scale mirrors the figure around x, so it keeps its place.
  const flip = o.flip ? -1 : 1;
  // Placed before the shirt and head in the markup so that it hangs behind them.
  const longHair = o.longHair ? `<rect x="-10" y="-92" width="20" height="18" rx="7" fill="${hair}"/>` : '';
  const hands = arms
    .map((d) => {
      const [, hx, hy] = d.match(HAND_AT);
      return `<circle cx="${hx}" cy="${hy}" r="4.2" fill="${skin}"/>`;
    })
    .join('');
  // Drawn from back to front, with the hands last so they cover the sleeve ends. A size of 210
  // scales by 2.1, or by -2.1 across when flipped.
  return (
    `<g transform="translate(${x} ${base}) scale(${(flip * size) / 100} ${size / 100})">` +
    `<ellipse cx="0" cy="0" rx="20" ry="3.5" fill="#000" opacity="0.12"/>` +
    `<rect x="-11" y="-45" width="9.5" height="43" rx="4" fill="${pants}"/>` +
    `<rect x="1.5" y="-45" width="9.5" height="43" rx="4" fill="${pants}"/>` +
    `<ellipse cx="-7.5" cy="-2" rx="6.5" ry="3" fill="#333"/><ellipse cx="7.5" cy="-2" rx="6.5" ry="3" fill="#333"/>` +
    longHair +
    `<path d="M-14.5 -44L-13.5 -69Q-13 -78 -5 -78H5Q13 -78 13.5 -69L14.5 -44Z" fill="${shirt}"/>` +
    `<rect x="-3" y="-83" width="6" height="7" fill="${skin}"/>` +
    `<circle cx="0" cy="-89" r="9" fill="${skin}"/>` +
    `<path d="M-9.6 -88a9.6 9.6 0 0 1 19.2 0q-3-5.5-10-5.5t-9.2 5.5z" fill="${hair}"/>` +
    `<circle cx="-3.3" cy="-88" r="1.15" fill="#2B211B"/><circle cx="3.3" cy="-88" r="1.15" fill="#2B211B"/>` +
    `<path d="M-2.6 -84.2q2.6 2 5.2 0" fill="none" stroke="#2B211B" stroke-width="0.9" stroke-linecap="round" opacity="0.7"/>` +
    `<g fill="none" stroke="${shirt}" stroke-width="7.5" stroke-linecap="round">` +
    arms.map((d) => `<path d="${d}"/>`).join('') +
    `</g>${hands}</g>`
  );
}

// A moving van facing left, `s` = 1 is 200 px long.
export function truck(x, base, s, body = '#FFFFFF', cab = C.primary) {
  // x is the front of the cab and the van extends to the right of it. The cab is painted after the
  // cargo box and overlaps it by 4 units, so no gap shows between them.
  return (
    `<g transform="translate(${x} ${base}) scale(${s})">` +
    `<ellipse cx="100" cy="0" rx="105" ry="6" fill="#000" opacity="0.12"/>` +
    `<rect x="60" y="-110" width="140" height="92" rx="6" fill="${body}"/>` +
    `<rect x="74" y="-92" width="112" height="8" rx="4" fill="${cab}" opacity="0.35"/>` +
    `<path d="M0 -18V-58L18 -80H64V-18Z" fill="${cab}"/>` +
    `<path d="M12 -58L24 -72H50V-58Z" fill="#CCDDE5"/>` +
    `<circle cx="38" cy="-14" r="15" fill="#333"/><circle cx="38" cy="-14" r="6" fill="#BBB"/>` +
    `<circle cx="160" cy="-14" r="15" fill="#333"/><circle cx="160" cy="-14" r="6" fill="#BBB"/></g>`
  );
}

export function box(x, base, w, h, fill = '#D9A066') {
  // The shaded strip and the tape lie over the box. The tape is centred, as 42% + 16% + 42% makes
  // the full width, and hangs down 45% of the height.
  return (
    rect(x, base - h, w, h, fill, ` rx="${w * 0.04}"`) +
    rect(x, base - h, w, h * 0.16, '#000', ' opacity="0.08"') +
    rect(x + w * 0.42, base - h, w * 0.16, h * 0.45, '#F2D6A8')
  );
}

export function trophy(x, base, s, fill = '#F6C343') {
  // Centred on x. The group's fill colours the cup and stem, while the foot, handles and star set
  // their own.
  return (
    `<g transform="translate(${x} ${base}) scale(${s})" fill="${fill}">` +
    `<rect x="-26" y="-12" width="52" height="12" rx="3" fill="#8A5A2B"/>` +
    `<rect x="-8" y="-36" width="16" height="26"/>` +
    `<path d="M-30 -92H30V-72A30 30 0 0 1 -30 -72Z"/>` +
    `<path d="M-30 -86H-44V-78A16 16 0 0 0 -26 -62" fill="none" stroke="${fill}" stroke-width="6"/>` +
    `<path d="M30 -86H44V-78A16 16 0 0 1 26 -62" fill="none" stroke="${fill}" stroke-width="6"/>` +
    `<path d="M0 -86l5 10 11 1.5-8 7.5 2 11-10-5.5-10 5.5 2-11-8-7.5 11-1.5z" fill="#FFFFFF" opacity="0.7"/></g>`
  );
}

// A speech bubble with a few text lines or a tick inside.
export function bubble(x, y, w, h, fill, { tick = false, ink = '#FFFFFF', tail = 'left' } = {}) {
  // The tail hangs at 20% or 80% of the width, and dir makes its tip lean towards the nearer side:
  // for a width of 100 the tip is at 16 or 84.
  const tx = tail === 'left' ? x + w * 0.2 : x + w * 0.8;
  const dir = tail === 'left' ? -1 : 1;
  // A tick replaces the text lines. Otherwise three bars are centred at 30, 50 and 70% of the
  // height, the last one shorter like the end of a paragraph.
  const inner = tick
    ? `<path d="M${x + w * 0.32} ${y + h * 0.52}l${w * 0.12} ${h * 0.16} ${w * 0.24} -${h * 0.34}" fill="none" stroke="${ink}" stroke-width="${h * 0.12}" stroke-linecap="round" stroke-linejoin="round"/>`
    : [0.3, 0.5, 0.7]
        .map((f, i) =>
          rect(
            x + w * 0.15,
            y + h * f - h * 0.05,
            w * (i === 2 ? 0.4 : 0.7),
            h * 0.1,
            ink,
            ` rx="${h * 0.05}"`,
          ),
        )
        .join('');
  // The tail starts 1 pixel inside the bubble to avoid a seam, and its tip reaches 28% of the
  // height below it, outside h.
  return (
    rect(x, y, w, h, fill, ` rx="${h * 0.3}"`) +
    `<path d="M${tx - w * 0.06} ${y + h - 1}L${tx + dir * w * 0.04} ${y + h * 1.28}L${tx + w * 0.08} ${y + h - 1}Z" fill="${fill}"/>` +
    inner
  );
}

// Paper confetti scattered inside the given area.
export function confetti(seed, count, area, colors) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = area.x + r() * area.w;
    const y = area.y + r() * area.h;
    // Colours are dealt in turn, not drawn at random, so the list has to hold at least one.
    const c = colors[i % colors.length];
    // Pieces measure 0.6 to 1.4 times area.size; a size of 20 gives 12 to 28.
    const s = area.size * (0.6 + r() * 0.8);
    // Every third piece is a round one. A strip takes one more draw than a circle, for its
    // rotation, so changing this pattern moves the pieces that follow.
    if (i % 3 === 0)
      out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(s / 2).toFixed(1)}" fill="${c}"/>`;
    else
      out += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${s.toFixed(1)}" height="${(s * 0.45).toFixed(1)}" rx="1.5" fill="${c}" transform="rotate(${Math.round(r() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  return out;
}

// A phone held upright, `content` drawn in its own 100 x 180 screen space.
export function handset(x, y, s, content, frame = C.newBlack) {
  // x and y mark the top left of the screen, not of the frame, which extends 8 units further on
  // each side: at a scale of 2 it begins 16 pixels to the left and above. The content is not
  // clipped, so it has to stay within 100 x 180 itself.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    rect(-8, -8, 116, 196, frame, ' rx="16"') +
    rect(0, 0, 100, 180, '#FFFFFF', ' rx="8"') +
    content +
    `</g>`
  );
}
