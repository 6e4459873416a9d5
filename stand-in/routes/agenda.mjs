// The agenda: board items of a date range for the agenda view, and the agenda series of the complex
// (list, create, update, cancel one day or the whole series). Strict: exact fields, exact forms.
import { randomUUID } from 'node:crypto';
import { empty, fail, ok } from '../http.mjs';
import { summaryView } from '../state.mjs';
import { NEVER, dayText } from '../seed/agenda.mjs';
import { requestComplex } from './search.mjs';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Queries may give the day of the month in one digit, as in 2024-03-5; request bodies may not.
 */
const QUERY_DAY = /^\d{4}-\d{2}-\d{1,2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const CATEGORIES = ['activity', 'spreekur'];
const RECURRENCES = ['daily', 'weekly', 'monthly', 'yearly'];
/**
 * Each of these must be present, even when its value is null, and no other key is accepted. The
 * spelling of the last one is part of the request format; `seriesFields` stores it under a
 * differently spelled key.
 */
const BODY_FIELDS = [
  'category',
  'title',
  'description',
  'startDate',
  'fromTime',
  'toTime',
  'endDate',
  'recurrenceType',
  'numberOfOccurences',
];

const isDay = (text, pattern = DAY) => {
  if (typeof text !== 'string' || !pattern.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  // Date.UTC rolls impossible days over, so comparing month and day afterwards finds them:
  // 2024-02-30 becomes 1 March and is refused. UTC keeps the server's time zone out of the check.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
};
/**
 * Only a single digit at the end matches: 2024-03-5 becomes 2024-03-05, and 2024-03-15 stays as it
 * is.
 */
const padDay = (text) => text.replace(/-(\d)$/, '-0$1');

/** Field names that are missing or not known, as one message; empty when the set is exact. */
function fieldErrors(body, fields) {
  // Must come first, since the `in` test below throws on null and on plain values.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return ['Verwacht een JSON-object.'];
  const missing = fields.filter((field) => !(field in body)).map((f) => `Veld ${f} ontbreekt.`);
  const unknown = Object.keys(body)
    .filter((field) => !fields.includes(field))
    .map((f) => `Onbekend veld ${f}.`);
  return [...missing, ...unknown];
}

/**
 * `fail` carries one message; this form carries one error for each broken rule.
 */
const badRequest = (messages) => ({
  status: 400,
  json: { errors: messages.map((message) => ({ message })) },
});

/** The rules of the agenda wizard's body; the messages of every broken rule. */
function bodyErrors(body) {
  // Expects a body that has passed `fieldErrors`, as it reads properties without checking for an
  // object. All rules are tried, so one answer can list several errors.
  const errors = [];
  // Blank texts are refused, but the length is counted with surrounding spaces included.
  const text = (value, max) => typeof value === 'string' && value.trim() !== '' && value.length <= max;
  if (!CATEGORIES.includes(body.category)) errors.push('category moet activity of spreekur zijn.');
  if (!text(body.title, 50)) errors.push('title is leeg of langer dan 50 tekens.');
  if (!text(body.description, 250)) errors.push('description is leeg of langer dan 250 tekens.');
  if (!isDay(body.startDate)) errors.push('startDate moet YYYY-MM-DD zijn.');
  if (!TIME.test(String(body.fromTime))) errors.push('fromTime moet HH:mm zijn.');
  if (!TIME.test(String(body.toTime))) errors.push('toTime moet HH:mm zijn.');
  // Both times have the fixed form HH:mm, so text order is time order: 09:30 sorts before 10:00.
  // Equal times are refused, and an item cannot run past midnight.
  if (TIME.test(String(body.fromTime)) && TIME.test(String(body.toTime)) && body.toTime <= body.fromTime)
    errors.push('toTime moet na fromTime liggen.');
  const interval = body.numberOfOccurences;
  if (!Number.isInteger(interval) || interval < 0 || interval > 10)
    errors.push('numberOfOccurences moet een geheel getal van 0 tot 10 zijn.');
  // Zero marks a one-off item, which must have null for both recurrence fields. An invalid number
  // also lands in the other branch and can add further messages.
  if (interval === 0) {
    if (body.recurrenceType !== null) errors.push('recurrenceType hoort null bij een eenmalig item.');
    if (body.endDate !== null) errors.push('endDate hoort null bij een eenmalig item.');
  } else {
    if (!RECURRENCES.includes(body.recurrenceType)) errors.push('recurrenceType is onbekend.');
    if (body.endDate !== null && !isDay(body.endDate)) errors.push('endDate moet YYYY-MM-DD of null zijn.');
    // Days in fixed form compare as text. An end on the start day is allowed, and a null end date
    // skips this rule.
    if (isDay(body.endDate) && isDay(body.startDate) && body.endDate < body.startDate)
      errors.push('endDate ligt voor startDate.');
  }
  return errors;
}

/** The stored form of a body: days as midnight texts, times with seconds, the zero date for never. */
const seriesFields = (body) => ({
  title: body.title,
  description: body.description,
  category: body.category,
  type: body.category,
  startDate: `${body.startDate}T00:00:00`,
  endDate: body.endDate ? `${body.endDate}T00:00:00` : NEVER,
  fromTime: `${body.fromTime}:00`,
  toTime: `${body.toTime}:00`,
  recurrence: { type: body.recurrenceType, numberOfOccurrences: body.numberOfOccurences },
});

/**
 * Handlers check the form of a request first, then the user's role and the complex through
 * `agendaOf`, and last whether the item exists. A malformed request therefore gets 400 even from
 * someone who may not change the agenda.
 */
export function registerAgenda({ api }, { state, urls }) {
  /** The complex's agenda data, or an error answer. */
  const agendaOf = (ctx, { staffOnly = false } = {}) => {
    if (staffOnly && ctx.user.profile.type !== 'Consultant')
      return { error: fail(403, 'Alleen voor bewonersconsulenten.') };
    const { complex, error } = requestComplex(ctx);
    if (error) return { error };
    if (!complex) return { error: fail(400, 'Er is geen complex gekozen.') };
    // Created on first use and returned as the stored object itself, so what handlers push or
    // assign on it stays in the state.
    state.agenda[complex.id] ??= { series: [] };
    state.board ??= {};
    // A complex without board items gets an empty list for reading; that list is not stored.
    return { agenda: state.agenda[complex.id], board: state.board[complex.id] ?? [] };
  };

  api
    .get(
      '/bulletinboard/events',
      (ctx) => {
        // `agendaView` is listed because the route's `when` condition already requires it, and
        // leaving it out would make it an unknown field.
        const errors = fieldErrors(ctx.query, ['agendaView', 'startDate', 'endDate']);
        if (errors.length) return badRequest(errors);
        const { startDate, endDate } = ctx.query;
        if (!isDay(startDate, QUERY_DAY) || !isDay(endDate, QUERY_DAY))
          return badRequest(['startDate en endDate moeten datums zijn (YYYY-MM-DD).']);
        const { board, error } = agendaOf(ctx);
        if (error) return error;
        // Without padding the text comparison would go wrong, as 2024-03-9 sorts after 2024-03-10.
        const from = padDay(startDate);
        const to = padDay(endDate);
        // The board's own items whose (local) start day lies in the range, end day left out.
        return ok(
          board
            .filter((item) => {
              if (!item.startDate) return false;
              const day = dayText(new Date(item.startDate));
              // A range from 2024-03-01 to 2024-03-08 takes the 1st up to and including the 7th.
              // Equal or reversed days give an empty list.
              return day >= from && day < to;
            })
            .map((item) =>
              typeof item.imageUrl === 'string' && item.imageUrl.startsWith('/')
                ? { ...item, imageUrl: `${urls.apiUrl}${item.imageUrl}` }
                : item,
            ),
        );
      },
      { when: (query) => query.agendaView === 'true' },
    )

    .get('/bulletinboard/agendaevents', (ctx) => {
      if (Object.keys(ctx.query).length) return badRequest(['Deze lijst neemt geen zoekvelden.']);
      const { agenda, error } = agendaOf(ctx);
      // With an error there is no agenda, and `??` then leaves the right side unevaluated.
      return error ?? ok(agenda.series);
    })

    .post('/bulletinboard/agendaevents', (ctx) => {
      const errors = fieldErrors(ctx.body, BODY_FIELDS);
      if (errors.length) return badRequest(errors);
      const broken = bodyErrors(ctx.body);
      if (broken.length) return badRequest(broken);
      const { agenda, error } = agendaOf(ctx, { staffOnly: true });
      if (error) return error;
      // Starts without cancelled days or attendees. These fields, the id and the creator are set
      // here and cannot come from the request, as `fieldErrors` refuses unknown keys.
      const series = {
        id: `agenda-${randomUUID()}`,
        ...seriesFields(ctx.body),
        deletedEvents: [],
        createdBy: summaryView(ctx.user),
        attendees: [],
      };
      agenda.series.push(series);
      return ok(series);
    })

    .post('/bulletinboard/agendaevents/update', (ctx) => {
      const errors = fieldErrors(ctx.body, [...BODY_FIELDS, 'id']);
      if (errors.length) return badRequest(errors);
      const broken = bodyErrors(ctx.body);
      if (broken.length) return badRequest(broken);
      const { agenda, error } = agendaOf(ctx, { staffOnly: true });
      if (error) return error;
      const index = agenda.series.findIndex((s) => s.id === ctx.body.id);
      if (index < 0) return fail(404, 'Dit agenda-item bestaat niet (meer).');
      // The new fields go over the old record in the same list position. The id, creator,
      // attendees and cancelled days are kept, even when the dates or the recurrence change.
      agenda.series[index] = { ...agenda.series[index], ...seriesFields(ctx.body) };
      return ok(agenda.series[index]);
    })

    .post('/bulletinboard/agendaevents/cancel', (ctx) => {
      const errors = fieldErrors(ctx.body, ['id', 'dateToCancel']);
      if (errors.length) return badRequest(errors);
      const { id, dateToCancel } = ctx.body;
      // Null is a meaningful value here: it cancels the whole series, while a day cancels only
      // that day.
      if (dateToCancel !== null && !isDay(dateToCancel))
        return badRequest(['dateToCancel moet YYYY-MM-DD of null zijn.']);
      const { agenda, error } = agendaOf(ctx, { staffOnly: true });
      if (error) return error;
      const series = agenda.series.find((s) => s.id === id);
      if (!series) return fail(404, 'Dit agenda-item bestaat niet (meer).');
      // Removing the series assigns a new list on the stored agenda. A single day is only noted in
      // `deletedEvents`, once, so repeating the request changes nothing and still succeeds;
      // repeating a whole cancellation gives 404.
      if (dateToCancel === null) agenda.series = agenda.series.filter((s) => s !== series);
      else if (!series.deletedEvents.includes(dateToCancel)) series.deletedEvents.push(dateToCancel);
      return empty();
    });
}
