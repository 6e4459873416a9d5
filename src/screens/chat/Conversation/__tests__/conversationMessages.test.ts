/*
 * Checks how server messages become chat entries and how the list of entries, newest first,
 * changes as pages, streamed messages, own posts and deletions reach it. Small builders make a
 * message or an entry from a few fields, and the merging tests compare the ids that come out,
 * since order and doubles are at stake. The last block runs a seeded walk of loading, deleting and
 * receiving against an array that plays the server, and compares the list with it along the way.
 */
import type { ChatMessage } from '../../../../services/types/chat';
import { nextPageNumber } from '../../../../store/paging';
import {
  PAGE_SIZE,
  RULES_ITEM,
  canDeleteMessage,
  findServerId,
  heldOnServer,
  markDeleted,
  pictureTooLarge,
  toConversationMessage,
  withFirstPage,
  withIncoming,
  withOlderPage,
  withPosted,
  type ConversationMessage,
} from '../conversationMessages';

const members = [
  { id: 'me', displayName: 'Eva' },
  { id: 'w', displayName: 'Willem' },
];
/**
 * Overrides replace whole top-level values: a case that passes content swaps the full record, and
 * null stands for a deleted message.
 */
const msg = (over: Partial<ChatMessage>): ChatMessage => ({
  id: 'm1',
  from: 'w',
  sentAt: '2026-12-30T13:05:00Z',
  activityType: 'Message',
  content: { text: 'hoi', attachment: null, data: null },
  ...over,
});
const entry = (id: string, over: Partial<ConversationMessage> = {}): ConversationMessage => ({
  _id: id,
  text: id,
  user: { _id: 'w' },
  activityType: 'Message',
  ...over,
});
const ids = (list: ConversationMessage[]) => list.map((e) => e._id);

describe('server message to chat entry', () => {
  it.each([
    ['a text', msg({}), { text: 'hoi', user: { _id: 'w', name: 'Willem' } }],
    ['a deleted text', msg({ content: null }), { text: 'Dit bericht is verwijderd' }],
    [
      'a deleted join',
      msg({ content: null, activityType: 'MemberJoined' }),
      { text: 'Dit bericht is verwijderd', activityType: 'MemberJoined' },
    ],
    [
      'a join',
      msg({ from: 'SYSTEM', activityType: 'MemberJoined', content: { data: { displayName: 'Kees' } } }),
      { text: 'Kees is aan de chat toegevoegd.', user: { _id: 'SYSTEM' } },
    ],
    [
      'a leave',
      msg({ activityType: 'MemberLeft', content: { data: { displayName: 'Kees' } } }),
      { text: 'Kees heeft de chat verlaten.' },
    ],
    [
      'a picture',
      msg({ content: { text: null, attachment: 'data:image/jpeg;base64,AAA' } }),
      { text: '', image: 'data:image/jpeg;base64,AAA' },
    ],
    ['a sender who is no member', msg({ from: 'gone' }), { user: { _id: 'gone' } }],
    [
      'an unknown kind keeps its text',
      msg({ activityType: 'Reaction' }),
      { text: 'hoi', activityType: 'Reaction' },
    ],
  ])('%s', (_name, message, expected) => {
    const mapped = toConversationMessage(message, members);
    // toMatchObject looks only at the fields named in the case, so an image that should not be
    // there needs the separate check below.
    expect(mapped).toMatchObject({ _id: 'm1', createdAt: message.sentAt, ...expected });
    if (!('image' in expected)) expect(mapped.image).toBeUndefined();
  });
});

describe('merging into the list (newest first)', () => {
  it('keeps entries that streamed in before the first page, without doubles', () => {
    const streamed = [entry('new2'), entry('m1')];
    expect(ids(withFirstPage(streamed, [entry('m1'), entry('m0'), RULES_ITEM]))).toEqual([
      'new2',
      'm1',
      'm0',
      RULES_ITEM._id,
    ]);
  });

  it('puts an older page behind the list as it is now, not as it was when the control was pressed', () => {
    const whenPressed = [entry('m25'), entry('m24')];
    // live came in while the older page was being fetched; merging into whenPressed would lose it.
    const now = [entry('live'), ...whenPressed];
    expect(ids(withOlderPage(now, [entry('m23'), entry('m22')]))).toEqual([
      'live',
      'm25',
      'm24',
      'm23',
      'm22',
    ]);
    expect(ids(withOlderPage(now, [RULES_ITEM]))).toEqual(['live', 'm25', 'm24', RULES_ITEM._id]);
  });

  it.each([
    ['post answered first, then the stream confirms', true],
    ['stream first, then the post answers', false],
  ])('an own post shows once: %s', (_name, postFirst) => {
    // Both calls of a case must get the same set, as it is state they share next to the list; a
    // new case starts with an empty one.
    const echoed = new Set<string>();
    const composed = entry('local-1', { user: { _id: 'me' }, text: 'hallo' });
    const confirmed = entry('srv-9', { user: { _id: 'me' }, text: 'hallo' });
    let list = [entry('m1')];
    if (postFirst) {
      list = withPosted(list, composed, 'srv-9', echoed);
      list = withIncoming(list, confirmed, 'srv-9', echoed);
    } else {
      list = withIncoming(list, confirmed, 'srv-9', echoed);
      list = withPosted(list, composed, 'srv-9', echoed);
    }
    expect(ids(list)).toEqual(['srv-9', 'm1']);
    expect(list[0]?.postId).toBeUndefined();
  });

  it('marks the chosen entry by its id even after new messages moved it', () => {
    const list = [entry('new'), entry('mine', { image: 'data:x', postId: 'p' }), entry('old')];
    const after = markDeleted(list, 'mine', 'srv-1');
    expect(after.map((e) => e.text)).toEqual(['new', 'Dit bericht is verwijderd', 'old']);
    // toEqual treats an undefined field as absent, so this also demands that image and postId are
    // gone from the entry.
    expect(after[1]).toEqual({
      _id: 'srv-1',
      text: 'Dit bericht is verwijderd',
      user: { _id: 'w' },
      activityType: 'Message',
    });
  });
});

describe('deleting', () => {
  const user = { id: 'me', remoteConfig: { deleteSpecificMessageFeature: true } };
  it.each([
    ['an own message', entry('a', { user: { _id: 'me' } }), user, true],
    ["another member's message", entry('a'), user, false],
    [
      'an already deleted message',
      entry('a', { user: { _id: 'me' }, text: 'Dit bericht is verwijderd' }),
      user,
      false,
    ],
    ['with the feature off', entry('a', { user: { _id: 'me' } }), { id: 'me', remoteConfig: {} }, false],
  ])('%s: %s', (_name, message, activeUser, allowed) => {
    expect(canDeleteMessage(message, activeUser)).toBe(allowed);
  });

  it('finds the server id of an unconfirmed own post in the history, skipping ids already shown', () => {
    const history = [
      msg({ id: 's3', from: 'me', content: { text: 'hallo' } }),
      msg({ id: 's2', from: 'w', content: { text: 'hallo' } }),
      msg({ id: 's1', from: 'me', content: { text: 'hallo' } }),
    ];
    const mine = entry('local', { user: { _id: 'me' }, text: 'hallo', postId: 'p' });
    // s3 fits on sender and text but is shown already, s2 has another sender, so s1 is left.
    // Without s3 in the list the newest fit wins, and a text that occurs nowhere gives undefined.
    expect(findServerId(mine, history, [mine, entry('s3')])).toBe('s1');
    expect(findServerId(mine, history, [mine])).toBe('s3');
    expect(findServerId({ ...mine, text: 'anders' }, history, [mine])).toBeUndefined();
  });
});

describe('picture size', () => {
  it.each([
    [50000, false],
    [50001, true],
    [undefined, false],
  ])('%s bytes refused: %s', (size, refused) => {
    expect(pictureTooLarge(size)).toBe(refused);
  });
});

describe('history paging against a server (seeded random walk)', () => {
  // The screen's steps: an older page is the one after what the list holds of the server's history,
  // merged by id; "delete for me" drops the message from the server's history but shows it as deleted.
  const step = (seed: number) => {
    // The state stays an unsigned 32-bit number, and dividing by 2 to the power 32 gives a value
    // from 0 up to but not including 1. The same seed repeats the same walk, so a failure can be
    // replayed.
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = Math.imul(a ^ (a >>> 15), a | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  };

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('seed %i: every message of the server once, in its order', (seed) => {
    const next = step(seed);
    let server = Array.from({ length: Math.floor(next() * 90) }, (_, i) => `h${i + 1}`);
    const page = (n: number) => server.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map((id) => entry(id));
    const hidden = new Set<string>();
    let made = 0;
    let list: ConversationMessage[] = page(1);
    // A full first page may have more behind it, while a shorter one is the end and gets the rules
    // item at once. With exactly PAGE_SIZE messages, the empty second page ends the history.
    let more = list.length >= PAGE_SIZE;
    if (!more) list = [...list, RULES_ITEM];
    const trail: string[] = [];
    const check = () => {
      const shown = list.filter((e) => e._id !== RULES_ITEM._id && !hidden.has(e._id)).map((e) => e._id);
      // What is shown must be an unbroken run from the newest message on, so a skipped message
      // breaks the match. The trail is on both sides: it cannot differ, but it is printed with a
      // failure.
      expect({ trail, shown }).toEqual({ trail, shown: server.slice(0, shown.length) });
      expect(new Set(list.map((e) => e._id)).size).toBe(list.length);
    };
    const loadEarlier = () => {
      // The page follows from how many entries the server still has, so deleted ones do not count.
      // With pages of 25 and one of 25 entries deleted, 24 are left and page 1 is asked again,
      // because a new message has moved into it.
      const older = page(nextPageNumber(heldOnServer(list, hidden), PAGE_SIZE));
      const shown = new Set(list.map((e) => e._id));
      // A page without an unseen id is the end even if it is not empty: a half-filled last page
      // comes back with the same ids on the next load.
      const ended = !older.some((e) => !shown.has(e._id));
      list = withOlderPage(list, ended ? [RULES_ITEM] : older);
      if (ended) more = false;
    };
    for (let i = 0; i < 40; i += 1) {
      const roll = next();
      if (roll < 0.4 && more) {
        trail.push('earlier');
        loadEarlier();
      } else if (roll < 0.75) {
        // Once the history is used up, rolls under 0.4 land here too, so deletions become more
        // frequent.
        const own = list.filter((e) => e._id !== RULES_ITEM._id && !hidden.has(e._id));
        if (own.length === 0) continue;
        const gone = own[Math.floor(next() * own.length)]!._id;
        trail.push(`delete ${gone}`);
        server = server.filter((id) => id !== gone);
        hidden.add(gone);
        list = markDeleted(list, gone, gone);
      } else {
        const id = `new${++made}`;
        trail.push(`incoming ${id}`);
        server = [id, ...server];
        list = withIncoming(list, entry(id), undefined, new Set());
      }
      check();
    }
    // Each pass adds an unseen message or clears more, so the loop ends; after it the list must
    // hold the server's whole history.
    while (more) loadEarlier();
    check();
    expect(list.filter((e) => e._id !== RULES_ITEM._id && !hidden.has(e._id)).map((e) => e._id)).toEqual(
      server,
    );
  });
});
