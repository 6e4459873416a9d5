// Street scenes: launch, onboarding and the header pictures of activation and notice.
// Each takes the canvas size so phone and tablet twins share one drawing; screens crop
// them to cover, so the subject keeps away from the edges.
import { C, HAIR, SKIN } from '../palette.mjs';
import {
  PARTY,
  box,
  bubble,
  cloud,
  confetti,
  doc,
  handset,
  hill,
  house,
  person,
  rect,
  scrim,
  scrimDef,
  skyRect,
  skyline,
  sun,
  tree,
  trophy,
  truck,
  vgrad,
} from './kit.mjs';

export function splash(w, h) {
  const u = w / 900;
  const tones = ['#F79BBB', '#FAB0C8', '#F48DB1'];
  const body =
    skyRect(w, h) +
    `<circle cx="${w * 0.9}" cy="${h * 0.12}" r="${260 * u}" fill="#FFFFFF" opacity="0.08"/>` +
    `<circle cx="${w * 0.05}" cy="${h * 0.55}" r="${200 * u}" fill="#FFFFFF" opacity="0.06"/>` +
    skyline(w, h * 0.9, 7, { tones, win: C.splashPink, scale: 1.2 * u }) +
    hill(w, h, h * 0.9, 8 * u, '#E9709A');
  // The welcome text lies on the sky: its shades keep white large text at 3:1, even under the circles.
  return doc(w, h, vgrad('sky', C.splashPinkFill, '#E65D93'), body);
}

// Full-window backdrop of the start screen after activation; a card covers its middle.
export function startApp(w, h) {
  const u = w / 900;
  const tones = ['#1E6E96', '#2A7CA3', '#16628A'];
  const area = { x: 0, y: 0, w, h: h * 0.8, size: 22 * u };
  const body =
    skyRect(w, h) +
    confetti(13, 60, area, PARTY).replace(/<(rect|circle)/g, '<$1 opacity="0.5"') +
    skyline(w, h * 0.92, 29, { tones, win: '#4B9CC2', scale: 1.2 * u }) +
    hill(w, h, h * 0.92, 6 * u, C.primaryDark);
  return doc(w, h, vgrad('sky', C.primary, '#3C8FB6'), body);
}

// Vemke follows her repair request on her phone in front of her home.
function repairStory(cx, g, f) {
  const px = cx + f * 0.3;
  const screen =
    rect(10, 14, 80, 26, C.pinkSecondary, ' rx="5"') +
    rect(10, 50, 80, 10, C.grey, ' rx="5"') +
    rect(10, 68, 56, 10, C.grey, ' rx="5"') +
    `<path d="M30 130l14 14 26-28" fill="none" stroke="${C.green}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`;
  const home = { body: '#FFF4E6', roof: C.primary, door: C.pinkSecondary, trim: C.blueLight };
  const vemke = {
    pose: 'hold',
    longHair: true,
    hair: HAIR[2],
    skin: SKIN[0],
    shirt: '#FFFFFF',
    pants: C.primary,
  };
  return (
    tree(cx - f * 1.2, g, f * 0.18, '#6FBF73') +
    house(cx - f, g, f * 0.8, f * 0.64, home) +
    person(px, g, f, vemke) +
    handset(px - f * 0.08, g - f * 0.64, f * 0.0016, screen) +
    bubble(px + f * 0.1, g - f * 1.42, f * 0.52, f * 0.3, '#FFFFFF', { tick: true, ink: C.green })
  );
}

// Dorik cheers with his trophy beside the neighbourhood notice board.
function boardStory(cx, g, f) {
  const bx = cx - f;
  const by = g - f * 1.05;
  const note = ([nx, ny, c]) =>
    rect(bx + f * 0.9 * nx, by + f * 0.6 * ny, f * 0.22, f * 0.22, c, ` rx="${f * 0.015}"`);
  const notes = [
    [0.08, 0.1, '#FFE28A'],
    [0.42, 0.08, C.pink],
    [0.72, 0.14, C.blueLight],
    [0.12, 0.5, C.greenLight],
    [0.5, 0.5, '#FFE28A'],
  ];
  const dorik = { pose: 'cheer', hair: HAIR[3], skin: SKIN[2], shirt: C.orange, pants: C.primaryDark };
  const area = { x: cx - f * 0.5, y: g - f * 1.9, w: f * 1.4, h: f * 0.7, size: f * 0.04 };
  return (
    rect(bx - f * 0.04, by - f * 0.04, f * 0.98, f * 0.68, '#8A5A2B', ` rx="${f * 0.03}"`) +
    rect(bx, by, f * 0.9, f * 0.6, '#E8C9A0', ` rx="${f * 0.02}"`) +
    notes.map(note).join('') +
    rect(bx + f * 0.1, by + f * 0.64, f * 0.05, f * 0.41, '#8A5A2B') +
    rect(bx + f * 0.75, by + f * 0.64, f * 0.05, f * 0.41, '#8A5A2B') +
    person(cx + f * 0.42, g, f, dorik) +
    trophy(cx + f * 0.65, g - f * 1.02, f * 0.0042) +
    confetti(5, 28, area, PARTY)
  );
}

// Joppa and Tameris read the complex news together.
function newsStory(cx, g, f) {
  const px = cx - f * 0.36;
  const line = (i) =>
    rect(px + f * 0.05, g - f * (0.52 - i * 0.05), f * 0.3, f * 0.03, C.grey, ` rx="${f * 0.01}"`);
  const paper =
    rect(px, g - f * 0.68, f * 0.72, f * 0.34, '#FFFFFF', ` rx="${f * 0.02}"`) +
    rect(px + f * 0.05, g - f * 0.63, f * 0.62, f * 0.06, C.primary, ` rx="${f * 0.01}"`) +
    [0, 1, 2].map(line).join('') +
    rect(px + f * 0.42, g - f * 0.53, f * 0.25, f * 0.14, C.blueLight, ` rx="${f * 0.01}"`);
  const joppa = { pose: 'hold', hair: HAIR[1], skin: SKIN[1], shirt: C.primary, pants: '#2E2E2E' };
  const tameris = { pose: 'hold', longHair: true, hair: HAIR[3], skin: SKIN[3], shirt: C.red, flip: true };
  return (
    tree(cx + f * 0.95, g, f * 0.2, '#6FBF73') +
    person(cx - f * 0.3, g, f * 0.96, joppa) +
    person(cx + f * 0.3, g, f, tameris) +
    paper +
    bubble(cx - f * 0.9, g - f * 1.42, f * 0.55, f * 0.3, '#FFFFFF', { ink: C.orange, tail: 'right' })
  );
}

// Onboarding pages: the caption (primary blue) and the white title sit in the upper
// half, so that half stays a plain mid-tone sky; the story stands below.
const ONBOARDING = {
  first: { sky: [C.pinkSecondary, '#E9A2BF'], ground: '#B95F86', seed: 11, story: repairStory },
  second: { sky: [C.purple, '#BE9AD3'], ground: '#7D5598', seed: 23, story: boardStory },
  third: { sky: [C.orange, '#F6B25C'], ground: '#C56E00', seed: 31, story: newsStory },
};

export function onboarding(page, w, h) {
  const p = ONBOARDING[page];
  const wide = w > h;
  const f = h * (wide ? 0.3 : 0.23);
  const g = h * (wide ? 0.9 : 0.84);
  const cx = w * (wide ? 0.6 : 0.5);
  const town = skyline(w, g - f * 0.05, p.seed, { tones: ['#FFFFFF'], win: p.sky[1], scale: f / 520 });
  const body =
    skyRect(w, h) +
    town.replace(/<(rect|path)/g, '<$1 opacity="0.22"') +
    hill(w, h, g, f * 0.02, p.ground) +
    p.story(cx, g, f);
  return doc(w, h, vgrad('sky', ...p.sky), body);
}

// Distance from the right edge for the main figure, so tablets that crop the sides keep it.
const rightAnchor = (w, k) => w - Math.max(120 * k, w * 0.12);

// A street in the association's blue, a neighbour waving and a van: used to welcome
// a new renter and to thank one whose notice went through.
export function welcome(w, h) {
  const k = h / 600;
  const g = h * 0.86;
  const right = rightAnchor(w, k);
  const tones = ['#2C7AA1', '#3889B0', '#236F95'];
  const home = { body: '#FFF4E6', roof: C.pinkSecondary, door: C.primary, trim: C.blueLight };
  const neighbour = { pose: 'wave', hair: HAIR[1], skin: SKIN[1], shirt: C.orange, pants: C.primaryDark };
  const body =
    skyRect(w, h) +
    sun(w * 0.72, h * 0.28, 48 * k) +
    cloud(w * 0.35, h * 0.25, 1.2 * k) +
    cloud(w * 0.9, h * 0.4, 0.9 * k, '#FFFFFF', 0.6) +
    skyline(w, g, 3, { tones, win: '#5AA2C4', scale: 0.9 * k }) +
    hill(w, h, g, 4 * k, '#0B4A6B') +
    house(right - 360 * k, g, 200 * k, 160 * k, home) +
    tree(right - 400 * k, g, 40 * k, '#5DBB7A') +
    (w > 1100 ? truck(right - 760 * k, g, 1.3 * k, '#FFFFFF', C.orange) : '') +
    person(right - 40 * k, g, 260 * k, neighbour) +
    scrim(w, h);
  return doc(w, h, vgrad('sky', C.primary, '#4B9CC2') + scrimDef, body);
}

// An evening street: the renter carries the last box out of the home.
export function startCancelRent(w, h) {
  const k = h / 600;
  const g = h * 0.86;
  const right = rightAnchor(w, k);
  const tones = ['#7B5693', '#6E4A86', '#85609D'];
  const home = { body: '#F5E6EC', roof: C.red, door: C.primaryDark, trim: '#FFE28A' };
  const renter = { pose: 'carry', hair: HAIR[0], skin: SKIN[2], shirt: C.orange, pants: '#2E2E2E' };
  const body =
    skyRect(w, h) +
    sun(w * 0.22, g - 120 * k, 70 * k, '#FFC680', 0.9) +
    skyline(w, g, 19, { tones, win: '#B98AB8', scale: 0.9 * k }) +
    hill(w, h, g, 4 * k, '#4A2F5E') +
    house(right - 330 * k, g, 210 * k, 170 * k, home) +
    box(right - 390 * k, g, 70 * k, 60 * k) +
    box(right - 378 * k, g - 60 * k, 50 * k, 44 * k, '#C98F57') +
    person(right - 20 * k, g, 250 * k, renter) +
    box(right - 55 * k, g - 118 * k, 70 * k, 56 * k) +
    scrim(w, h);
  return doc(w, h, vgrad('sky', '#5E3F78', C.pinkSecondary, '#F0A98C') + scrimDef, body);
}
