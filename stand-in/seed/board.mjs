// Seed of the bulletin board: per complex a list of items of every kind, dated from the moment the
// state is made (some far ahead, some already over), and small pictures for a few of them.
import { deflateSync } from 'node:zlib';

/**
 * Builds the bulletin boards, their pictures and the matching group conversations, all in memory.
 * seedBoard returns lists of items keyed by complex id, and that result is what seedBoardGroups
 * takes to derive one conversation per activity. Items refer to pictures by path, so the names
 * used there have to match the keys of seedImages. Dates are computed from the given moment, and
 * ids from a running number, so the order in which items are made matters.
 */
const HOUR = 60 * 60 * 1000;

/** Neighbours that only appear on the board, as creators and attendees. */
export const neighbours = {
  henk: { id: 'board-n-henk', type: 'Renter', displayName: 'Henk B.', firstName: 'Henk', avatarUri: null },
  gerda: { id: 'board-n-gerda', type: 'Renter', displayName: 'Gerda', firstName: 'Gerda', avatarUri: null },
  piet: { id: 'board-n-piet', type: 'Renter', displayName: 'Piet V.', firstName: 'Piet', avatarUri: null },
  truus: { id: 'board-n-truus', type: 'Renter', displayName: 'Truus', firstName: 'Truus', avatarUri: null },
  kees: { id: 'board-n-kees', type: 'Renter', displayName: 'Kees', firstName: 'Kees', avatarUri: null },
  wim: { id: 'board-n-wim', type: 'Renter', displayName: 'Wim', firstName: 'Wim', avatarUri: null },
  baken1: { id: 'board-n-joke', type: 'Renter', displayName: 'Joke', firstName: 'Joke', avatarUri: null },
  baken2: { id: 'board-n-ruud', type: 'Renter', displayName: 'Ruud', firstName: 'Ruud', avatarUri: null },
};

// --- a tiny PNG encoder, so pictures need no files -------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Works out the CRC of one byte value, lowest bit first. For n = 128 seven halvings bring c to
  // 1, and the eighth step gives 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the unsigned shift makes it non-negative
  // again.
  return c >>> 0;
});

/**
 * The CRC-32 that PNG asks for: start with all bits set, look up one table entry per byte, flip
 * all bits at the end. An empty buffer gives 0.
 */
function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Without the unsigned shift the result could be negative, and writeUInt32BE in chunk would
  // throw.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Frames data as a PNG chunk: length, type, data, checksum. The four-letter type must be ASCII, as
 * it takes exactly four bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  // The length counts the data only, while the checksum below covers type and data. The 13-byte
  // IHDR data thus makes a chunk of 4 + 4 + 13 + 4 = 25 bytes.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A width × height PNG in two colours, top half and bottom half. */
export function twoColourPng(width, height, [r1, g1, b1], [r2, g2, b2]) {
  // Width and height take four bytes each, big-endian. The last three bytes (compression, filter
  // and interlace method) stay 0 from alloc, which are the standard methods without interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // Every PNG row starts with a filter byte, left 0 here for "no filter", followed by three
    // bytes per pixel. A row of 120 pixels is therefore 361 bytes.
    const row = Buffer.alloc(1 + width * 3);
    // With an odd height the middle row gets the first colour: for height 5, rows 0 to 2 lie below
    // 2.5.
    const [r, g, b] = y < height / 2 ? [r1, g1, b1] : [r2, g2, b2];
    for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
    rows.push(row);
  }
  // The eight signature bytes come first, then IHDR, the compressed rows and the empty IEND; PNG
  // requires IHDR first and IEND last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Each call encodes the pictures anew into its own Map, so changing one Map leaves the next
 * untouched.
 */
export const seedImages = () =>
  new Map([
    ['theater.png', twoColourPng(120, 80, [92, 45, 145], [240, 170, 60])],
    ['boodschappen.png', twoColourPng(120, 80, [60, 140, 90], [230, 230, 230])],
    ['boekenkast.png', twoColourPng(120, 80, [140, 90, 50], [250, 240, 220])],
  ]);

// --- the items ----------------------------------------------------------------------------------

/** A local time `days` from today at hh:mm, as an ISO UTC text. */
function at(now, days, hours, minutes = 0) {
  // The Date constructor rolls surplus days into later months, so 120 days ahead needs no special
  // care. Counting calendar days also keeps the local clock time across a change to or from summer
  // time, which adding milliseconds would not.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
  return date.toISOString();
}

/**
 * An activity going on now: from an hour ago to two hours on, kept inside today so that the seed
 * means the same whatever the hour (just after midnight "an hour ago" is yesterday).
 */
function runningNow(now) {
  const dayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const dayEnd = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59);
  // The inner minimum caps the start at 22:59, which leaves at least an hour before 23:59; the
  // outer maximum keeps it from falling before midnight. At 15:00 the result is 14:00 to 17:00, at
  // 00:30 it is 00:00 to 03:00.
  const start = Math.max(dayStart.getTime(), Math.min(now.getTime() - HOUR, dayEnd.getTime() - HOUR));
  // Late in the day the end is cut off: at 23:30 the activity runs from 22:30 to 23:59.
  const end = Math.min(dayEnd.getTime(), start + 3 * HOUR);
  return { startDate: new Date(start).toISOString(), endDate: new Date(end).toISOString() };
}

/**
 * Reduces a seeded person to the flat shape the neighbours above already have, so both can serve
 * as creator or attendee.
 */
const summary = (person) => ({
  id: person.profile.id,
  type: person.profile.type,
  displayName: person.profile.displayName,
  firstName: person.profile.firstName,
  avatarUri: person.profile.avatarUri ?? null,
});

/** The board of each complex by complex id; pictures by their path on the stand-in. */
export function seedBoard(people, { now = new Date() } = {}) {
  // The people must include a consultant and the renter with the personId below; if either is
  // missing, summary gets undefined and throws.
  const consultant = summary(people.find((p) => p.profile.type === 'Consultant'));
  const anna = summary(people.find((p) => p.profile.personId === '234567'));
  const { henk, gerda, piet, truus, kees, wim, baken1, baken2 } = neighbours;
  // One counter serves both complexes, so ids are unique across boards. Inserting an item
  // renumbers all those made after it, along with the ids of their conversations.
  let serial = 0;
  const make = (complex, fields) => {
    serial += 1;
    // The given fields are spread last and override any default. Type and subcategory fall back to
    // the category. The creation time goes back three hours per item: the first is three hours
    // old, the second six, so earlier items are the newer ones.
    return {
      id: `board-${complex}-${String(serial).padStart(2, '0')}`,
      title: '',
      description: '',
      type: fields.category,
      subCategory: fields.category,
      size: 0,
      attendees: [],
      createdAt: new Date(now.getTime() - serial * 3 * HOUR).toISOString(),
      startDate: null,
      endDate: null,
      location: null,
      details: null,
      pushNotification: false,
      cancelled: false,
      ...fields,
    };
  };
  const image = (name) => `/board-images/${name}`;
  // Sets the three classifying fields of an activity. The type matters most, since seedBoardGroups
  // selects on it.
  const activity = (complex, sub, fields) =>
    make(complex, { category: 'activity', type: 'activity', subCategory: sub, ...fields });

  // The array is evaluated from top to bottom, so these fifteen items get the numbers 01 to 15 in
  // the order written.
  const linde = [
    activity('linde', 'drink', {
      title: 'Koffie-ochtend',
      description: 'Gezellig samen koffie drinken met iets lekkers erbij.',
      createdBy: henk,
      startDate: at(now, 2, 10),
      endDate: at(now, 2, 11, 30),
      location: 'Recreatieruimte',
      attendees: [gerda, piet],
    }),
    activity('linde', 'food', {
      title: 'Samen koken',
      description: 'We koken een Indische maaltijd. Neem een schort mee!',
      createdBy: gerda,
      startDate: at(now, 5, 17),
      endDate: at(now, 5, 20),
      location: 'Bij mij thuis',
      size: 4,
      attendees: [henk, piet, truus, kees],
      details: { otherDescription: 'Activiteit', price: '5' },
    }),
    activity('linde', 'exercise', {
      title: 'Wandelen in het park',
      description: 'Een rustige wandeling van een uur.',
      createdBy: piet,
      startDate: at(now, 1, 14),
      endDate: at(now, 1, 15),
      location: 'Ingang Lindepark',
      size: 8,
      attendees: [henk],
    }),
    make('linde', {
      category: 'help',
      title: 'Hulp gezocht bij boodschappen',
      description: 'Wie kan mij op dinsdag helpen met de boodschappen?',
      createdBy: piet,
      imageUrl: image('boodschappen.png'),
    }),
    make('linde', {
      category: 'offer',
      title: 'Boekenkast te koop',
      description: 'Eiken boekenkast, 2 meter hoog.',
      createdBy: anna,
      details: { otherDescription: 'Aangeboden', price: '25' },
      imageUrl: image('boekenkast.png'),
    }),
    make('linde', {
      category: 'message',
      type: 'message',
      subCategory: 'message',
      title: 'Algemene melding',
      description: 'De bewonerscommissie vergadert volgende week in de recreatieruimte.',
      createdBy: consultant,
      startDate: at(now, -1, 9),
      endDate: at(now, 7, 23, 59),
    }),
    make('linde', {
      category: 'message',
      type: 'maintenance',
      subCategory: 'maintenance',
      title: 'Onderhoudsmelding',
      description: 'De lift wordt onderhouden en is dan niet te gebruiken.',
      createdBy: consultant,
      startDate: at(now, 3, 8),
      endDate: at(now, 3, 12),
    }),
    make('linde', {
      category: 'consult',
      type: 'consult',
      subCategory: 'consult',
      title: 'Spreekuur bewonersconsulent',
      description: 'Loop binnen met uw vragen.',
      createdBy: consultant,
      startDate: at(now, 4, 14),
      endDate: at(now, 4, 15, 30),
      location: 'Kantoor begane grond',
    }),
    activity('linde', 'game', {
      title: 'Klaverjassen',
      description: 'Elke week een potje kaarten.',
      createdBy: henk,
      startDate: at(now, 9, 19),
      endDate: at(now, 9, 22),
      location: 'Recreatieruimte',
      attendees: [wim, gerda, truus, kees, piet],
      details: { otherDescription: 'Activiteit', price: '2,50' },
    }),
    activity('linde', 'other', {
      title: 'Puzzelmiddag',
      description: 'Samen aan een grote legpuzzel.',
      createdBy: anna,
      ...runningNow(now),
      location: 'Recreatieruimte',
      attendees: [truus],
    }),
    make('linde', {
      category: 'offer',
      title: 'Gratis planten',
      description: 'Stekjes van mijn kamerplanten, kom ze halen.',
      createdBy: henk,
      details: { otherDescription: 'Aangeboden', price: 'Gratis' },
    }),
    make('linde', {
      category: 'help',
      title: 'Wie kan mijn lamp ophangen?',
      description: 'Ik heb een ladder, maar durf er niet op.',
      createdBy: gerda,
    }),
    activity('linde', 'evening_program', {
      title: 'Naar het theater',
      description: 'Met de groep naar de voorstelling in de stadsschouwburg.',
      createdBy: gerda,
      startDate: at(now, 120, 19, 30),
      endDate: at(now, 120, 22, 30),
      location: 'Stadsschouwburg',
      size: 6,
      imageUrl: image('theater.png'),
    }),
    make('linde', {
      category: 'offer',
      title: 'Fiets',
      description: 'Damesfiets met drie versnellingen.',
      createdBy: truus,
      details: { otherDescription: 'Aangeboden', price: 'Bieden' },
    }),
    make('linde', {
      category: 'learn',
      type: 'learn',
      subCategory: 'learn',
      title: 'Tablet-les',
      description: 'Ik leer u graag werken met een tablet.',
      createdBy: kees,
      startDate: at(now, 6, 10),
      endDate: at(now, 6, 11),
    }),
  ];
  // Each row holds subcategory, title and creator.
  const fillers = [
    ['drink', 'Thee in de tuin', wim],
    ['exercise', 'Stoelyoga', truus],
    ['game', 'Sjoelen', kees],
    ['food', 'Soep proeven', henk],
    ['other', 'Breiclub', gerda],
    ['drink', 'Borrel op vrijdag', piet],
    ['game', 'Bingo', wim],
    ['exercise', 'Fietstocht', kees],
    ['other', 'Fotoclub', truus],
  ];
  // Spreads the fillers two days apart: index 0 falls 10 days ahead and index 8 falls 26 days
  // ahead. They take the numbers 16 to 24.
  fillers.forEach(([sub, title, creator], index) => {
    linde.push(
      activity('linde', sub, {
        title,
        description: `${title} met de buren.`,
        createdBy: creator,
        startDate: at(now, 10 + index * 2, 15),
        endDate: at(now, 10 + index * 2, 16, 30),
        location: 'Recreatieruimte',
      }),
    );
  });
  // Over and done with: the board no longer lists these.
  linde.push(
    activity('linde', 'drink', {
      title: 'Nieuwjaarsborrel',
      description: 'Was gezellig!',
      createdBy: henk,
      startDate: at(now, -3, 16),
      endDate: at(now, -3, 18),
    }),
    make('linde', {
      category: 'message',
      type: 'message',
      subCategory: 'message',
      title: 'Algemene melding',
      description: 'De glasbak is geleegd.',
      createdBy: consultant,
      startDate: at(now, -9, 9),
      endDate: at(now, -2, 23, 59),
    }),
  );

  // Numbering goes on from the other list, so the first item here is board-baken-27.
  const baken = [
    activity('baken', 'game', {
      title: 'Bingo-middag Het Baken',
      description: 'Met mooie prijzen.',
      createdBy: baken1,
      startDate: at(now, 3, 14),
      endDate: at(now, 3, 16),
      location: 'Ontmoetingsruimte',
      attendees: [baken2],
    }),
    make('baken', {
      category: 'message',
      type: 'maintenance',
      subCategory: 'maintenance',
      title: 'Onderhoudsmelding',
      description: 'De voordeur van Het Baken krijgt een nieuw slot.',
      createdBy: consultant,
      startDate: at(now, 2, 9),
      endDate: at(now, 2, 11),
    }),
    make('baken', {
      category: 'offer',
      title: 'Rollator',
      description: 'Zo goed als nieuw.',
      createdBy: baken2,
      details: { otherDescription: 'Aangeboden', price: '40' },
    }),
  ];

  // Relies on the order of the consultant's complexes: the first gets the Linde list, the second
  // the Baken list. Swapping them in the people data would swap the boards.
  const [lindeComplex, bakenComplex] = people.find((p) => p.profile.type === 'Consultant').profile.complexes;
  return { [lindeComplex.id]: linde, [bakenComplex.id]: baken };
}

// --- the activities' group conversations ---------------------------------------------------------

/** The id of an activity's group conversation. */
export const groupChannelId = (itemId) => `ch-group-${itemId}`;

/** A board person as a conversation lists its members. */
export const groupMember = (person) => ({
  id: person.id,
  displayName: person.displayName,
  avatarUri: person.avatarUri ?? null,
});

/**
 * Each activity's group conversation, as the server keeps one: its maker and those taking part, one
 * "joined" line per attendee, and a copy of the item as its event source.
 */
export function seedBoardGroups(board, { now = Date.now() } = {}) {
  const channels = [];
  const messages = new Map();
  for (const items of Object.values(board)) {
    for (const item of items) {
      // Selects on type, not category. An item without a creator is skipped as well, because
      // groupMember would throw on it.
      if (item.type !== 'activity' || !item.createdBy) continue;
      const id = groupChannelId(item.id);
      const attendees = item.attendees ?? [];
      // The creator comes first among the members, followed by the attendees in their own order.
      // The item is cloned deeply, so later changes to the board do not reach the copy in the
      // conversation.
      channels.push({
        id,
        type: 'Group',
        members: [item.createdBy, ...attendees].map(groupMember),
        eventSource: { id: item.id, data: structuredClone(item) },
      });
      // Lines are an hour apart and end one hour before now: with four attendees they are 4, 3, 2
      // and 1 hours old, so they run in time order. An activity without attendees still gets an
      // entry, an empty list.
      messages.set(
        id,
        attendees.map((person, index) => ({
          id: `msg-${item.id}-joined-${index + 1}`,
          from: 'SYSTEM',
          sentAt: new Date(now - (attendees.length - index) * 60 * 60 * 1000).toISOString(),
          activityType: 'MemberJoined',
          content: { text: '', attachment: null, data: { displayName: person.displayName } },
        })),
      );
    }
  }
  return { channels, messages };
}
