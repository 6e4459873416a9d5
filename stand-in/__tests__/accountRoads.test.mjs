// The activation, password-reset and assistance calls: strict bodies, the codes a test reads back, and
// what each road changes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { activationUsers, seedUsers } from '../seed.mjs';
import { api, signIn, standInSession } from './helpers.mjs';

/**
 * The routes under test share this prefix; `post` puts it before the short paths used below.
 */
const A = '/identity/authenticate';

describe('account roads of the stand-in', () => {
  const session = standInSession();

  // Looks up `session.standIn` when called, not while the suite is being declared. A refusal comes
  // back as a status rather than a throw, so the tests can assert on 400.
  const post = (path, body) => api(session.standIn, 'POST', A + path, { body });

  describe('refuses a body that is not exactly what the app sends', () => {
    // Each entry holds the test name, the path, the body and the expected message. The messages
    // are Dutch: "ontbreekt" says a field is missing, "moet een getal zijn" that it must be a
    // number, "moet een tekst zijn" that it must be text, and "Onbekend veld" that it is unknown.
    // Kinds are strict in both directions: the text '0' is no number, and the number 678901 is no
    // text.
    const cases = [
      [
        'a missing field',
        '/sendverificationcodebyemail',
        { email: 'x@y.nl' },
        'Het veld verificationCodeType ontbreekt.',
      ],
      [
        'a misspelt field',
        '/sendverificationcodebysms',
        { phonenumber: '06-34567890' },
        'Het veld phoneNumber ontbreekt.',
      ],
      [
        'a field of the wrong kind',
        '/sendverificationcodebyemail',
        { email: 'x@y.nl', verificationCodeType: '0' },
        'Het veld verificationCodeType moet een getal zijn.',
      ],
      [
        'an extra field',
        '/sendassistanceemail',
        { postalCode: '1711 TB', houseNumber: '7', city: 'Hensbroek' },
        'Onbekend veld city.',
      ],
      [
        'the post code under the assistance request name',
        '/verifyuserbyquestionchecks',
        { postalCode: '1711 TB', houseNumber: '7', dateOfBirth: '01-03-1950', contractNumber: '200789' },
        'Het veld postcode ontbreekt.',
      ],
      [
        'a number where the API reads text',
        '/verifyverificationcode',
        { verificationCode: '1234', personId: 678901 },
        'Het veld personId moet een tekst zijn.',
      ],
    ];
    for (const [name, path, body, message] of cases) {
      it(name, async () => {
        const answer = await post(path, body);
        assert.equal(answer.status, 400);
        // Looks for the message anywhere in the list, since one body can break two rules:
        // `phonenumber` is an unknown field and also leaves `phoneNumber` missing. The whole
        // answer is printed when the check fails.
        assert.ok(
          answer.body.errors.some((error) => error.message === message),
          JSON.stringify(answer.body),
        );
      });
    }

    // An array is valid JSON, so this covers the demand for an object and not the parsing.
    it('a body that is no JSON object', async () => {
      const answer = await api(session.standIn, 'POST', `${A}/createaccount`, { body: ['x'] });
      assert.equal(answer.status, 400);
    });
  });

  it('tells a test the code it sent and where, until the code is used', async () => {
    const { bySms } = activationUsers;
    // The answer body is the bare person id, without an object around it; the later calls send it
    // back.
    const personId = (await post('/sendverificationcodebysms', { phoneNumber: '06-34567890' })).body;
    assert.equal(personId, bySms.profile.personId);
    const [sent] = session.standIn.control.codes();
    assert.equal(sent.channel, 'sms');
    assert.equal(sent.to, '06-34567890');
    assert.equal(sent.purpose, 'activation');

    // Reads the same codes over HTTP. Comparing with `[sent]` also proves that exactly one code
    // was waiting.
    const codes = await (await fetch(`${session.standIn.apiUrl}/__control/codes`)).json();
    assert.deepEqual(codes.codes, [sent]);

    // Verifying doesn't use up the code: `/createaccount` below sends the same one and is
    // accepted.
    assert.equal(
      (await post('/verifyverificationcode', { verificationCode: sent.code, personId })).status,
      200,
    );
    const created = await post('/createaccount', {
      email: 'gerrit@thuis.test',
      password: 'Gerrit2024',
      personId,
      verificationCode: sent.code,
    });
    assert.equal(created.status, 200);
    // Creating the account is what uses the code, so it had to be read before that call.
    assert.deepEqual(session.standIn.control.codes(), []);
    await signIn(session.standIn, 'gerrit@thuis.test', 'Gerrit2024');
  });

  it('finds a person by another known address; the account takes the address it was made with', async () => {
    const { byEmail } = activationUsers;
    const personId = (
      await post('/sendverificationcodebyemail', { email: 'f.mulder@rovanta.test', verificationCodeType: 0 })
    ).body;
    const [{ code, to }] = session.standIn.control.codes();
    // The code goes to the address that was asked for, while the verification below answers with
    // the address on the person's record.
    assert.equal(to, 'f.mulder@rovanta.test');
    const verified = (await post('/verifyverificationcode', { verificationCode: code, personId })).body;
    assert.equal(verified.email, byEmail.profile.email);
    await post('/createaccount', {
      email: 'f.mulder@rovanta.test',
      password: 'Femke2024',
      personId,
      verificationCode: code,
    });
    // The record's own address no longer signs in; the one of the account does.
    await assert.rejects(signIn(session.standIn, byEmail.profile.email, 'Femke2024'));
    // Both sign-ins use the same password, so only the address can explain why one is refused and
    // the other works. This also proves that the account was created, as that call's status isn't
    // checked.
    await signIn(session.standIn, 'f.mulder@rovanta.test', 'Femke2024');
  });

  it('identifies by the check questions only with the birth date as DD-MM-YYYY, then takes the fixed code', async () => {
    // This route names the field `postcode`, whereas the assistance request calls it `postalCode`.
    const answers = { postcode: '1711 TB', houseNumber: '7', contractNumber: '200789' };
    // The same day without its leading zero, 1-03-1950 instead of 01-03-1950, is refused although
    // the other answers are right.
    assert.equal(
      (await post('/verifyuserbyquestionchecks', { ...answers, dateOfBirth: '1-03-1950' })).status,
      400,
    );
    const verified = await post('/verifyuserbyquestionchecks', { ...answers, dateOfBirth: '01-03-1950' });
    assert.equal(verified.body.personId, activationUsers.byQuestions.profile.personId);
    const account = { email: 'hanna@thuis.test', password: 'Hanna2024', personId: verified.body.personId };
    // A wrong code must not spoil the road: the next call repeats the same account details with
    // the right code and succeeds.
    assert.equal((await post('/createaccount', { ...account, verificationCode: '1234' })).status, 400);
    assert.equal(
      (
        await post('/createaccount', {
          ...account,
          verificationCode: session.standIn.state.config.questionCheckCode,
        })
      ).status,
      200,
    );
  });

  it('resets a password with the mailed code: the old one is refused afterwards', async () => {
    const { renter } = seedUsers;
    // Type 1 asks for a reset code, as the purpose checked below shows.
    const personId = (
      await post('/sendverificationcodebyemail', { email: renter.profile.email, verificationCodeType: 1 })
    ).body;
    const [{ code, purpose }] = session.standIn.control.codes();
    assert.equal(purpose, 'reset');
    await post('/verifyverificationcode', { verificationCode: code, personId });
    const reset = { email: renter.profile.email, password: 'Anders2024', verificationCode: code };
    // The repeated password differs in its last digit, 2025 against 2024. The refusal leaves the
    // code usable, because the next call succeeds with it.
    assert.equal((await post('/resetpassword', { ...reset, repeatPassword: 'Anders2025' })).status, 400);
    assert.equal((await post('/resetpassword', { ...reset, repeatPassword: 'Anders2024' })).status, 200);
    // The reset named the account by its email address, yet the new password works with the login
    // name: both lead to one account.
    await signIn(session.standIn, renter.account.loginName, 'Anders2024');
    await assert.rejects(signIn(session.standIn, renter.account.loginName, renter.account.password));
  });

  it('answers the assistance request true for a known address and false otherwise', async () => {
    // The post code is in lower case on purpose: '1711 tb' must match just like '1711 TB'.
    assert.equal(
      (await post('/sendassistanceemail', { postalCode: '1711 tb', houseNumber: '7' })).body,
      true,
    );
    // Only the house number is wrong here, so a known post code alone isn't enough. The answer is
    // a plain false.
    assert.equal(
      (await post('/sendassistanceemail', { postalCode: '1711 TB', houseNumber: '99' })).body,
      false,
    );
  });
});
