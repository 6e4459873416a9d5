/*
 * Pins down the handbook's fixed content and the cycle of text sizes, using the plain data and
 * functions without rendering a page.
 */
import { handbook } from '../shared/chapters';
import { nextSizes, sizeButtonLabel, startSizes } from '../shared/textSizes';

describe('the handbook', () => {
  it('lists its six chapters in order, with pictures for 2, 4 and 6 (4 and 6 share one)', () => {
    expect(handbook.categories.map((c) => [c.id, c.name, c.imageUrl !== null])).toEqual([
      [1, 'Afval', false],
      [2, 'Algemen ruimte', true],
      [3, 'Deurautomaten', false],
      [4, 'Naamplaatjes', true],
      [5, 'Sleutels', false],
      [6, 'Recreatieruimte', true],
    ]);
    // Positions count from 0, so these are chapters 4 and 6; toBe demands the very same picture
    // source.
    expect(handbook.categories[3]?.imageUrl).toBe(handbook.categories[5]?.imageUrl);
    // The leading space belongs to the subtitle text, and trimming it would fail here.
    expect(handbook.categories[0]?.subTitle.startsWith(' ')).toBe(true);
  });

  // Tablets start with a larger title, 30 instead of 25, while subtitles start at 18 on both.
  it.each([
    [false, [25, 27, 29, 31, 33, 25], [18, 20, 22, 24, 26, 18]],
    [true, [30, 32, 34, 36, 38, 30], [18, 20, 22, 24, 26, 18]],
  ])(
    'grows the text four times and returns to the start on the fifth press (tablet %s)',
    (tablet, titles, subtitles) => {
      let sizes = startSizes(tablet);
      const seen = [sizes];
      // Stores the new sizes and records them in one go, giving six entries: the start and five
      // presses.
      for (let press = 0; press < 5; press += 1) seen.push((sizes = nextSizes(sizes, tablet)));
      expect(seen.map((s) => s.title)).toEqual(titles);
      expect(seen.map((s) => s.subtitle)).toEqual(subtitles);
      expect(seen.map((s) => sizeButtonLabel('Vergroot tekst', s.step))).toEqual([
        'Vergroot tekst',
        'Vergroot tekst + 2',
        'Vergroot tekst + 4',
        'Vergroot tekst + 6',
        'Vergroot tekst + 8',
        'Vergroot tekst',
      ]);
    },
  );
});
