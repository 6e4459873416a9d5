// Seed of the polls: per complex drafts, running polls with and without votes and ended ones, more
// than one page of them for De Linde. Dates count from the moment the state is made.
const DAY = 24 * 60 * 60 * 1000;

export function seedPolls(people, { now = new Date() } = {}) {
  const renters = people.filter((p) => p.profile.type === 'Renter');
  // Ids keep the order of `people`. The number is compared strictly, and a renter without a rental
  // unit or complex drops out instead of throwing.
  const voters = (complexNumber) =>
    renters.filter((p) => p.profile.rentalUnit?.complex?.number === complexNumber).map((p) => p.profile.id);
  // Shared by both complexes and returned with the polls; it ends at 13, twelve for 1101 and one
  // for 1102.
  let serial = 0;
  const make = (complexNumber, type, title, question, answers, votes = []) => {
    serial += 1;
    const id = `poll-${complexNumber}-${String(serial).padStart(2, '0')}`;
    // A draft has no start and so no end either. Serial 2, an active poll, is created five days
    // before `now`, starts four days before it and ends ten days after it.
    const started = type === 'draft' ? null : new Date(now.getTime() - (serial + 2) * DAY);
    // Votes are pairs of user id and zero-based answer index, while answer ids count from 1: index
    // 0 in `poll-1101-02` becomes `poll-1101-02-a1`.
    return {
      id,
      title,
      question,
      type,
      complexId: String(complexNumber),
      createdAt: new Date(now.getTime() - (serial + 3) * DAY).toISOString(),
      startDate: started ? started.toISOString() : null,
      endDate: started
        ? new Date(started.getTime() + (type === 'inactive' ? 7 : 14) * DAY).toISOString()
        : null,
      answers: answers.map((answer, index) => ({ id: `${id}-a${index + 1}`, answer })),
      attendees: votes.map(([userId, index]) => ({ userId, answerId: `${id}-a${index + 1}` })),
    };
  };
  const linde = 1101;
  const baken = 1102;
  // Taken by position, not by name; with fewer than three renters the rest are undefined and the
  // votes below fall back to neighbour ids.
  const [anna, bert, carla] = voters(linde);
  // Gives voter ids that do not depend on `people`.
  const neighbour = (n) => `poll-neighbour-${n}`;
  const polls = {
    [linde]: [
      make(linde, 'draft', 'Nieuwe bankjes', 'Waar wilt u nieuwe bankjes?', ['Tuin', 'Hal']),
      make(
        linde,
        'active',
        'Kleur van de hal',
        'De hal wordt geverfd. Welke kleur kiest u?',
        ['Geel', 'Blauw', 'Groen'],
        [
          [neighbour(1), 0],
          [neighbour(2), 0],
          [neighbour(3), 1],
        ],
      ),
      make(linde, 'active', 'Koffieochtend', 'Op welke dag wilt u de koffieochtend?', [
        'Maandag',
        'Woensdag',
      ]),
      make(
        linde,
        'inactive',
        'Kerstdiner',
        'Komt u naar het kerstdiner?',
        ['Ja', 'Nee', 'Misschien'],
        [
          [anna ?? neighbour(4), 0],
          [bert ?? neighbour(5), 1],
          [carla ?? neighbour(6), 2],
        ],
      ),
      ...Array.from({ length: 8 }, (_, n) =>
        make(
          linde,
          'inactive',
          `Eerdere peiling ${n + 1}`,
          'Een afgelopen vraag.',
          ['Eens', 'Oneens'],
          [[neighbour(10 + n), n % 2]],
        ),
      ),
    ],
    [baken]: [make(baken, 'active', 'Fietsenstalling', 'Wilt u een overdekte stalling?', ['Ja', 'Nee'])],
  };
  return { polls, serial };
}
