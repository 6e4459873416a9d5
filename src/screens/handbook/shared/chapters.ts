// The handbook's chapters, built into the app. Pictures ship with the app, so the handbook reads
// without a network.
import type { ImageSourcePropType } from 'react-native';
import commonRoom from '../../../shared/assets/images/handbook/common-room.jpg';
import namePlates from '../../../shared/assets/images/handbook/name-plates.jpg';

/**
 * The id is the list key in ListCategories and must be unique. The name labels the button there
 * and describes the picture, while the title heads the chapter's page.
 */
export type Chapter = {
  id: number;
  name: string;
  title: string;
  subTitle: string;
  description: string;
  /** A picture of the app, or null for none. */
  imageUrl: ImageSourcePropType | null;
};

/**
 * Title, subtitle and description are shared by all the chapters, which therefore differ only in
 * id, name and picture.
 */
const TITLE = 'Goed om te weten';
const SUB_TITLE =
  ' Hier leest u in het kort hoe het in uw complex geregeld is. Heeft u een vraag, dan helpt uw bewonersconsulent u graag verder.';
const DESCRIPTION =
  'Deze tekst is een voorbeeld en wordt later aangevuld. In elk hoofdstuk staat straks wat u moet weten over dit onderwerp. ' +
  'U vindt hier afspraken die voor alle bewoners gelden. Ook leest u bij wie u terecht kunt als er iets niet goed gaat. ' +
  'Zo weet iedereen waar hij aan toe is en blijft het prettig wonen in het complex.';

/**
 * Fills in the shared texts. A null picture makes the page leave out the image altogether.
 */
const chapter = (id: number, name: string, imageUrl: ImageSourcePropType | null): Chapter => ({
  id,
  name,
  title: TITLE,
  subTitle: SUB_TITLE,
  description: DESCRIPTION,
  imageUrl,
});

/**
 * The array order is the order on screen, since the list does not sort. Chapters 4 and 6 use the
 * same picture.
 */
export const handbook: { categories: Chapter[] } = {
  categories: [
    chapter(1, 'Afval', null),
    chapter(2, 'Algemen ruimte', commonRoom),
    chapter(3, 'Deurautomaten', null),
    chapter(4, 'Naamplaatjes', namePlates),
    chapter(5, 'Sleutels', null),
    chapter(6, 'Recreatieruimte', namePlates),
  ],
};
