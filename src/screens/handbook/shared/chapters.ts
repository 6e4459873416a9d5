// The handbook's chapters, built into the app. Pictures ship with the app, so the handbook reads
// without a network.
import type { ImageSourcePropType } from 'react-native';
import commonRoom from '../../../shared/assets/images/handbook/common-room.jpg';
import namePlates from '../../../shared/assets/images/handbook/name-plates.jpg';

export type Chapter = {
  id: number;
  name: string;
  title: string;
  subTitle: string;
  description: string;
  /** A picture of the app, or null for none. */
  imageUrl: ImageSourcePropType | null;
};

const TITLE = 'Goed om te weten';
const SUB_TITLE =
  ' Hier leest u in het kort hoe het in uw complex geregeld is. Heeft u een vraag, dan helpt uw bewonersconsulent u graag verder.';
const DESCRIPTION =
  'Deze tekst is een voorbeeld en wordt later aangevuld. In elk hoofdstuk staat straks wat u moet weten over dit onderwerp. ' +
  'U vindt hier afspraken die voor alle bewoners gelden. Ook leest u bij wie u terecht kunt als er iets niet goed gaat. ' +
  'Zo weet iedereen waar hij aan toe is en blijft het prettig wonen in het complex.';

const chapter = (id: number, name: string, imageUrl: ImageSourcePropType | null): Chapter => ({
  id,
  name,
  title: TITLE,
  subTitle: SUB_TITLE,
  description: DESCRIPTION,
  imageUrl,
});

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

/** Title and subtitle sizes of a chapter, and the step of the text-size button. */
export interface TextSizes {
  title: number;
  subtitle: number;
  step: number;
}

export const startSizes = (tablet: boolean): TextSizes => ({
  title: tablet ? 30 : 25,
  subtitle: 18,
  step: 0,
});

/** Each press grows both sizes by 2 up to step 8; the fifth press returns to the start. */
export function nextSizes(sizes: TextSizes, tablet: boolean): TextSizes {
  const step = sizes.step + 2;
  return step < 10 ? { title: sizes.title + 2, subtitle: sizes.subtitle + 2, step } : startSizes(tablet);
}

export const sizeButtonLabel = (label: string, step: number) => (step > 0 ? `${label} + ${step}` : label);
