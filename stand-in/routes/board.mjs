// The bulletin board of the caller's complex: the list by pages, one item, publishing with an
// optional photo (multipart), taking part, withdrawing, and the creator's removal. Strict like a real
// server: exact query fields and forms, exact command fields, no token set in a body.
import { randomUUID } from 'node:crypto';
import { empty, fail, ok } from '../http.mjs';
import { groupChannelId, groupMember, seedBoard, seedBoardGroups, seedImages } from '../seed/board.mjs';
import { eik, eikBoard } from '../seed/chat.mjs';
import { requestComplex } from './search.mjs';

/**
 * The list call must carry these four and no others; a missing one is an error, not a default.
 */
const QUERY_FIELDS = ['agendaView', 'startDate', 'page', 'pageSize'];
/**
 * All of these must be present, even when the value is null. The optional imageUrl is left out
 * here and added by commandErrors.
 */
const COMMAND_FIELDS = [
  'title',
  'category',
  'subCategory',
  'description',
  'details',
  'type',
  'startDate',
  'endDate',
  'size',
  'pushNotification',
  'location',
  'attendees',
  'cancelled',
  'createdBy',
];
const RENTER_KINDS = ['activity', 'help', 'offer'];
const ACTIVITY_SUBS = ['drink', 'food', 'exercise', 'game', 'evening_program', 'other'];
const CONSULTANT_KINDS = ['message', 'maintenance'];
// "YYYY-MM-D": the day of the month without a leading zero.
const QUERY_DAY = /^(\d{4})-(\d{2})-([1-9]|[12]\d|3[01])$/;
/**
 * The form that toISOString writes. Its fixed width makes text order equal to time order, which
 * the endDate check relies on.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const badRequest = (messages) => ({
  status: 400,
  json: { errors: messages.map((message) => ({ message })) },
});

const isRecord = (value) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * Gives NaN for whatever is not a whole number from 1: "0", "-1", "1.5" and a missing value. The
 * pattern also refuses "1e3", which Number alone would read as 1000.
 */
function positiveInt(text) {
  const value = Number(text);
  return /^\d+$/.test(String(text)) && Number.isInteger(value) && value >= 1 ? value : NaN;
}

/**
 * The part of a profile that other residents get to see, for creators and attendees alike. Copying
 * the whole person instead would put the account into the answers.
 */
const attendeeView = (person) => ({
  id: person.profile.id,
  type: person.profile.type,
  displayName: person.profile.displayName,
  firstName: person.profile.firstName,
  avatarUri: person.profile.avatarUri ?? null,
});

/** The missing and unknown fields of the publish command, then its broken rules. */
function commandErrors(command, user) {
  if (!isRecord(command)) return ['createBulletinBoardEventCommand moet een JSON-object zijn.'];
  const allowed = [...COMMAND_FIELDS, 'imageUrl'];
  const errors = [
    ...COMMAND_FIELDS.filter((field) => !(field in command)).map((f) => `Veld ${f} ontbreekt.`),
    ...Object.keys(command)
      .filter((field) => !allowed.includes(field))
      .map((f) => `Onbekend veld ${f}.`),
  ];
  // The rules below read the fields directly, so they run only on a complete command; otherwise
  // one missing field would be reported several times.
  if (errors.length) return errors;
  const consultant = user.profile.type === 'Consultant';
  const { category, subCategory, type, startDate, endDate, size, details, createdBy } = command;
  const text = (value, max) => typeof value === 'string' && value.length <= max;
  if (consultant) {
    if (category !== 'message') errors.push('category moet message zijn voor een consulent.');
    // For a consultant the category stays message, and type and subCategory together tell a
    // message from maintenance.
    if (!CONSULTANT_KINDS.includes(type) || subCategory !== type)
      errors.push('type en subCategory moeten message of maintenance zijn.');
  } else {
    // A renter's type repeats the category. For help and offer the subCategory repeats it too,
    // while an activity names one of ACTIVITY_SUBS.
    if (!RENTER_KINDS.includes(category) || type !== category)
      errors.push('category en type moeten activity, help of offer zijn.');
    if (category === 'activity' && !ACTIVITY_SUBS.includes(subCategory))
      errors.push('subCategory is geen activiteit.');
    if (category !== 'activity' && subCategory !== category)
      errors.push('subCategory hoort gelijk aan category.');
  }
  if (!text(command.title, 50) || command.title === '') errors.push('title is leeg of langer dan 50 tekens.');
  if (!text(command.description, 250)) errors.push('description is langer dan 250 tekens.');
  if (!consultant && command.description === '') errors.push('description is leeg.');
  // Help and offers may go without dates; the other types need both a start and an end.
  const needsDates = ['activity', 'maintenance', 'message'].includes(type);
  for (const [name, value] of [
    ['startDate', startDate],
    ['endDate', endDate],
  ]) {
    // Null passes only where dates are optional. Any other value must have the full form, so an
    // offer with "2024-05-01" is refused although null would do.
    if (value === null ? needsDates : !(typeof value === 'string' && ISO_UTC.test(value)))
      errors.push(`${name} moet een ISO-tijd in UTC zijn${needsDates ? '' : ' of null'}.`);
  }
  // Compares as text, which is valid only after both have passed the pattern. Equal times are
  // refused as well.
  if (needsDates && ISO_UTC.test(startDate) && ISO_UTC.test(endDate) && endDate <= startDate)
    errors.push('endDate ligt niet na startDate.');
  // The upper limit on participants, where 0 means no limit: the going call checks for a full
  // activity only above 0.
  if (!Number.isInteger(size) || size < 0 || size > 10) errors.push('size moet 0 tot 10 zijn.');
  if (size !== 0 && category !== 'activity') errors.push('size hoort 0 buiten een activiteit.');
  if (details !== null) {
    // Sorting makes the order of the keys irrelevant. Anything but an object gives an empty text
    // and fails the first test, so price is read only from an object with exactly these two keys.
    const keys = isRecord(details) ? Object.keys(details).sort().join(',') : '';
    if (keys !== 'otherDescription,price' || !text(details.price, 50) || details.price === '')
      errors.push('details moet null zijn of alleen otherDescription en price hebben.');
  }
  if (typeof command.pushNotification !== 'boolean')
    errors.push('pushNotification moet waar of onwaar zijn.');
  if (!consultant && command.pushNotification) errors.push('Alleen een consulent verstuurt pushberichten.');
  if (command.location !== null && !text(command.location, 50))
    errors.push('location moet tekst of null zijn.');
  // Attendees join through the going call alone, so a new item must start with none.
  if (!Array.isArray(command.attendees) || command.attendees.length) errors.push('attendees moet leeg zijn.');
  if (command.cancelled !== false) errors.push('cancelled moet onwaar zijn.');
  // The sender must name themselves here, yet the stored item does not use this value: the publish
  // call replaces it with attendeeView of the signed-in user.
  if (!isRecord(createdBy) || createdBy.id !== user.profile.id)
    errors.push('createdBy is niet de aanvrager.');
  else if ('access' in createdBy) errors.push('createdBy bevat gegevens die niet verstuurd mogen worden.');
  if ('imageUrl' in command && !text(command.imageUrl, 2000)) errors.push('imageUrl moet tekst zijn.');
  return errors;
}

/**
 * Wraps state.reset as it stands at this moment and seeds the board at once, so state.people and
 * state.reset must already exist when this is called.
 */
export function registerBoard({ api, root }, { state, urls }) {
  const reseed = () => {
    // Replaces the whole board and all pictures, so published items do not survive a reset. The
    // entry under eik.id comes last and wins over a seeded one with the same id.
    state.board = { ...seedBoard(state.people), [eik.id]: eikBoard() };
    state.boardImages = seedImages();
    // The chat's state is made first (each reset too); the activities' conversations join it, but for
    // the ones the chat seed holds itself.
    if (state.chat) {
      const groups = seedBoardGroups(state.board);
      // The activities that already have a conversation. Without this filter such an activity
      // would get a second channel.
      const held = new Set([...state.chat.channels.values()].map((c) => c.eventSource?.id));
      state.chat.addChannels(
        groups.channels.filter((c) => !held.has(c.eventSource.id)),
        groups.messages,
      );
    }
  };
  // Prefers the conversation the chat already has for the item and falls back on the id derived
  // from it, so joining and leaving address the same group.
  const group = (item) => ({
    groupId: state.chat?.groupOf(item.id)?.id ?? groupChannelId(item.id),
    member: groupMember,
  });
  // The board is part of every reset of the state; the image base is only known once listening.
  const baseReset = state.reset;
  // The order matters: reseed builds on the people and the chat that the earlier reset leaves
  // behind.
  state.reset = () => {
    baseReset();
    reseed();
  };
  reseed();

  // Pictures are kept by path; the answer names them on this server's address.
  const view = (item) =>
    typeof item.imageUrl === 'string' && item.imageUrl.startsWith('/board-images/')
      ? { ...item, imageUrl: `${urls.apiUrl}${item.imageUrl}` }
      : item;

  /** The complex's item list, or an error answer. */
  const boardOf = (ctx) => {
    const { complex, error } = requestComplex(ctx);
    if (error) return { error };
    if (!complex) return { error: fail(400, 'Er is geen complex gekozen.') };
    // A complex without items gets a stored empty list. Callers push to and splice this very
    // array, so a loose [] would lose the published item.
    state.board[complex.id] ??= [];
    return { list: state.board[complex.id] };
  };

  // Searches the caller's own complex only; an item of another complex gives the same 404 as one
  // that does not exist.
  const findItem = (ctx) => {
    const { list, error } = boardOf(ctx);
    if (error) return { error };
    const item = list.find((entry) => entry.id === ctx.params.id);
    return item ? { list, item } : { error: fail(404, 'Dit prikbordbericht bestaat niet (meer).') };
  };

  const noBody = (ctx) => (ctx.bodyType === 'none' ? null : badRequest(['Dit verzoek heeft geen inhoud.']));

  api
    .get(
      '/bulletinboard/events',
      (ctx) => {
        const unknown = Object.keys(ctx.query).filter((field) => !QUERY_FIELDS.includes(field));
        const missing = QUERY_FIELDS.filter((field) => !(field in ctx.query));
        if (unknown.length || missing.length)
          return badRequest([
            ...missing.map((f) => `Zoekveld ${f} ontbreekt.`),
            ...unknown.map((f) => `Onbekend zoekveld ${f}.`),
          ]);
        const page = positiveInt(ctx.query.page);
        const pageSize = positiveInt(ctx.query.pageSize);
        if (Number.isNaN(page) || Number.isNaN(pageSize) || pageSize > 50)
          return badRequest(['page en pageSize moeten gehele getallen vanaf 1 zijn.']);
        // "2024-05-7" is accepted and "2024-05-07" is not.
        const day = QUERY_DAY.exec(ctx.query.startDate);
        if (!day) return badRequest(['startDate moet de vorm YYYY-MM-D hebben.']);
        // Midnight at the start of that day in the server's time zone; months count from 0, hence
        // the minus 1.
        const from = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
        const { list, error } = boardOf(ctx);
        if (error) return error;
        // Items that have not ended before the asked day, newest first.
        const shown = list
          .filter((item) => !item.endDate || Date.parse(item.endDate) >= from.getTime())
          .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
        // Page 2 with a pageSize of 10 takes items 10 to 19, and a page past the end gives an
        // empty list. The sort worked on the copy made by filter, so the board keeps its own
        // order.
        const start = (page - 1) * pageSize;
        return ok(shown.slice(start, start + pageSize).map(view));
      },
      { when: (query) => query.agendaView !== 'true' },
    )

    .get('/bulletinboard/events/:id', (ctx) => {
      const { item, error } = findItem(ctx);
      return error ?? ok(view(item));
    })

    .post('/bulletinboard/events/eventwithattachment', (ctx) => {
      if (ctx.bodyType !== 'multipart') return badRequest(['Verwacht een multipart-formulier.']);
      if (
        ctx.headers.contenttype !== 'multipart/form-data' ||
        !/application\/json/.test(ctx.headers.accept ?? '')
      )
        return badRequest(['De kopregels contentType en Accept ontbreken.']);
      const parts = ctx.body;
      const names = parts.map((part) => part.name);
      // The photo is optional but has to come first: the names must match one of these two lists
      // in both order and number.
      const expected =
        names[0] === 'files'
          ? ['files', 'createBulletinBoardEventCommand']
          : ['createBulletinBoardEventCommand'];
      if (names.join() !== expected.join())
        return badRequest([
          `Verwacht de delen ${expected.join(', ')}; kreeg ${names.join(', ') || 'niets'}.`,
        ]);
      // Stays undefined without a photo, which the steps below use to skip everything about
      // pictures.
      const [file] = names[0] === 'files' ? parts : [];
      if (
        file &&
        (!file.filename || !/^\d+\.jpg$/.test(file.filename) || file.contentType !== 'image/*' || !file.size)
      )
        return badRequest(['Het deel files moet een afbeelding "<ms>.jpg" van het type image/* zijn.']);
      // The check on the names guarantees that the last part is the command, with or without a
      // photo.
      const command = parts[parts.length - 1].value;
      const errors = commandErrors(command, ctx.user);
      if (errors.length) return badRequest(errors);
      if (file && !command.imageUrl) return badRequest(['imageUrl ontbreekt bij een foto.']);
      const { list, error } = boardOf(ctx);
      if (error) return error;
      // Also names the picture, so two photos cannot overwrite each other.
      const id = `board-${randomUUID()}`;
      let imageUrl;
      if (file) {
        const name = `${id}.jpg`;
        // Done after all checks, so a refused command leaves no picture behind. The key is the
        // bare file name, as the picture route looks it up; the item keeps the path, which view
        // completes.
        state.boardImages.set(name, Buffer.from(file.bytes));
        imageUrl = `/board-images/${name}`;
      }
      // The device path of the photo means nothing here; the kept picture gets its own address.
      const fields = { ...command };
      delete fields.imageUrl;
      // createdBy follows the spread on purpose, so that it overrides what the client sent. The
      // list sorts on createdAt, which is the server's time.
      const item = {
        id,
        ...fields,
        createdBy: attendeeView(ctx.user),
        createdAt: new Date().toISOString(),
        ...(imageUrl ? { imageUrl } : {}),
      };
      list.push(item);
      return ok(view(item));
    })

    .post('/bulletinboard/events/done/:id', (ctx) => {
      const bad = noBody(ctx);
      if (bad) return bad;
      const { list, item, error } = findItem(ctx);
      if (error) return error;
      // The item is looked up first, so a wrong id gives 404 and someone else's item 403.
      if (item.createdBy?.id !== ctx.user.profile.id)
        return fail(403, 'Alleen de maker kan dit verwijderen.');
      list.splice(list.indexOf(item), 1);
      return empty();
    })

    .post('/bulletinboard/events/cancel/:id', (ctx) => {
      const bad = noBody(ctx);
      if (bad) return bad;
      const { list, item, error } = findItem(ctx);
      if (error) return error;
      if (item.createdBy?.id !== ctx.user.profile.id) return fail(403, 'Alleen de maker kan dit annuleren.');
      if (item.type !== 'activity') return fail(400, 'Alleen een activiteit wordt geannuleerd.');
      // Cancelling takes the item off the board, just as done does; no cancelled mark is kept.
      list.splice(list.indexOf(item), 1);
      return empty();
    })

    .post('/bulletinboard/events/:id/going', (ctx) => {
      const bad = noBody(ctx);
      if (bad) return bad;
      const { item, error } = findItem(ctx);
      if (error) return error;
      const me = ctx.user.profile.id;
      if (ctx.user.profile.type !== 'Renter') return fail(403, 'Alleen bewoners nemen deel.');
      if (item.type !== 'activity') return fail(400, 'Alleen aan een activiteit neemt u deel.');
      if (item.createdBy?.id === me) return fail(400, 'U organiseert deze activiteit zelf.');
      item.attendees ??= [];
      // Repeating the call is harmless: someone already on the list is neither added twice nor
      // refused because the activity is full.
      if (!item.attendees.some((a) => a.id === me)) {
        // With size 3 the fourth person is refused; with size 0 nobody is.
        if (item.size > 0 && item.attendees.length >= item.size) return fail(400, 'Deze activiteit is vol.');
        item.attendees.push(attendeeView(ctx.user));
      }
      // Runs for those who already take part too, so a repeated call also goes through to the
      // conversation.
      state.chat?.joinGroup(item, attendeeView(ctx.user), group(item));
      return ok(view(item));
    })

    .post('/bulletinboard/events/:id/notgoing', (ctx) => {
      const bad = noBody(ctx);
      if (bad) return bad;
      const { item, error } = findItem(ctx);
      if (error) return error;
      // Someone who was not attending gets the unchanged item back, not an error.
      item.attendees = (item.attendees ?? []).filter((a) => a.id !== ctx.user.profile.id);
      if (item.type === 'activity') state.chat?.leaveGroup(item, attendeeView(ctx.user), group(item));
      return ok(view(item));
    });

  // Item pictures are plain public URLs, as the app loads them without a bearer.
  root.get(
    '/board-images/:file',
    (ctx) => {
      // Looks the name up in the map and touches no disk; pictures from before a reset give 404
      // unless they are seeded again.
      const bytes = state.boardImages.get(ctx.params.file);
      const type = ctx.params.file.endsWith('.png') ? 'image/png' : 'image/jpeg';
      return bytes ? { status: 200, bytes, contentType: type } : { status: 404 };
    },
    { auth: false },
  );
}
