// Chapter pictures of the complex handbook: the common room and the entrance with its name plates.
import { C, HAIR, SKIN } from '../palette.mjs';
import { doc, person, rect, tree, vgrad } from './kit.mjs';

// A bright room with a long table, lamps and two neighbours having coffee.
export function commonRoom(w, h) {
  // Table legs, tree and people all use this line as their base; at a height of 500 it lies at
  // 390.
  const floor = h * 0.78;
  // The top is 14 thick and starts 70 above the floor, which leaves exactly 56 for the legs. Both
  // legs stand 14 in from the ends.
  const table = (x, width) =>
    rect(x, floor - 70, width, 14, '#A8723F', ' rx="4"') +
    rect(x + 14, floor - 56, 10, 56, '#8A5A2E') +
    rect(x + width - 24, floor - 56, 10, 56, '#8A5A2E');
  // A cord from the ceiling to 18% of the height, then a shade that widens from 32 to 68 pixels.
  const lamp = (x) =>
    `<line x1="${x}" y1="0" x2="${x}" y2="${h * 0.18}" stroke="${C.greyDark}" stroke-width="3"/>` +
    `<path d="M${x - 34} ${h * 0.26}L${x - 16} ${h * 0.18}H${x + 16}L${x + 34} ${h * 0.26}Z" fill="${C.orange}"/>`;
  // The white bars come after the glass to lie on top of it, and are centred: 72 + 6 + 72 is 150
  // and 82 + 6 + 82 is 170.
  const window = (x) =>
    rect(x, h * 0.22, 150, 170, C.blueLight, ' rx="8"') +
    rect(x + 72, h * 0.22, 6, 170, C.white) +
    rect(x, h * 0.22 + 82, 150, 6, C.white);
  // Painted from back to front. The two people stand just beyond the ends of the table, which runs
  // from 30% to 72% of the width.
  const body =
    rect(0, 0, w, h, 'url(#wall)') +
    rect(0, floor, w, h - floor, '#D9B98C') +
    window(w * 0.12) +
    window(w * 0.62) +
    lamp(w * 0.35) +
    lamp(w * 0.68) +
    tree(w * 0.06, floor, 34, '#5DBB7A') +
    table(w * 0.3, w * 0.42) +
    person(w * 0.27, floor, 210, { pose: 'wave', hair: HAIR[2], skin: SKIN[1], shirt: C.pinkSecondary }) +
    person(w * 0.76, floor, 200, { hair: HAIR[0], skin: SKIN[0], shirt: C.primary, pants: C.primaryDark });
  // The id has to match the url(#wall) used in the body.
  return doc(w, h, vgrad('wall', C.orangeLight, '#FFE9CC'), body);
}

// A front door with a panel of name plates beside it.
export function namePlates(w, h) {
  const ground = h * 0.88;
  // Two columns filled row by row: plate 5 lands in the second column of the third row.
  const plates = Array.from({ length: 8 }, (_, i) => {
    const x = w * 0.58 + (i % 2) * 120;
    const y = h * 0.24 + Math.floor(i / 2) * 62;
    return (
      rect(x, y, 104, 44, C.white, ' rx="6"') +
      rect(x + 14, y + 18, 56, 8, C.greyRegular, ' rx="4"') +
      `<circle cx="${x + 88}" cy="${y + 22}" r="8" fill="${C.primary}"/>`
    );
  }).join('');
  // The panel has to come before the plates or it would hide them. The door's height is measured
  // from the ground line, so it ends there.
  const body =
    rect(0, 0, w, h, 'url(#brick)') +
    rect(w * 0.16, h * 0.14, w * 0.3, ground - h * 0.14, C.primaryDark, ' rx="10"') +
    rect(w * 0.19, h * 0.19, w * 0.24, h * 0.4, C.blueLight, ' rx="6"') +
    `<circle cx="${w * 0.41}" cy="${h * 0.66}" r="9" fill="${C.accent}"/>` +
    rect(w * 0.55, h * 0.2, 250, 270, C.greyDark, ' rx="12"') +
    plates +
    rect(0, ground, w, h - ground, C.graySecondary);
  return doc(w, h, vgrad('brick', '#C96B4F', '#B55A40'), body);
}
