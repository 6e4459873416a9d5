// /identity/search...: the users of the caller's complex and the consultant's renter list.
import { fail, ok } from '../http.mjs';
import { summaryView } from '../state.mjs';
import { checkFields } from './strict.mjs';

/**
 * The complex a request is about: a renter's own; for a consultant the one named by the
 * complex-number header, which must be one he serves. { complex } or { error }.
 */
export function requestComplex(ctx) {
  const { profile } = ctx.user;
  // Every type other than Consultant is treated as a renter. A missing rental unit or complex
  // gives null rather than an error, and the caller decides what that means.
  if (profile.type !== 'Consultant') return { complex: profile.rentalUnit?.complex ?? null };
  // No choice made is not a refusal: the user search answers it with an empty list, while the
  // polls routes turn it into a 400.
  if (ctx.complexNumber === null || ctx.complexNumber === '') return { complex: null };
  // The header is text, so the number is converted before comparing.
  const complex = (profile.complexes ?? []).find((c) => String(c.number) === ctx.complexNumber);
  return complex ? { complex } : { error: fail(403, `Complex ${ctx.complexNumber} hoort niet bij u.`) };
}

/**
 * Last name comes first, then first name; missing names count as empty text, so they sort to the
 * front.
 */
const sortName = (p) => `${p.profile.lastName ?? ''} ${p.profile.firstName ?? ''}`.toLowerCase();
const byName = (a, b) => sortName(a).localeCompare(sortName(b), 'nl');

/** Lower case without accents, so "ozturk" finds "Öztürk". */
const plain = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i')
    .trim()
    .toLowerCase();

/**
 * Absent or empty text gives the fallback, while invalid text gives NaN for the caller to refuse:
 * with fallback 15, "" gives 15 and "0" gives NaN.
 */
function positiveInt(text, fallback) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? value : NaN;
}

export function registerSearch({ api }, { state }) {
  api
    .get('/identity/search', (ctx) => {
      const { complex, error } = requestComplex(ctx);
      if (error) return error;
      if (!complex) return ok([]);
      // The filter makes a new array, so sorting it below leaves the order of state.people alone.
      const users = state.people.filter(
        (p) =>
          p.account &&
          p.profile.id !== ctx.user.profile.id &&
          state.complexesOf(p).some((c) => c.id === complex.id),
      );
      return ok(users.sort(byName).map(summaryView));
    })

    .get('/identity/search/rentersbycomplex', (ctx) => {
      const { profile } = ctx.user;
      if (profile.type !== 'Consultant') return fail(403, 'Alleen voor bewonersconsulenten.');
      const refused = checkFields(ctx.query, {
        required: ['ComplexId', 'SearchString', 'Page', 'PageSize'],
        what: 'De zoekvraag',
      });
      if (refused) return refused;
      const page = positiveInt(ctx.query.Page, 1);
      const pageSize = positiveInt(ctx.query.PageSize, 15);
      if (Number.isNaN(page) || Number.isNaN(pageSize))
        return fail(400, 'Page en PageSize moeten vanaf 1 zijn.');
      const complexId = ctx.query.ComplexId ?? '';
      if (!complexId) return ok([]);
      // Here the complex is matched by its id, unlike the header check in requestComplex, which
      // goes by number.
      if (!(profile.complexes ?? []).some((c) => c.id === complexId)) {
        return fail(403, 'Dit complex hoort niet bij u.');
      }
      const search = plain(ctx.query.SearchString ?? '');
      const renters = state
        .rentersOfComplex(complexId)
        .filter((p) => {
          if (!search) return true;
          const last = plain(p.profile.lastName ?? '');
          // Joining addition and last name lets a search run across both: "de" and "Vries" are
          // found by "de v", which the last name alone would miss.
          const full = plain(`${p.profile.addition ?? ''} ${p.profile.lastName ?? ''}`);
          return last.includes(search) || full.includes(search);
        })
        .sort(byName);
      // Page 3 with a size of 15 starts at index 30 and ends before 45.
      const start = (page - 1) * pageSize;
      return ok(renters.slice(start, start + pageSize).map(summaryView));
    });
}
