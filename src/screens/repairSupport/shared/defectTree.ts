// The built-in tree of the dwelling's places, their categories, elements and possible defects. Names
// (typos and the trailing blank included) and ids are as the association's systems have them; the
// screens never read an id and know a row by its position. Type aliases, so nodes fit the route params.

export type DefectNode = {
  /**
   * Usually the position in the list counted from 1, but not unique even among siblings: two
   * defects of one inner door both have id 10. Don't use it as a key or for a lookup.
   */
  id: number;
  /**
   * Shown as the card's label and also placed in the repair request's issue text, so a changed
   * spelling changes what is sent.
   */
  name: string;
};
export type ElementNode = {
  id: number;
  name: string;
  /**
   * In display order; the position in this list also supplies the id unless ids are given.
   */
  defects: DefectNode[];
};
export type CategoryNode = {
  id: number;
  name: string;
  /**
   * Holds the elements themselves, not references by id, so a chosen category is enough to draw
   * the next step.
   */
  elements: ElementNode[];
};
export type LocationNode = {
  id: number;
  name: string;
  categories: CategoryNode[];
};

/** Nodes numbered from 1 in list order, or by the ids given. */
function numbered<T extends object>(nodes: T[], ids?: number[]): (T & { id: number })[] {
  // A given id wins over the position, and a list of ids that is too short falls back to the
  // position: ids [5] for two nodes give 5 and 2. Repeated ids are accepted without a check. The
  // id comes first to fix the key order, and since the node is spread after it, a node that
  // already had an id would keep its own.
  return nodes.map((node, index) => ({ id: ids?.[index] ?? index + 1, ...node }));
}
/**
 * Makes new node objects on each call, so elements built from the same list of names share the
 * strings but not the nodes.
 */
const defects = (names: string[], ids?: number[]): DefectNode[] =>
  numbered(
    names.map((name) => ({ name })),
    ids,
  );
/**
 * Has no id yet; the surrounding call to numbered adds it from the element's place in the
 * category.
 */
const element = (name: string, list: DefectNode[]) => ({ name, defects: list });

/**
 * Order and length matter beyond this list. The outer door's list cuts it after the seventh name,
 * and the toilet's inner door pairs it with thirteen explicit ids, so an inserted name shifts
 * both.
 */
const BINNENDEUR = [
  'Glas zit los',
  'Glasbreuk',
  'Inbraakschade',
  'Klemt / opent niet',
  'Kozijn beschadigd',
  'Lekkage',
  'Overig',
  'Schilderwerk verouderd of beschadigd',
  'Sleutel / toegangspasje kwijt',
  'Sleutel afgebroken',
  'Sleutel bijbestellen',
  'Slot defect',
  'Tocht',
];
/**
 * The first seven names, up to and including 'Overig', then the extra one, then the other six: 14
 * in total. The names from 'Schilderwerk verouderd of beschadigd' on therefore have an id one
 * higher than in the inner door's default numbering.
 */
const BUITENDEUR = [
  ...BINNENDEUR.slice(0, 7),
  'Personen ingesloten / buitengesloten',
  ...BINNENDEUR.slice(7),
];
const RAAM_BINNEN_KEUKEN = [
  'Glas zit los',
  'Glasbreuk',
  'Houtrot',
  'Klemt / opent niet',
  'Kozijn beschadigd',
  'Overig',
  'Schilderwerk verouderd of beschadigd',
  'Sleutel / toegangspasje kwijt',
  'Sleutel afgebroken',
  'Sleutel bijbestellen',
  'Sluit niet',
  'Tocht',
];
/**
 * Differs from the kitchen's list in two places: 'Inbraakschade' is added as the fourth name,
 * which moves the later ids up by one, and 'Slut niet' keeps its own spelling.
 */
const RAAM_BINNEN_TOILET = [
  'Glas zit los',
  'Glasbreuk',
  'Houtrot',
  'Inbraakschade',
  'Klemt / opent niet',
  'Kozijn beschadigd',
  'Overig',
  'Schilderwerk verouderd of beschadigd',
  'Sleutel / toegangspasje kwijt',
  'Sleutel afgebroken',
  'Sleutel bijbestellen',
  'Slut niet',
  'Tocht',
];
/**
 * The blank at the end of the first name is part of the data and is compared exactly by the tests;
 * trimming it changes the name.
 */
const RAAM_BUITEN_KEUKEN = [
  'Dubbelglas lek of beslagen van binnen ',
  'Glas zit los',
  'Glasbreuk',
  'Inbraakschade',
  'Klemt / opent niet',
  'Kozijn beschadigd',
  'Overig',
  'Schilderwerk verouderd of beschadigd',
  'Sleutel / toegangspasje kwijt',
  'Sluit niet',
  'Tocht',
];
/**
 * Swaps one spelling and keeps the order, so the ids match the kitchen's. It depends on the exact
 * text 'Sluit niet' above: if that is edited, nothing is replaced and the toilet silently takes
 * over the new text.
 */
const RAAM_BUITEN_TOILET = RAAM_BUITEN_KEUKEN.map((name) => (name === 'Sluit niet' ? 'Slut niet' : name));
const STOPCONTACT = [
  'Defect / onderdeel defect',
  'Geen stroom /geen stroomstoring in de buurt / stekkerproef uitgevoerd',
  'Overig',
];
const KAST = [
  'Defect / onderdeel defect',
  'Ontbreekt / onderdeel ontbreekt',
  'Overig',
  'Zit los / onderdeel zit los',
];
/**
 * The sizes are not in ascending order: '>5 m2' stands before '1-5 m2' and so gets id 3, the other
 * id 4. Sorting them would change the ids.
 */
const MUUR = [
  'Beschadigd (omvang onbenoemd)',
  'Beschadigd < 1m2',
  'Beschadigd >5 m2',
  'Beschadigd 1-5 m2',
  'Defect / onderdeel defect',
  'Lekkage',
  'Overig',
  'Schilderwerk verouderd of beschadigd',
  'Schimmel',
];
/**
 * 'Overig' comes last here but in the middle of other lists, so its id differs per element and
 * cannot be used to recognise it.
 */
const PLINT = ['Defect / onderdeel defect', 'Zit los / onderdeel zit los', 'Overig'];
const VLOER_BETON = ['Defect / onderdeel defect', 'Wateroverlast', 'Overig', 'Verstopt (hoogte onbenoemd)'];
const RADIATOR = [
  'Defect / onderdeel defect',
  'Geen warmte',
  'Lekkage',
  'Overig',
  'Roest',
  'Zit los / onderdeel zit los',
];
/**
 * Shared by 'Fontein' and 'Wastafel'. The spelling 'Shimmel' belongs to the sanitary lists, while
 * the wall's list has 'Schimmel'; the two are separate strings and should not be merged.
 */
const WASTAFEL = [
  'Beschadigd (omvang onbenoemd)',
  'Defect / onderdeel defect',
  'Lekkage',
  'Ontbreekt / onderdeel ontbreekt',
  'Overig',
  'Shimmel',
  'Verstopt (hoogte onbenoemd)',
  'Zit los / onderdeel zit los',
];

/**
 * Built once when the module loads, from the inside out, with numbering that starts again in each
 * list. In 'Keuken' (1), 'Keukenblok' is 3, 'Keukenkast' is 3 within it, and its defect 'Overig'
 * is 3 as well, so only the whole path tells nodes apart. Three lists pass their own ids: both
 * sockets have 1, the toilet's inner door repeats 10 and 11, and 'Sportbak' starts at 2. Screens
 * receive these very objects, so they must be treated as read-only.
 */
export const defectTree: { locations: LocationNode[] } = {
  locations: numbered([
    {
      name: 'Keuken',
      categories: numbered([
        {
          name: 'Deuren, ramen en kozijnen',
          elements: numbered([
            element('Binnendeur', defects(BINNENDEUR)),
            element('Buitendeur', defects(BUITENDEUR)),
            element('Raam binnen', defects(RAAM_BINNEN_KEUKEN)),
            element('Raam buiten', defects(RAAM_BUITEN_KEUKEN)),
          ]),
        },
        {
          name: 'Elektra en verlichting',
          elements: numbered(
            [
              element('Stopcontact met schakelaar', defects(STOPCONTACT)),
              element('Stopcontact', defects(STOPCONTACT)),
            ],
            [1, 1],
          ),
        },
        {
          name: 'Keukenblok',
          elements: numbered([
            element(
              'Aanrecht',
              defects([
                'Defect / onderdeel defect',
                'Lekkage',
                'Overig',
                'Schimmel',
                'Verstopt (hoogte onbenoemd)',
              ]),
            ),
            element('Afzuigkap', defects(['Defect / onderdeel defect', 'Overig', 'Vervangen'])),
            element('Keukenkast', defects(KAST)),
            element('Keukenlade', defects(KAST)),
          ]),
        },
        {
          name: 'Plafonds, muren en vloeren',
          elements: numbered([
            element('Muur', defects(MUUR)),
            element('Plint', defects(PLINT)),
            element('Vloer (beton)', defects(VLOER_BETON)),
            element(
              'Vloer (hout)',
              defects([
                'Kraakt',
                'Lekkage',
                'Overig',
                'Zwam',
                'Defect / onderdeel defect',
                'Verstopt (hoogte onbenoemd)',
                'Verzakt',
                'Zit los / onderdeel zit los',
              ]),
            ),
          ]),
        },
        { name: 'Verwarming', elements: numbered([element('Radiator', defects(RADIATOR))]) },
      ]),
    },
    {
      name: 'Toiletruimte',
      categories: numbered([
        {
          name: 'Deuren, ramen en kozijnen',
          elements: numbered([
            element('Binnendeur', defects(BINNENDEUR, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 10, 11])),
            element('Buitendeur', defects(BUITENDEUR)),
            element('Raam binnen', defects(RAAM_BINNEN_TOILET)),
            element('Raam buiten', defects(RAAM_BUITEN_TOILET)),
          ]),
        },
        {
          name: 'Plafonds, muren en vloeren',
          elements: numbered([
            element('Muur', defects(MUUR)),
            element('Plint', defects(PLINT)),
            element('Vloer (beton)', defects(VLOER_BETON)),
          ]),
        },
        {
          name: 'Sanitair',
          elements: numbered([
            element('Fontein', defects(WASTAFEL)),
            element(
              'Sportbak',
              defects(
                ['Defect / onderdeel defect', 'Lekkage', 'Loopt door', 'Loopt niet vol met water', 'Overig'],
                [2, 3, 4, 5, 6],
              ),
            ),
            element(
              'Toiletpot',
              defects([
                'Defect / onderdeel defect',
                'Lekkage',
                'Ontbreekt / onderdeel ontbreekt',
                'Overig',
                'Shimmel',
                'Verstopt (hoogte onbenoemd)',
                'Zit los / onderdeel zit los',
              ]),
            ),
            element('Wastafel', defects(WASTAFEL)),
          ]),
        },
        { name: 'Verwarming', elements: numbered([element('Radiator', defects(RADIATOR))]) },
      ]),
    },
  ]),
};
