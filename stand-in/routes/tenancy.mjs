// The renter's two tenancy requests: the notice of termination (JSON) and the repair request
// (multipart, with an optional photo). Strict like a real server: every member in its place and
// order, nothing extra. What arrives is kept in memory, photo bytes included.
import { fail, ok } from '../http.mjs';
import { isRecord } from './strict.mjs';

/**
 * Checks a renter's two requests and keeps the accepted ones in the shared state. Both checks
 * return a list of problem texts, and an empty list means accepted; the handlers turn a non-empty
 * list into a 400 answer and otherwise append one record. Registration also wraps the state's
 * reset, so that method must exist before the routes are registered.
 */
const OLD_ADDRESS = ['street', 'houseNumber', 'city', 'postCode', 'houseNumberAddition'];
const NEW_ADDRESS = [...OLD_ADDRESS, 'country'];
/**
 * Each pair is a member name and its kind. An array as kind means a nested record with exactly
 * those members, all texts. The order of the pairs is itself checked.
 */
const TERMINATION = [
  ['displayName', 'text'],
  ['coRenterName', 'text'],
  ['oldAddress', OLD_ADDRESS],
  ['oldEndDate', 'date'],
  ['cancellationReason', 'text'],
  ['stuffTakeOver', 'boolean'],
  ['inventory', 'boolean'],
  ['furniture', 'boolean'],
  ['email', 'text'],
  ['mobileNumber', 'text'],
  ['newAddress', NEW_ADDRESS],
  ['newEndDate', 'date'],
  ['bankName', 'text'],
  ['iban', 'text'],
];
const REPAIR_COMMAND = ['address', 'roomNumber', 'issue', 'description'];
/**
 * Tests the shape only: 01-02-2024 passes, 1-2-2024 does not, and the calendar is not consulted.
 */
const DAY = /^\d{2}-\d{2}-\d{4}$/;

const badRequest = (messages) => ({
  status: 400,
  json: { errors: messages.map((message) => ({ message })) },
});

/** Problems of a record whose members must be exactly `names`, in that order. */
function orderProblems(record, names, what) {
  if (!isRecord(record)) return [`${what} moet een object zijn.`];
  const keys = Object.keys(record);
  // Comparing the joined names catches a missing, an extra and a swapped member in one test.
  return keys.join() === names.join()
    ? []
    : [`${what} moet de velden ${names.join(', ')} hebben, in die volgorde; kreeg ${keys.join(', ')}.`];
}

export function terminationProblems(body) {
  const problems = orderProblems(
    body,
    TERMINATION.map(([name]) => name),
    'Het verzoek',
  );
  // Stop here, because the loop below reads members of the body and would throw on null.
  if (problems.length) return problems;
  for (const [name, kind] of TERMINATION) {
    const value = body[name];
    if (Array.isArray(kind)) {
      problems.push(...orderProblems(value, kind, name));
      // A value that is no record already has its problem from orderProblems, and reading a member
      // of null would throw.
      if (isRecord(value)) {
        for (const field of kind)
          if (typeof value[field] !== 'string') problems.push(`${name}.${field} moet een tekst zijn.`);
      }
    } else if (kind === 'boolean' ? typeof value !== 'boolean' : typeof value !== 'string') {
      problems.push(`${name} moet ${kind === 'boolean' ? 'waar of onwaar' : 'een tekst'} zijn.`);
    } else if (kind === 'date' && !DAY.test(value)) {
      // A date passes the text test of the branch above first, so the pattern only sees strings.
      problems.push(`${name} moet de vorm DD-MM-YYYY hebben.`);
    }
  }
  return problems;
}

export function repairProblems(parts) {
  const names = parts.map((part) => part.name);
  // The command first, then one files part per photo (the repair screen sends at most one).
  if (names[0] !== 'sendRepairRequestCommand' || names.slice(1).some((name) => name !== 'files'))
    return [
      `Verwacht sendRepairRequestCommand en daarna alleen files; kreeg ${names.join(', ') || 'niets'}.`,
    ];
  const [command, ...files] = parts;
  if (command.filename !== null || command.contentType !== null || typeof command.text !== 'string')
    return ['sendRepairRequestCommand moet een gewoon tekstveld zijn.'];
  const problems = orderProblems(command.value, REPAIR_COMMAND, 'sendRepairRequestCommand');
  if (problems.length) return problems;
  if (REPAIR_COMMAND.some((field) => typeof command.value[field] !== 'string'))
    return ['De velden van sendRepairRequestCommand moeten teksten zijn.'];
  // Writing the parsed value again must give the very text received, so spaces after colons,
  // needless escapes or a repeated key are refused.
  if (JSON.stringify(command.value) !== command.text)
    return ['sendRepairRequestCommand moet compacte JSON zijn.'];
  // No photo at all passes, since some() is false on an empty list. A null filename becomes an
  // empty text, which fails the pattern, and a size of zero is refused too.
  if (
    files.some(
      (file) => !/^\d+\.jpg$/.test(file.filename ?? '') || file.contentType !== 'image/*' || !file.size,
    )
  )
    return ['Het deel files moet een afbeelding "<ms>.jpg" van het type image/* zijn.'];
  return [];
}

export function registerTenancy({ api }, { state }) {
  const reseed = () => {
    state.terminations = [];
    state.repairRequests = [];
  };
  const baseReset = state.reset;
  // The original reset runs first, then both lists are replaced by new empty arrays.
  state.reset = () => {
    baseReset();
    reseed();
  };
  // Makes the lists before the first request, as the handlers push to them unconditionally.
  reseed();

  const renterOnly = (handler) => (ctx) =>
    ctx.user.profile.type === 'Renter' ? handler(ctx) : fail(403, 'Alleen voor huurders.');

  api
    .post(
      '/identity/profile/rentalcontractemail',
      renterOnly((ctx) => {
        const problems = terminationProblems(ctx.body);
        if (problems.length) return badRequest(problems);
        state.terminations.push({ userId: ctx.user.profile.id, body: ctx.body });
        return ok(true);
      }),
    )
    .post(
      '/identity/profile/repairrequestwithattachment',
      renterOnly((ctx) => {
        if (ctx.bodyType !== 'multipart') return badRequest(['Verwacht een multipart-formulier.']);
        const problems = repairProblems(ctx.body);
        if (problems.length) return badRequest(problems);
        // The check has passed, so the first part is certainly the command.
        const [command, ...files] = ctx.body;
        state.repairRequests.push({
          userId: ctx.user.profile.id,
          command: command.value,
          files: files.map((file) => ({
            filename: file.filename,
            contentType: file.contentType,
            bytes: Buffer.from(file.bytes),
          })),
        });
        return ok(true);
      }),
    );
}
