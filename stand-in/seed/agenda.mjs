// Agenda seed: series of every repetition, dated from the day the state is made, so the shown months
// always hold something. Local time, like the app. The agenda view's board items are the board's own.
const LINDE = '5d0c3a6e-1101-4a7b-9c11-000000001101';
const BAKEN = '5d0c3a6e-1102-4a7b-9c11-000000001102';
const CONSULTANT = '8a6f2d10-0100-4c3e-8f00-000000000100';
export const NEVER = '0001-01-01T00:00:00';

const pad = (n) => String(n).padStart(2, '0');
export const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const SUMMARY = ['id', 'type', 'displayName', 'firstName', 'avatarUri', 'rentalUnit'];

export function seedAgenda(people, now = new Date()) {
  const summary = (id) => {
    const person = people.find((p) => p.profile.id === id);
    return Object.fromEntries(SUMMARY.map((field) => [field, person?.profile[field] ?? null]));
  };
  const consultant = summary(CONSULTANT);
  const day = (offset) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const midnight = (date) => `${dayText(date)}T00:00:00`;

  const series = (id, fields) => ({
    id,
    description: '',
    endDate: NEVER,
    deletedEvents: [],
    createdBy: consultant,
    attendees: [],
    type: fields.category,
    ...fields,
  });
  const repeat = (type, numberOfOccurrences) => ({ type, numberOfOccurrences });

  const lindeSeries = [
    // Every third day from three years ago; today is one of its days, the one six days on is cancelled.
    series('agenda-daily', {
      title: 'Ochtendwandeling',
      description: 'Samen een rondje door de wijk, verzamelen bij de hoofdingang.',
      category: 'activity',
      startDate: midnight(day(-3 * 365)),
      fromTime: '09:00:00',
      toTime: '10:00:00',
      recurrence: repeat('daily', 3),
      deletedEvents: [dayText(day(6))],
    }),
    // Every two weeks from two years ago, next on tomorrow.
    series('agenda-weekly', {
      title: 'Wijkspreekuur',
      description: 'Kom langs met uw vragen over wonen en het complex.',
      category: 'spreekur',
      startDate: midnight(day(1 - 52 * 14)),
      fromTime: '13:30:00',
      toTime: '15:00:00',
      recurrence: repeat('weekly', 2),
    }),
    series('agenda-monthly', {
      title: 'Bewonerscommissie',
      description: 'Maandelijks overleg van de bewonerscommissie.',
      category: 'activity',
      startDate: `${now.getFullYear() - 1}-01-31T00:00:00`,
      fromTime: '19:00:00',
      toTime: '21:00:00',
      recurrence: repeat('monthly', 1),
    }),
    series('agenda-yearly', {
      title: 'Jaarlijkse barbecue',
      category: 'activity',
      startDate: '2024-02-29T00:00:00',
      fromTime: '17:00:00',
      toTime: '20:00:00',
      recurrence: repeat('yearly', 1),
    }),
    series('agenda-once', {
      title: 'Informatieavond renovatie',
      description: 'Uitleg over de renovatie van de gevels.',
      category: 'spreekur',
      startDate: midnight(day(0)),
      fromTime: '20:00:00',
      toTime: '21:30:00',
      recurrence: repeat(null, 0),
    }),
    // Weekly, ending on the 15th of next month.
    series('agenda-ending', {
      title: 'Computerles',
      description: 'Leren werken met de tablet.',
      category: 'activity',
      startDate: midnight(day(-20)),
      endDate: midnight(new Date(now.getFullYear(), now.getMonth() + 1, 15)),
      fromTime: '10:30:00',
      toTime: '12:00:00',
      recurrence: repeat('weekly', 1),
    }),
  ];

  return {
    [LINDE]: { series: lindeSeries },
    [BAKEN]: {
      series: [
        series('agenda-baken-weekly', {
          title: 'Spreekuur Het Baken',
          category: 'spreekur',
          startDate: midnight(day(-7)),
          fromTime: '10:00:00',
          toTime: '11:00:00',
          recurrence: repeat('weekly', 1),
        }),
      ],
    },
  };
}
