// /identity/authenticate/...: activation (e-mail, SMS, check questions), verification code,
// account creation, forgotten password and assistance request, which a person makes before
// signing in; and the signed-in calls for user name and password and the consultant's reset.
import { empty, fail, ok } from '../http.mjs';
import { profileView } from '../state.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Route options for the calls made before signing in. The last two routes leave them out because
 * their handlers read ctx.user.
 */
const ANONYMOUS = { auth: false };

/**
 * A missing body, an array or a plain value becomes {}, so the handlers can destructure the result
 * without throwing.
 */
const bodyOf = (ctx) =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
/**
 * Drops all but the digits, so "06-12 34" becomes "061234"; null and undefined give an empty text.
 */
const digits = (text) => String(text ?? '').replace(/\D/g, '');
/**
 * Both sides of a comparison go through this, so "1234 ab" and "1234AB" count as the same post
 * code.
 */
const postCode = (text) =>
  String(text ?? '')
    .replace(/\s/g, '')
    .toUpperCase();

/**
 * The field tables given to strict name their kinds from here; a kind without an entry would make
 * badBody throw instead of answering 400. The finite check also refuses a JSON number such as
 * 1e999, which parses to Infinity.
 */
const KINDS = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
};

/**
 * Checks a JSON body field by field, like the real API's model binding: every listed field present
 * with its kind, and nothing else. Answers the 400 reply, or null when the body is as it should be.
 */
export function badBody(ctx, fields) {
  // This has to come first, because the `in` tests below throw on a body that is not an object.
  if (ctx.bodyType !== 'json' || !ctx.body || typeof ctx.body !== 'object' || Array.isArray(ctx.body)) {
    return fail(400, 'Het verzoek moet een JSON-object zijn.');
  }
  // Errors are gathered rather than returned at the first one, so a single reply names the
  // missing, wrongly typed and unknown fields together.
  const errors = [];
  for (const [name, kind] of Object.entries(fields)) {
    // A field sent as null counts as present here and then fails on its kind.
    if (!(name in ctx.body)) errors.push({ message: `Het veld ${name} ontbreekt.` });
    else if (!KINDS[kind](ctx.body[name]))
      errors.push({ message: `Het veld ${name} moet een ${kind === 'text' ? 'tekst' : 'getal'} zijn.` });
  }
  for (const name of Object.keys(ctx.body)) {
    if (!(name in fields)) errors.push({ message: `Onbekend veld ${name}.` });
  }
  // The null matters to strict, whose ?? goes on to the handler only when there is no error reply.
  return errors.length ? { status: 400, json: { errors } } : null;
}

/** A route whose body must hold exactly these fields. */
const strict = (fields, handler) => (ctx) => badBody(ctx, fields) ?? handler(ctx);

/**
 * Checks the shape, not the calendar: "99-99-2000" passes here and then simply matches nobody's
 * stored date.
 */
const DATE_OF_BIRTH = /^\d{2}-\d{2}-\d{4}$/;

/** The app's password rule: 8 to 32 characters with a digit and a capital. */
function passwordProblem(password) {
  // The type test comes first so that length is only read from a text. Both 8 and 32 characters
  // are accepted.
  if (typeof password !== 'string' || password.length < 8 || password.length > 32) {
    return 'Het wachtwoord moet 8 tot 32 tekens lang zijn.';
  }
  // Only A to Z count as a capital, so "École123" is refused for lacking one.
  if (!/\d/.test(password) || !/[A-Z]/.test(password)) {
    return 'Het wachtwoord moet een cijfer en een hoofdletter bevatten.';
  }
  return null;
}

/**
 * Activation and reset share one path through the state: a send call stores a pending code,
 * verifyverificationcode marks it verified, and createaccount or resetpassword accepts it and
 * deletes it. The check questions are a second way into createaccount, by way of
 * state.questionVerified.
 */
export function registerAuthenticate({ api }, { state }) {
  const { config } = state;
  // Where each pending code went, for the control call that lets a test read it.
  const sent = new Map();
  // Built from pendingCodes, so a used code drops out even though its entry in sent remains. A
  // pending code without an entry in sent is listed without channel and address.
  state.sentCodes = () =>
    [...state.pendingCodes.entries()].map(([personId, pending]) => ({
      personId,
      purpose: pending.purpose,
      code: pending.code,
      ...(sent.get(personId) ?? {}),
    }));

  // A code counts only once verifyverificationcode has marked it, and only for its own purpose: an
  // activation code cannot reset a password, nor the reverse. It gives false when nothing is
  // pending for the person.
  const codeMatches = (person, code, purpose) => {
    const pending = state.pendingCodes.get(person.profile.personId);
    return Boolean(
      pending && pending.purpose === purpose && pending.verified && pending.code === String(code),
    );
  };

  api
    .post(
      '/identity/authenticate/sendverificationcodebyemail',
      strict({ email: 'text', verificationCodeType: 'number' }, (ctx) => {
        const { email, verificationCodeType } = bodyOf(ctx);
        if (verificationCodeType !== 0 && verificationCodeType !== 1) {
          return fail(400, 'verificationCodeType moet 0 of 1 zijn.');
        }
        const wanted = email.toLowerCase();
        // The main address goes first; the other addresses are a fallback, compared in lower case
        // on both sides. A person without otherEmails is skipped over by the empty list.
        const person =
          state.personByEmail(email) ??
          state.people.find((p) => (p.otherEmails ?? []).some((known) => known.toLowerCase() === wanted));
        if (!person) return fail(404, 'Er is niemand gevonden met dit e-mailadres.');
        // Type 0 is for activation and needs a person without an account; type 1 is for a reset
        // and needs one who has it.
        if (verificationCodeType === 0 && person.account) {
          return fail(400, 'Voor dit e-mailadres bestaat al een account.');
        }
        if (verificationCodeType === 1 && !person.account) {
          return fail(400, 'Voor dit e-mailadres bestaat nog geen account.');
        }
        state.sendCode(person, verificationCodeType === 0 ? 'activation' : 'reset');
        // Uses the same key as pendingCodes, so that sentCodes can join the two. A later message
        // to the same person overwrites the entry, whichever channel it takes.
        sent.set(person.profile.personId, { channel: 'email', to: email });
        // The caller needs this id again: verifyverificationcode and createaccount both ask for it
        // beside the code.
        return ok(person.profile.personId);
      }),
      ANONYMOUS,
    )

    .post(
      '/identity/authenticate/sendverificationcodebysms',
      strict({ phoneNumber: 'text' }, (ctx) => {
        // Leading zeros differ between the app's forms of a mobile number; compare without them.
        const wanted = digits(bodyOf(ctx).phoneNumber).replace(/^0+/, '');
        // An input without digits, or of zeros only, leaves wanted empty and skips the search;
        // otherwise it would match the first person who lacks one of the two numbers. "06
        // 12345678" is sought as "612345678".
        const person =
          wanted &&
          state.people.find((p) =>
            [p.profile.phoneNumber, p.profile.mobileNumber].some(
              (n) => digits(n).replace(/^0+/, '') === wanted,
            ),
          );
        if (!person) return fail(404, 'Er is niemand gevonden met dit mobiele nummer.');
        if (person.account) return fail(400, 'Voor dit nummer bestaat al een account.');
        state.sendCode(person, 'activation');
        sent.set(person.profile.personId, { channel: 'sms', to: bodyOf(ctx).phoneNumber });
        return ok(person.profile.personId);
      }),
      ANONYMOUS,
    )

    .post(
      '/identity/authenticate/verifyuserbyquestionchecks',
      strict(
        { postcode: 'text', houseNumber: 'text', dateOfBirth: 'text', contractNumber: 'text' },
        (ctx) => {
          const { postcode, houseNumber, dateOfBirth, contractNumber } = bodyOf(ctx);
          if (!DATE_OF_BIRTH.test(dateOfBirth)) return fail(400, 'dateOfBirth moet DD-MM-YYYY zijn.');
          // All four answers must fit the same person, and people without checks are passed over.
          // Only the post code is compared loosely; the house number, date and contract number
          // must be equal character for character.
          const person = state.people.find(
            (p) =>
              p.checks &&
              postCode(p.checks.postcode) === postCode(postcode) &&
              p.checks.houseNumber === String(houseNumber ?? '') &&
              p.checks.dateOfBirth === dateOfBirth &&
              p.checks.contractNumber === String(contractNumber ?? ''),
          );
          if (!person) return fail(404, 'Wij kunnen u met deze gegevens niet vinden.');
          if (person.account) return fail(400, 'U heeft al een account.');
          // createaccount looks for this mark, and with it accepts config.questionCheckCode in
          // place of a code that was sent.
          state.questionVerified.add(person.profile.personId);
          return ok(profileView(person));
        },
      ),
      ANONYMOUS,
    )

    .post(
      '/identity/authenticate/verifyverificationcode',
      strict({ verificationCode: 'text', personId: 'text' }, (ctx) => {
        const { verificationCode, personId } = bodyOf(ctx);
        const person = state.personByPersonId(personId);
        // An unknown person leaves pending empty as well, so the reply is the same as for a wrong
        // code.
        const pending = person && state.pendingCodes.get(person.profile.personId);
        if (!pending || pending.code !== String(verificationCode)) {
          return fail(400, 'De verificatiecode is onjuist.');
        }
        // Sets the mark on the stored entry itself, where codeMatches reads it later. The code
        // stays pending until the account is made or the password is changed.
        pending.verified = true;
        return ok(profileView(person));
      }),
      ANONYMOUS,
    )

    .post(
      '/identity/authenticate/createaccount',
      strict({ email: 'text', password: 'text', personId: 'text', verificationCode: 'text' }, (ctx) => {
        const { email, password, personId, verificationCode } = bodyOf(ctx);
        const person = state.personByPersonId(personId);
        if (!person) return fail(404, 'Onbekende persoon.');
        if (person.account) return fail(400, 'U heeft al een account.');
        // Both halves are needed: the fixed code does nothing for a person who has not passed the
        // check questions.
        const byQuestions =
          state.questionVerified.has(person.profile.personId) &&
          verificationCode === config.questionCheckCode;
        if (!byQuestions && !codeMatches(person, verificationCode, 'activation')) {
          return fail(400, 'De verificatiecode is onjuist.');
        }
        if (typeof email !== 'string' || !EMAIL.test(email)) return fail(400, 'Het e-mailadres is ongeldig.');
        // The owner may be the person being activated, whose profile can already hold this
        // address; only somebody else's address is refused.
        const owner = state.personByEmail(email);
        if (owner && owner !== person) return fail(400, 'Dit e-mailadres is al in gebruik.');
        const problem = passwordProblem(password);
        if (problem) return fail(400, problem);
        // Nothing is changed before this point, so after a refused e-mail address or password the
        // same code can be used for another try.
        person.profile.email = email;
        // The first login name is the person id with a zero in front: id "1234" signs in as
        // "01234".
        person.account = { loginName: `0${person.profile.personId}`, password };
        // Both ways in are closed, whichever one was used.
        state.pendingCodes.delete(person.profile.personId);
        state.questionVerified.delete(person.profile.personId);
        return empty();
      }),
      ANONYMOUS,
    )

    .post(
      '/identity/authenticate/resetpassword',
      strict({ email: 'text', password: 'text', repeatPassword: 'text', verificationCode: 'text' }, (ctx) => {
        const { email, password, repeatPassword, verificationCode } = bodyOf(ctx);
        const person = state.personByEmail(email);
        if (!person?.account) return fail(404, 'Er is geen account met dit e-mailadres.');
        // Needs a code of the reset kind that has already been through verifyverificationcode; a
        // correct code that was not verified first is refused too.
        if (!codeMatches(person, verificationCode, 'reset'))
          return fail(400, 'De verificatiecode is onjuist.');
        if (password !== repeatPassword) return fail(400, 'De wachtwoorden komen niet overeen.');
        const problem = passwordProblem(password);
        if (problem) return fail(400, problem);
        person.account.password = password;
        state.pendingCodes.delete(person.profile.personId);
        return empty();
      }),
      ANONYMOUS,
    )

    .post(
      '/identity/authenticate/sendassistanceemail',
      strict({ postalCode: 'text', houseNumber: 'text' }, (ctx) => {
        const { postalCode, houseNumber } = bodyOf(ctx);
        // The reply is true or false with a normal ok status, so an unknown address is not an
        // error. People without a rental unit address never match.
        const known = state.people.some((p) => {
          const address = p.profile.rentalUnit?.address;
          return (
            address &&
            postCode(address.postCode) === postCode(postalCode) &&
            address.houseNumber === String(houseNumber ?? '')
          );
        });
        return ok(known);
      }),
      ANONYMOUS,
    )

    .post(
      '/identity/authenticate/updateusernamepassword',
      strict({ username: 'text', password: 'text' }, (ctx) => {
        const { username, password } = bodyOf(ctx);
        if (typeof username !== 'string' || !username) return fail(400, 'De gebruikersnaam ontbreekt.');
        // Keeping the current user name is allowed, since the owner is then the caller; that is
        // how only the password gets changed.
        const owner = state.personByLoginName(username);
        if (owner && owner !== ctx.user) return fail(400, 'Deze gebruikersnaam is al in gebruik.');
        const problem = passwordProblem(password);
        if (problem) return fail(400, problem);
        // The spread keeps whatever else the account holds, while the name and the password are
        // replaced together.
        ctx.user.account = { ...ctx.user.account, loginName: username, password };
        return empty();
      }),
    )

    .post(
      '/identity/authenticate/consultantresetrenterpassword',
      strict({ personId: 'text' }, (ctx) => {
        if (ctx.user.profile.type !== 'Consultant') return fail(403, 'Alleen voor bewonersconsulenten.');
        const renter = state.personByPersonId(bodyOf(ctx).personId);
        if (!renter || renter.profile.type !== 'Renter') return fail(404, 'Onbekende huurder.');
        // A consultant may reset only renters whose complex is in the consultant's own list; a
        // consultant without complexes serves nobody.
        const served = (ctx.user.profile.complexes ?? []).some(
          (c) => c.id === renter.profile.rentalUnit?.complex?.id,
        );
        if (!served) return fail(403, 'Deze huurder hoort niet bij uw complexen.');
        // Goes back in the reply as readable text, since the consultant has to pass it on. An
        // existing login name is kept.
        const password = state.temporaryPassword();
        // A renter who never activated gets an account with the temporary password.
        renter.account = { loginName: renter.account?.loginName ?? `0${renter.profile.personId}`, password };
        return ok({ password });
      }),
    );
}
