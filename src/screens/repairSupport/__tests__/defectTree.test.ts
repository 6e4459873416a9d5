/*
 * Pins the built-in defect tree to fixed sizes, numberings and spellings, so an accidental edit of
 * the data fails here. The tree is flattened once, level by level, and the tests read those flat
 * lists or look a node up by its path of names. Nothing is copied on the way, which the numbering
 * test relies on.
 */
import { defectTree } from '../shared/defectTree';

const locations = defectTree.locations;
const categories = locations.flatMap((location) => location.categories);
const elements = categories.flatMap((category) => category.elements);
const defects = elements.flatMap((element) => element.defects);
/**
 * With two names this returns a category, with three an element, so callers cast the result to the
 * one they asked for. An unknown name gives undefined instead of throwing.
 */
const find = (location: string, category: string, element?: string) => {
  const c = locations.find((l) => l.name === location)?.categories.find((cat) => cat.name === category);
  return element ? c?.elements.find((e) => e.name === element) : c;
};
const defectsOf = (location: string, category: string, element: string) =>
  (find(location, category, element) as (typeof elements)[number]).defects;

describe('the defect tree', () => {
  it('has its sizes, its distinct names and its members in order', () => {
    expect([locations.length, categories.length, elements.length, defects.length]).toEqual([2, 9, 27, 203]);
    const distinct = (names: string[]) => new Set(names).size;
    // The same names recur under both locations, so these counts are far below the totals: 9
    // categories carry 6 different names.
    expect([
      distinct(categories.map((c) => c.name)),
      distinct(elements.map((e) => e.name)),
      distinct(defects.map((d) => d.name)),
    ]).toEqual([6, 19, 38]);
    // Object.keys follows insertion order, so this also pins that the id is written before the
    // other members.
    expect(Object.keys(locations[0]!)).toEqual(['id', 'name', 'categories']);
    expect(Object.keys(categories[0]!)).toEqual(['id', 'name', 'elements']);
    expect(Object.keys(elements[0]!)).toEqual(['id', 'name', 'defects']);
    expect(Object.keys(defects[0]!)).toEqual(['id', 'name']);
  });

  it('keeps the three irregular numberings and counts from 1 everywhere else', () => {
    const elektra = find('Keuken', 'Elektra en verlichting') as (typeof categories)[number];
    expect(elektra.elements.map((e) => [e.id, e.name])).toEqual([
      [1, 'Stopcontact met schakelaar'],
      [1, 'Stopcontact'],
    ]);
    const binnendeur = defectsOf('Toiletruimte', 'Deuren, ramen en kozijnen', 'Binnendeur');
    // Thirteen defects, of which the last two repeat ids 10 and 11, so an id does not identify a
    // defect within its list.
    expect(binnendeur.map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 10, 11]);
    expect(binnendeur.slice(-2).map((d) => d.name)).toEqual(['Slot defect', 'Tocht']);
    expect(defectsOf('Toiletruimte', 'Sanitair', 'Sportbak').map((d) => d.id)).toEqual([2, 3, 4, 5, 6]);

    const irregular = [elektra.elements, binnendeur, defectsOf('Toiletruimte', 'Sanitair', 'Sportbak')];
    const lists = [
      locations,
      ...locations.map((l) => l.categories),
      ...categories.map((c) => c.elements),
      ...elements.map((e) => e.defects),
    ];
    // The exceptions are left out by array identity, not by content. That works because the
    // lookups return the tree's own arrays; a copied list would slip through and fail the check.
    // Of 39 lists, 36 are compared with 1, 2, 3 and so on.
    for (const list of lists.filter((l) => !irregular.includes(l as never))) {
      expect(list.map((node) => node.id)).toEqual(list.map((_node, index) => index + 1));
    }
  });

  it('holds the names letter for letter, typos and the trailing blank included', () => {
    expect(defectsOf('Keuken', 'Deuren, ramen en kozijnen', 'Raam buiten')[0]?.name).toBe(
      'Dubbelglas lek of beslagen van binnen ',
    );
    expect(
      defectsOf('Toiletruimte', 'Deuren, ramen en kozijnen', 'Raam binnen').map((d) => d.name),
    ).toContain('Slut niet');
    expect(
      defectsOf('Toiletruimte', 'Deuren, ramen en kozijnen', 'Raam buiten').map((d) => d.name),
    ).toContain('Slut niet');
    // Positions 6 to 8 show the outer door's extra entry sitting directly after 'Overig'.
    expect(
      defectsOf('Keuken', 'Deuren, ramen en kozijnen', 'Buitendeur')
        .map((d) => d.name)
        .slice(6, 9),
    ).toEqual(['Overig', 'Personen ingesloten / buitengesloten', 'Schilderwerk verouderd of beschadigd']);
    expect(defectsOf('Toiletruimte', 'Sanitair', 'Fontein').map((d) => d.name)).toContain('Shimmel');
    expect(locations.map((l) => l.categories.map((c) => c.elements.map((e) => e.name)))).toEqual([
      [
        ['Binnendeur', 'Buitendeur', 'Raam binnen', 'Raam buiten'],
        ['Stopcontact met schakelaar', 'Stopcontact'],
        ['Aanrecht', 'Afzuigkap', 'Keukenkast', 'Keukenlade'],
        ['Muur', 'Plint', 'Vloer (beton)', 'Vloer (hout)'],
        ['Radiator'],
      ],
      [
        ['Binnendeur', 'Buitendeur', 'Raam binnen', 'Raam buiten'],
        ['Muur', 'Plint', 'Vloer (beton)'],
        ['Fontein', 'Sportbak', 'Toiletpot', 'Wastafel'],
        ['Radiator'],
      ],
    ]);
  });
});
