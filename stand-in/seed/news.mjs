// Seed of the news: general news for everyone and news of each complex, with calamity notices,
// videos, pictures, links in the text and items without a picture; more than one page of each.
// Pictures and videos are named by path; the routes put this server's address in front.
import { twoColourPng } from './board.mjs';

const DAY = 24 * 60 * 60 * 1000;

const author = (firstname, secondname) => ({ firstname, secondname });
/**
 * In these four helpers `type` and `name` are fixed as a pair, so callers pass just the value and
 * cannot mismatch them.
 */
const title = (value) => ({ type: 1, name: 'title', value });
const text = (value) => ({ type: 13, name: 'description', value });
const picture = (value) => ({ type: 2, name: 'image', value });
const video = (value) => ({ type: 3, name: 'video', value });

/**
 * Builds a new Map on each call. The keys are the bare file names that follow `/news-media/` in
 * the thumbnail and picture paths below, so a renamed key must be renamed there too.
 */
export const seedNewsMedia = () =>
  new Map([
    ['garden.png', twoColourPng(64, 40, [70, 140, 90], [200, 230, 200])],
    ['hall.png', twoColourPng(64, 40, [200, 170, 60], [250, 240, 200])],
    ['roof.png', twoColourPng(64, 40, [120, 120, 160], [220, 220, 240])],
  ]);

export function seedNews({ now = new Date() } = {}) {
  // One counter runs through all the lists, which keeps ids unique; the order of the `make` calls
  // therefore decides ids, names and dates.
  let serial = 0;
  const make = (prefix, fields) => {
    serial += 1;
    // Serial 1 is dated 24 hours before `now` and serial 13 thirteen times that, so each list
    // comes out newest first.
    const date = new Date(now.getTime() - serial * DAY).toISOString();
    // `fields` is spread last, so a template, thumbnail, author or field list passed by the caller
    // replaces the default here.
    return {
      id: `news-${prefix}-${String(serial).padStart(2, '0')}`,
      name: `Bericht ${serial}`,
      template: 'Nieuwsbericht',
      thumbnail: '',
      dateFrom: date,
      created: date,
      author: author('Els', 'de Vries'),
      fields: [],
      ...fields,
    };
  };
  // Takes serials 1 to 13: three items written out and ten generated.
  const general = [
    make('general', {
      thumbnail: '/news-media/garden.png',
      fields: [
        title('De tuinen bloeien weer'),
        text(
          [
            'Lees meer over de tuinen op https://www.rovanta.test/tuinen of bel ons.',
            // Long enough to run past a phone's window at the largest text step.
            ...Array.from(
              { length: 8 },
              (_, n) =>
                `In perk ${n + 1} staan dit voorjaar tulpen, narcissen en blauwe druifjes; de tuinploeg zoekt nog handen voor het wieden op dinsdagochtend.`,
            ),
            'Tot ziens in de tuin!',
          ].join('\n\n'),
        ),
        picture('/news-media/hall.png'),
      ],
    }),
    make('general', {
      thumbnail: '/news-media/roof.png',
      fields: [title('Nieuwe film over wonen'), text('Bekijk de film.'), video('/news-media/film.mp4')],
    }),
    make('general', { fields: [title('Zonder foto'), text('Een bericht zonder foto.')] }),
    ...Array.from({ length: 10 }, (_, n) =>
      make('general', {
        thumbnail: '/news-media/garden.png',
        fields: [title(`Algemeen nieuws ${n + 1}`), text('Nieuws van de vereniging.')],
      }),
    ),
  ];
  // Each call makes twelve new items. Of the ten generated ones, n = 0, 3, 6 and 9 get an empty
  // thumbnail.
  const complex = (number) => [
    make(`complex-${number}`, {
      template: 'Calamiteit',
      author: author('Jan', 'Consulent'),
      fields: [
        title('Lift buiten gebruik'),
        text('De lift is tot vrijdag buiten gebruik.'),
        picture('/news-media/hall.png'),
      ],
    }),
    make(`complex-${number}`, {
      thumbnail: '/news-media/hall.png',
      fields: [
        title('Schilders in de hal'),
        text('Volgende week wordt de hal geschilderd. Info: https://www.rovanta.test/hal'),
      ],
    }),
    ...Array.from({ length: 10 }, (_, n) =>
      make(`complex-${number}`, {
        thumbnail: n % 3 === 0 ? '' : '/news-media/roof.png',
        fields: [title(`Complexnieuws ${n + 1}`), text('Nieuws van uw complex.')],
      }),
    ),
  ];
  // 1101 is built first and takes serials 14 to 25; 1102 takes 26 to 37, so its news is older.
  return { general, complex: { 1101: complex(1101), 1102: complex(1102) } };
}
