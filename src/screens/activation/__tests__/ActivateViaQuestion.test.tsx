/*
 * Covers activation by check questions: post code, house number, birth date and contract number
 * first, then an address and password. The date helpers and the rule that enables Submit are
 * tested as plain functions, and the whole road is then walked on screen against a local API. The
 * birth date needs its own handling, since a pick on the wheel counts only after it has been
 * confirmed. No code is sent to the user here, so the account is made with a code from the
 * configuration.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setAppConfigForTests } from '../../../services/config';
import { API_VERSION, installLocalApi, on } from '../../../services/__fixtures__/localApi';
import { ActivateViaQuestion } from '../ActivateViaQuestion';
import { questionRoadDisabled, sentBirthDate } from '../ActivateViaQuestion/ActivateViaQuestion';
import { latestBirthDate, shownBirthDate } from '../ActivateViaQuestion/QuestionInfoStep';
import {
  navigation,
  paramsOf,
  renderInStack,
  stepPage,
  submitOf,
  typeInto,
  typePasswords,
} from '../testing/renderInStack';
import { A, catchAlerts, startSignedOut, tokenRoute } from './roadSetup';

const api = installLocalApi();
const tokens = { access_token: 'access-6', refresh_token: 'refresh-6' };
const person = {
  id: 'user-9',
  type: 'Renter',
  personId: '789012',
  email: 'hanna@record.test',
  firstName: 'Hanna',
};

let restoreConfig: () => void;
// Sets the code that the account request below must carry, and keeps the function that restores
// the configuration.
beforeAll(() => {
  restoreConfig = setAppConfigForTests({ questionCheckCode: 'QX77' });
});
afterAll(() => restoreConfig());

startSignedOut();
catchAlerts();
beforeEach(() => {
  api.routes = [
    on('POST', `${A}/verifyuserbyquestionchecks`, { body: person }),
    on('POST', `${A}/createaccount`, { status: 200 }),
    tokenRoute(tokens),
  ];
});

/** The wheel as the native picker reports a pick. */
function pick(date: Date) {
  // Imitates the native event, which carries the pick as milliseconds instead of a Date.
  fireEvent(screen.getByTestId('BirthDateWheel'), 'onChange', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 60 },
  });
}

const dateButton = () => screen.getByTestId('QuestionInfoStepDateOfBirth');

describe('the birth date', () => {
  // Months count from 0, so `new Date(1950, 2, 1)` is 1 March. The two times close to midnight
  // would fall on a neighbouring day in some time zones if the date were read in UTC. The shown
  // form leaves the day unpadded, while the sent form has two digits.
  it.each([
    ['1 March', '1-03-1950', '01-03-1950', new Date(1950, 2, 1)],
    ['31 December, late in the evening', '31-12-1980', '31-12-1980', new Date(1980, 11, 31, 23, 30)],
    ['1 January, just after midnight', '1-01-1981', '01-01-1981', new Date(1981, 0, 1, 0, 15)],
  ])('on %s is shown as %s and sent as %s in local time', (_name, shown, sent, date) => {
    expect(shownBirthDate(date)).toBe(shown);
    expect(sentBirthDate(date)).toBe(sent);
  });

  it('offers no day after the one 15 years ago', () => {
    // Only the year moves, from 2026 to 2011; the day and the time of day stay.
    expect(latestBirthDate(new Date(2026, 11, 30, 15, 0))).toEqual(new Date(2011, 11, 30, 15, 0));
  });
});

describe('the check questions enable Submit', () => {
  // A complete first page with an empty last page. Each case below overrides just the fields it is
  // about, so a disabled result can be traced to that change.
  const answers = {
    step: 1,
    postCode: '1711 TB',
    houseNumber: '7',
    dateOfBirth: new Date(1950, 2, 1),
    contractNumber: '200789',
    email: '',
    password: '',
    repeat: '',
    loading: false,
  };
  // The boolean is the expected disabled state, so `true` means that Submit is blocked. The cases
  // with `step: 2` replace the last page's fields, because the rule looks at the page in view.
  it.each([
    ['all four answers', false, {}],
    ['a post code without the space', true, { postCode: '1711TB' }],
    ['a post code starting with 0', true, { postCode: '0711 TB' }],
    ['the letters SS', true, { postCode: '1711 SS' }],
    ['a house number with a letter', true, { houseNumber: '7a' }],
    ['no birth date', true, { dateOfBirth: null }],
    ['a contract number with a dash', true, { contractNumber: '200-789' }],
    [
      'an address without top-level domain on the last page',
      true,
      { step: 2, email: 'a@b', password: 'abcdefgh', repeat: 'abcdefgh' },
    ],
    ['a good last page', false, { step: 2, email: 'a@b.nl', password: 'abcdefgh', repeat: 'abcdefgh' }],
  ] as const)('%s: disabled %s', (_name, disabled, change) => {
    expect(questionRoadDisabled({ ...answers, ...change })).toBe(disabled);
  });
});

describe('activation by check questions', () => {
  // Leaves the first page complete with 1 March 1950 as the birth date, after one confirmed and
  // one cancelled pick.
  async function answerQuestions() {
    typeInto('QuestionInfoStep', 'Postcode', '1711 tb');
    // The field turns the letters into capitals while typing.
    expect(stepPage('QuestionInfoStep').getByPlaceholderText('Postcode').props.value).toBe('1711 TB');
    typeInto('QuestionInfoStep', 'Huisnummer', '7');
    typeInto('QuestionInfoStep', 'Contractnummer', '200789');
    expect(dateButton()).toHaveTextContent('Geboortedatum');
    // Three of the four answers are in; the missing birth date alone keeps the button disabled.
    expect(submitOf('QuestionInfoStep')).toBeDisabled();

    fireEvent.press(dateButton());
    // The wheel opens on the latest day it allows: 15 years before now.
    const wheel = screen.getByTestId('BirthDateWheel').props as { maximumDate: number; date: number };
    // The screen and this test each read the clock, at slightly different moments, so up to a
    // minute of difference is allowed.
    expect(Math.abs(wheel.maximumDate - latestBirthDate().getTime())).toBeLessThan(60000);
    expect(wheel.date).toBe(wheel.maximumDate);
    pick(new Date(1950, 2, 1, 12, 0));
    // Confirming is what moves the pick from the wheel to the button.
    fireEvent.press(screen.getByRole('button', { name: 'Bevestigen' }));
    expect(dateButton()).toHaveTextContent('1-03-1950');

    // A cancelled second pick keeps the first.
    fireEvent.press(dateButton());
    // Another date is picked on purpose: if the wheel wrote straight to the answer, the button
    // would show June 1960 after the cancel.
    pick(new Date(1960, 5, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Annuleren' }));
    expect(dateButton()).toHaveTextContent('1-03-1950');
  }

  /** Opens the road, answers the questions and types the address on the password page. */
  async function toPasswordPage() {
    renderInStack('ActivateViaQuestion', ActivateViaQuestion, undefined, ['Login', 'ActivateAccount']);
    await answerQuestions();
    fireEvent.press(submitOf('QuestionInfoStep'));
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // Waits until the answer has been handled, not merely until the request was sent, before the
    // next page is filled in.
    await waitFor(() => expect(submitOf('QuestionInfoStep')).not.toBeBusy());
    typeInto('SetPasswordStep', 'Uw email', 'hanna@thuis.test');
  }

  it('checks the answers, then makes the account with the fixed code and the typed address', async () => {
    await toPasswordPage();
    typePasswords('Hanna2024');
    fireEvent.press(submitOf('SetPasswordStep'));
    await screen.findByTestId('stub-UpdateProfile');

    const bodies = api.requests.map((request) => [request.url.replace(API_VERSION, ''), request.body]);
    // The date leaves as "01-03-1950", although the button shows "1-03-1950". The person id comes
    // from the first answer, and the code from the configuration set above.
    expect(bodies.slice(0, 2)).toEqual([
      [
        `${A}/verifyuserbyquestionchecks`,
        JSON.stringify({
          postcode: '1711 TB',
          houseNumber: '7',
          dateOfBirth: '01-03-1950',
          contractNumber: '200789',
        }),
      ],
      [
        `${A}/createaccount`,
        JSON.stringify({
          email: 'hanna@thuis.test',
          password: 'Hanna2024',
          personId: '789012',
          verificationCode: 'QX77',
        }),
      ],
    ]);
    // Third and last request: the sign-in uses the typed address, not the one in the record.
    expect(bodies[2]![1]).toMatch(/^username=hanna%40thuis\.test&/);
    expect(paramsOf('UpdateProfile')).toEqual({
      user: { ...person, email: 'hanna@thuis.test', access: tokens },
    });
  });

  it('back from the last page keeps the answers; a refused address then empties all of them', async () => {
    await toPasswordPage();
    fireEvent.press(screen.getByTestId('ActivateViaQuestionBack'));
    expect(stepPage('SetPasswordStep').getByPlaceholderText('Uw email').props.value).toBe('');
    expect(dateButton()).toHaveTextContent('1-03-1950');
    // The kept answers are still valid, so the same check can be sent again without typing, which
    // makes it the second request.
    fireEvent.press(submitOf('QuestionInfoStep'));
    await waitFor(() => expect(api.requests).toHaveLength(2));
    await waitFor(() => expect(submitOf('QuestionInfoStep')).not.toBeBusy());

    // Added only now, so both question checks pass and the refusal hits the account creation.
    api.routes.unshift(
      on('POST', `${A}/createaccount`, { status: 400, body: { errors: [{ message: 'In gebruik' }] } }),
    );
    typeInto('SetPasswordStep', 'Uw email', 'anna@bewoner.test');
    typePasswords('Hanna2024');
    fireEvent.press(submitOf('SetPasswordStep'));
    await screen.findByTestId('stub-NoMatch');
    act(() => navigation.goBack());
    // The questions were answered correctly, yet they are emptied too, because a failure on the
    // last page resets the whole road. The date button falls back to its placeholder.
    expect(stepPage('QuestionInfoStep').getByPlaceholderText('Postcode').props.value).toBe('');
    expect(stepPage('QuestionInfoStep').getByPlaceholderText('Huisnummer').props.value).toBe('');
    expect(stepPage('QuestionInfoStep').getByPlaceholderText('Contractnummer').props.value).toBe('');
    expect(dateButton()).toHaveTextContent('Geboortedatum');
  });
});
