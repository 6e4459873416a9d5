// Seed data of the chat: a complex of its own, De Eik, whose residents have names across the
// alphabet (accents, leading blanks, digits), and conversations of Eva there (direct and group, one
// of them longer than a history page). A complex of its own keeps the other complexes' lists as they
// were. Made up, development only.
import { people } from '../seed.mjs';

export const eik = {
  id: '5d0c3a6e-1103-4a7b-9c11-000000001103',
  number: 1103,
  name: 'De Eik',
  address: { street: 'Eikenlaan', houseNumber: '1', postCode: '3513 EF', city: 'Utrecht' },
  email: 'deeik@rovanta.test',
  phoneNumber: '030-2001103',
};

const FEATURES = {
  deleteMessageFeature: true,
  deleteSpecificMessageFeature: true,
  contactOptionsFeature: true,
  agendaEventFeature: false,
};

let next = 0;
function resident(firstName, lastName, displayName, extra = {}) {
  next += 1;
  const n = String(next).padStart(3, '0');
  const complex = eik;
  return {
    profile: {
      id: `c4a7e000-0${n}-4c3e-8f00-000000000${n}`,
      type: 'Renter',
      displayName,
      firstName,
      addition: '',
      lastName,
      email: `bewoner${n}@bewoner.test`,
      phoneNumber: '',
      mobileNumber: '',
      avatarUri: null,
      optedIn: extra.optedIn ?? true,
      onboarded: true,
      personId: `5${n}000`,
      rentalUnit: {
        address: {
          street: complex.address.street,
          houseNumber: String(20 + next),
          houseNumberAddition: '',
          houseLetter: '',
          postCode: complex.address.postCode,
          city: complex.address.city,
        },
        complex,
      },
      complexes: [],
      remoteConfig: { ...FEATURES, ...(extra.remoteConfig ?? {}) },
    },
    account: { loginName: `05${n}000`, password: `Buur${n}!x` },
    checks: null,
  };
}

/** Residents the chat adds to the stand-in's people. */
export const chatPeople = [
  resident('Eva', 'de Boer', 'Eva de Boer'),
  resident('Willem', 'van der Berg', 'Willem van der Berg'),
  resident('Karin', 'Mulder', '  Karin Mulder'),
  resident('Marian', 'Peters', 'Marian Peters'),
  resident('Anneke', 'van Dijk', 'Anneke van Dijk'),
  // The key P comes from the first name, the section B from the display name.
  resident('Piet', 'de Groot', 'Bert de Groot'),
  resident('Zoë', 'Hendriks', 'Zoë Hendriks'),
  resident('Élise', 'Martin', 'Élise Martin'),
  resident('Kees', 'Hoog', '12 Hoog Kees'),
  resident('Oscar', 'de Wit', 'Oscar de Wit'),
  resident('Frits', 'Kok', 'Frits Kok', { optedIn: false }),
];

const byFirst = (name) => chatPeople.find((p) => p.profile.firstName === name);

/** Short names for tests. */
export const chatUsers = {
  /** A renter of another complex. */
  anna: people[0],
  eva: byFirst('Eva'),
  oscar: byFirst('Oscar'),
  willem: byFirst('Willem'),
  karin: byFirst('Karin'),
  marian: byFirst('Marian'),
  zoe: byFirst('Zoë'),
  bert: byFirst('Piet'),
  frits: byFirst('Frits'),
};

const member = ({ profile }) => ({ id: profile.id, displayName: profile.displayName, avatarUri: null });

export const BOARD_ITEM_ID = 'b0a4d000-0001-4000-8000-000000000001';

/** A board item copy as a group conversation carries it. */
const coffeeMorning = {
  id: BOARD_ITEM_ID,
  title: 'Koffieochtend',
  description: 'Koffieochtend in de recreatiezaal',
  cancelled: false,
  createdBy: { id: byFirst('Eva').profile.id, displayName: 'Eva de Boer' },
  attendees: [{ id: chatUsers.willem.profile.id, displayName: 'Willem van der Berg' }],
};

/** De Eik's board: the coffee morning whose group conversation Eva and Willem have, four days ahead. */
export function eikBoard(now = new Date()) {
  const day = (hours) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + 4, hours).toISOString();
  const person = ({ profile }) => ({
    id: profile.id,
    type: profile.type,
    displayName: profile.displayName,
    firstName: profile.firstName,
    avatarUri: null,
  });
  return [
    {
      ...coffeeMorning,
      type: 'activity',
      subCategory: 'drink',
      size: 0,
      createdBy: person(chatUsers.eva),
      attendees: [person(chatUsers.willem)],
      createdAt: new Date(now.getTime() - 24 * 60 * 60 * 1000).toISOString(),
      startDate: day(10),
      endDate: day(12),
      location: 'Recreatiezaal',
      details: null,
      pushNotification: false,
    },
  ];
}

export const CHANNEL_IDS = {
  willem: 'ch-eva-willem',
  karin: 'ch-eva-karin',
  zoe: 'ch-eva-zoe',
  bert: 'ch-eva-bert',
  group: 'ch-group-koffie/1',
};

/** Number of messages in Eva's conversation with Karin: more than one history page of 25. */
export const LONG_HISTORY = 30;

/** Channels and their messages, oldest first, with times before `now`. */
export function chatSeed(now = Date.now()) {
  const minute = 60 * 1000;
  let seq = 0;
  const message = (channelId, from, minutesAgo, text, activityType = 'Message', data = null) => ({
    channelId,
    message: {
      id: `msg-${String(++seq).padStart(4, '0')}`,
      from,
      sentAt: new Date(now - minutesAgo * minute).toISOString(),
      activityType,
      content: { text, attachment: null, data },
    },
  });
  const eva = chatUsers.eva;
  const a = eva.profile.id;
  const w = chatUsers.willem.profile.id;
  const k = chatUsers.karin.profile.id;
  const z = chatUsers.zoe.profile.id;
  const channels = [
    {
      id: CHANNEL_IDS.willem,
      type: 'Direct',
      members: [member(eva), member(chatUsers.willem)],
      eventSource: null,
    },
    {
      id: CHANNEL_IDS.karin,
      type: 'Direct',
      members: [member(eva), member(chatUsers.karin)],
      eventSource: null,
    },
    {
      id: CHANNEL_IDS.zoe,
      type: 'Direct',
      members: [member(eva), member(chatUsers.zoe)],
      eventSource: null,
    },
    {
      id: CHANNEL_IDS.bert,
      type: 'Direct',
      members: [member(eva), member(chatUsers.bert)],
      eventSource: null,
    },
    {
      id: CHANNEL_IDS.group,
      type: 'Group',
      members: [member(eva), member(chatUsers.willem)],
      eventSource: { id: BOARD_ITEM_ID, data: coffeeMorning },
    },
  ];
  const entries = [
    message(CHANNEL_IDS.willem, w, 300, 'Hallo Anna, komt u ook naar de koffieochtend?'),
    message(CHANNEL_IDS.willem, a, 290, 'Ja hoor, ik neem cake mee.'),
    message(CHANNEL_IDS.willem, w, 20, 'Fijn! Tot dan.'),
    ...Array.from({ length: LONG_HISTORY }, (_, i) =>
      message(CHANNEL_IDS.karin, i % 2 ? a : k, 2000 - i * 10, `Bericht ${i + 1}`),
    ),
    message(CHANNEL_IDS.zoe, z, 100, 'Heeft u mijn pakketje aangenomen?'),
    message(CHANNEL_IDS.group, 'SYSTEM', 500, '', 'MemberJoined', { displayName: 'Willem van der Berg' }),
    message(CHANNEL_IDS.group, w, 400, 'Ik zet de stoelen klaar.'),
  ];
  const messages = new Map(channels.map((c) => [c.id, []]));
  for (const { channelId, message: m } of entries) messages.get(channelId).push(m);
  return { channels, messages };
}

/** Unread message ids a test can put into the browser's unread map: Eva's, by channel. */
export const seededUnread = () => ({
  [chatUsers.eva.profile.id]: {
    [CHANNEL_IDS.willem]: ['msg-0003'],
    [CHANNEL_IDS.zoe]: ['msg-0034', 'push-2', 'push-3'],
    [CHANNEL_IDS.bert]: ['msg-x1', 'msg-x2'],
  },
});
