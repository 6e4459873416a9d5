// The polls of the caller's complex: the list by pages, a consultant's drafts, start, end, removal
// and edits, and a renter's vote, counted once. Strict like a real server: exact query and body
// fields, known states only, the voter checked against the bearer.
import { fail, ok } from '../http.mjs';
import { seedPolls } from '../seed/polls.mjs';
import { checkFields, isRecord } from './strict.mjs';
import { requestComplex } from './search.mjs';

/**
 * The fixed-width form, in UTC with milliseconds, lets the start route compare two of these times
 * as plain text and still get their order in time.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * The order matters: the update route takes the first four names as required fields and the rest
 * as optional ones, by slicing at 4.
 */
const RECORD_FIELDS = [
  'id',
  'title',
  'question',
  'type',
  'complexId',
  'createdAt',
  'startDate',
  'endDate',
  'answers',
  'attendees',
];

/**
 * Blank text is refused, but the length is measured untrimmed, so surrounding spaces count towards
 * the maximum.
 */
const text = (value, max) => typeof value === 'string' && value.trim() !== '' && value.length <= max;

/**
 * Gives NaN for anything but plain digits from 1 up: "3" becomes 3, while "0", "1.5", "-2" and a
 * missing value become NaN. Callers must test for NaN before calculating with the result.
 */
function positiveInt(value) {
  return /^\d+$/.test(String(value)) && Number(value) >= 1 ? Number(value) : NaN;
}

/** Problems of a poll's title, question and answers, as the editor sends them. */
function contentErrors(body, answerFields) {
  // Returns the text of the first problem found, or null; the routes wrap that text in a 400
  // themselves.
  if (!text(body.title, 50)) return 'title is leeg of langer dan 50 tekens.';
  if (!text(body.question, 500)) return 'question is leeg of langer dan 500 tekens.';
  if (!Array.isArray(body.answers) || body.answers.length < 2 || body.answers.length > 6)
    return 'answers moet 2 tot 6 antwoorden hebben.';
  for (const answer of body.answers) {
    // checkFields answers with a complete refusal, so only its first message is taken out to match
    // the plain text this function returns.
    const problem = checkFields(answer, { ...answerFields, what: 'Een antwoord' });
    if (problem) return problem.json.errors[0].message;
    if (!text(answer.answer, 50)) return 'Een antwoord is leeg of langer dan 50 tekens.';
  }
  return null;
}

const badRequest = (message) => fail(400, message);

export function registerPolls({ api }, { state }) {
  // Polls and serial are replaced together, so new ids continue from the seeded numbering after a
  // reset.
  const reseed = () => {
    const { polls, serial } = seedPolls(state.people);
    state.polls = polls;
    state.pollSerial = serial;
  };
  // The earlier reset is kept and runs first, because the seeding reads state.people and should
  // see the people as that reset leaves them.
  const baseReset = state.reset;
  state.reset = () => {
    baseReset();
    reseed();
  };
  reseed();

  // Hands out the stored array itself, not a copy: the routes add, replace and remove polls in it
  // directly. A complex without polls gets an empty array here, so a first poll has somewhere to
  // go.
  const listOf = (ctx) => {
    const { complex, error } = requestComplex(ctx);
    if (error) return { error };
    if (!complex) return { error: badRequest('Er is geen complex gekozen.') };
    state.polls[complex.number] ??= [];
    return { list: state.polls[complex.number], complex };
  };

  const consultantOnly = (ctx) =>
    ctx.user.profile.type === 'Consultant' ? null : fail(403, 'Alleen een consulent beheert peilingen.');

  /** The consultant's poll named by the body's id, in the wanted state. */
  const findFor = (ctx, required, optional, states) => {
    // The role is checked first; the body's fields are looked at only when the caller is a
    // consultant, so others get the 403 whatever they send.
    const refused = consultantOnly(ctx) ?? checkFields(ctx.body, { required, optional });
    if (refused) return { error: refused };
    const { list, error } = listOf(ctx);
    if (error) return { error };
    const index = list.findIndex((poll) => poll.id === ctx.body.id);
    if (index < 0) return { error: fail(404, 'Deze peiling bestaat niet (meer).') };
    // A poll's type is its state, going from draft to active to inactive. Each route names the
    // states it accepts, so a running poll cannot be edited, started again or cancelled.
    if (!states.includes(list[index].type))
      return { error: badRequest(`Een peiling in de staat ${list[index].type} kan dit niet.`) };
    // The index stays usable because the routes finish without awaiting anything between this
    // lookup and their change to the list.
    return { list, index, poll: list[index] };
  };

  api
    .get('/bulletinboard/polls', (ctx) => {
      const problem = checkFields(ctx.query, { required: ['page', 'pageSize'], what: 'De zoekvraag' });
      if (problem) return problem;
      const page = positiveInt(ctx.query.page);
      const pageSize = positiveInt(ctx.query.pageSize);
      if (Number.isNaN(page) || Number.isNaN(pageSize) || pageSize > 50)
        return badRequest('page en pageSize moeten gehele getallen vanaf 1 zijn.');
      const { list, error } = listOf(ctx);
      if (error) return error;
      const me = ctx.user.profile.id;
      // Renters get no drafts, and no running poll they have answered already.
      const shown =
        ctx.user.profile.type === 'Consultant'
          ? list
          : list.filter(
              (poll) =>
                poll.type === 'inactive' ||
                (poll.type === 'active' && !poll.attendees.some((vote) => vote.userId === me)),
            );
      // Slicing comes after the filter, so pages count only the polls this caller may see. Pages
      // start at 1: page 2 with pageSize 10 takes indexes 10 to 19, and a page past the end is an
      // empty list.
      return ok(shown.slice((page - 1) * pageSize, page * pageSize));
    })

    .post('/bulletinboard/polls', (ctx) => {
      const refused =
        consultantOnly(ctx) ?? checkFields(ctx.body, { required: ['title', 'question', 'answers'] });
      if (refused) return refused;
      // Only the text is allowed in an answer here; a body that brings its own answer ids is
      // refused, as the ids are made below.
      const problem = contentErrors(ctx.body, { required: ['answer'] });
      if (problem) return badRequest(problem);
      const { list, complex, error } = listOf(ctx);
      if (error) return error;
      // One serial serves all complexes and is not lowered when a draft is cancelled, so a removed
      // poll's number is not handed out again before a reset.
      state.pollSerial += 1;
      // With complex number 12 and serial 7 this gives poll-12-07, and its answers become
      // poll-12-07-a1, poll-12-07-a2 and so on.
      const id = `poll-${complex.number}-${String(state.pollSerial).padStart(2, '0')}`;
      const poll = {
        id,
        title: ctx.body.title,
        question: ctx.body.question,
        type: 'draft',
        complexId: String(complex.number),
        createdAt: new Date().toISOString(),
        startDate: null,
        endDate: null,
        answers: ctx.body.answers.map((entry, index) => ({
          id: `${id}-a${index + 1}`,
          answer: entry.answer,
        })),
        attendees: [],
      };
      // New polls go to the front, so they appear on the first page.
      list.unshift(poll);
      return ok(poll);
    })

    .post('/bulletinboard/polls/update', (ctx) => {
      const found = findFor(ctx, RECORD_FIELDS.slice(0, 4), RECORD_FIELDS.slice(4), ['draft']);
      if (found.error) return found.error;
      const problem = contentErrors(ctx.body, { required: ['answer'], optional: ['id'] });
      if (problem) return badRequest(problem);
      const known = new Map(found.poll.answers.map((answer) => [answer.id, answer]));
      const ids = ctx.body.answers.filter((answer) => 'id' in answer).map((answer) => answer.id);
      // An answer that carries an id must name one of this poll's own answers, and no id may
      // appear twice.
      if (ids.some((id) => !known.has(id)) || new Set(ids).size !== ids.length)
        return badRequest('Een antwoord noemt een id dat niet bij deze peiling hoort.');
      let added = found.poll.answers.length;
      // Only title, question and answers come from the body. The other record fields may be sent
      // along but are ignored, so an edit cannot change the state, dates or votes.
      const poll = {
        ...found.poll,
        title: ctx.body.title,
        question: ctx.body.question,
        answers: ctx.body.answers.map((answer) =>
          'id' in answer
            ? { id: answer.id, answer: answer.answer }
            : { id: `${found.poll.id}-a${++added}`, answer: answer.answer },
        ),
      };
      found.list[found.index] = poll;
      return ok(poll);
    })

    .post('/bulletinboard/polls/start', (ctx) => {
      const found = findFor(ctx, ['id', 'startDate', 'endDate'], [], ['draft']);
      if (found.error) return found.error;
      const { startDate, endDate } = ctx.body;
      // Equal times are refused too: the end must be strictly later than the start.
      if (!ISO_UTC.test(startDate) || !ISO_UTC.test(endDate) || endDate <= startDate)
        return badRequest('startDate en endDate moeten ISO-tijden in UTC zijn, de eind na de start.');
      const poll = { ...found.poll, type: 'active', startDate, endDate };
      found.list[found.index] = poll;
      return ok(poll);
    })

    .post('/bulletinboard/polls/end', (ctx) => {
      const found = findFor(ctx, ['id'], [], ['active']);
      if (found.error) return found.error;
      // The planned end is overwritten with the actual moment of ending.
      const poll = { ...found.poll, type: 'inactive', endDate: new Date().toISOString() };
      found.list[found.index] = poll;
      return ok(poll);
    })

    .post('/bulletinboard/polls/cancel', (ctx) => {
      const found = findFor(ctx, ['id'], [], ['draft']);
      if (found.error) return found.error;
      found.list.splice(found.index, 1);
      return ok({ id: found.poll.id });
    })

    .post('/bulletinboard/polls/:id/attend', (ctx) => {
      const problem = checkFields(ctx.body, { required: ['id', 'userId', 'complexId', 'answerId'] });
      if (problem) return problem;
      const { profile } = ctx.user;
      if (profile.type !== 'Renter') return fail(403, 'Alleen bewoners geven hun mening.');
      const { id, userId, complexId, answerId } = ctx.body;
      if (id !== ctx.params.id) return badRequest('id hoort gelijk aan de peiling van het pad.');
      if (userId !== profile.id) return fail(403, 'userId is niet de aanvrager.');
      // The complex number is compared as text, the form in which polls carry it in complexId.
      if (!isRecord(profile.rentalUnit?.complex) || complexId !== String(profile.rentalUnit.complex.number))
        return badRequest('complexId is niet het complex van de aanvrager.');
      const { list, error } = listOf(ctx);
      if (error) return error;
      const poll = list.find((entry) => entry.id === id);
      // Drafts and ended polls get the same 404 as an unknown id, so a renter cannot tell them
      // apart.
      if (!poll || poll.type !== 'active') return fail(404, 'Deze peiling loopt niet (meer).');
      if (!poll.answers.some((answer) => answer.id === answerId))
        return badRequest('answerId hoort niet bij deze peiling.');
      // This check and the push below run in one synchronous stretch, so two requests from one
      // renter cannot both be counted.
      if (poll.attendees.some((vote) => vote.userId === profile.id))
        return fail(409, 'U heeft uw mening over deze peiling al gegeven.');
      // The stored poll changes in place, and from now on the list route leaves it out for this
      // renter while it is active.
      poll.attendees.push({ userId: profile.id, answerId });
      return ok({ id });
    });
}
