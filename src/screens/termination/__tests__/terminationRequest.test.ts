import { installLocalApi, on } from '../../../services/__fixtures__/localApi';
import { store } from '../../../store/store';
import { runThunk } from '../../../store/testing/runThunk';
import { startContactTermination } from '../../../store/user/actions';
import { terminationBody } from '../shared/rules';
import { setAppConfigForTests } from '../../../services/config';
import { strings } from '../../../shared/strings';
import { bankDetailsParams, contactDetailsParams, correspondenceDetailsParams } from '../__fixtures__/steps';

// Replaces the alerts so that no dialog opens and the second test can read what was shown. Jest
// lifts this call above the imports, so the store's code gets the mock as well.
jest.mock('../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const api = installLocalApi();
const PATH = '/identity/profile/rentalcontractemail';

/**
 * Typed by terminationBody's own parameter, so a changed param shape fails at compile time. stuff
 * is the sole toggle set to true, which makes furniture the one true flag in the JSON.
 */
const minimalNotice: Parameters<typeof terminationBody>[0] = {
  rentDetailsParams: {
    tenant: 'Anna J.',
    coTenant: '',
    adress: {
      adressName: 'Lindelaan',
      houseNumber: '12',
      description: ' A',
      postCode: '3511 AB',
      place: 'Utrecht',
    },
  },
  cancelRentParams: { date: '01-03-2027', pickerValue: 'De woning is te groot', inventory: false },
  contactDetailsParams: contactDetailsParams(true),
  correspondenceDetailsParams: correspondenceDetailsParams('15-02-2027'),
  bankDetailsParams,
};

it('sends the notice as JSON with its members in the order the server reads them', async () => {
  api.routes = [on('post', PATH, { body: true })];
  const onSuccess = jest.fn();
  const body = terminationBody(minimalNotice);
  await runThunk(store, startContactTermination(body, onSuccess)).done;

  const [request] = api.to(PATH);
  expect(request?.headers['content-type']).toMatch(/^application\/json/);
  // The raw text is compared, since parsing it first would hide a changed order of members.
  expect(request?.body).toBe(
    '{"displayName":"Anna J.","coRenterName":"",' +
      '"oldAddress":{"street":"Lindelaan","houseNumber":"12","city":"Utrecht","postCode":"3511 AB","houseNumberAddition":" A"},' +
      '"oldEndDate":"01-03-2027","cancellationReason":"De woning is te groot",' +
      '"stuffTakeOver":false,"inventory":false,"furniture":true,"email":"","mobileNumber":"06-12345678",' +
      '"newAddress":{"street":"Dorpsstraat","houseNumber":"5","city":"Ede","postCode":"1234 AB","houseNumberAddition":"","country":"Nederland"},' +
      '"newEndDate":"15-02-2027","bankName":"A. Jansen","iban":"NL91ABNA0417164300"}',
  );
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

it('a notice the server never answers fails after the time limit, and the next notice can be sent', async () => {
  const { showAlert } = jest.requireMock('../../../shared/alert') as { showAlert: jest.Mock };
  // Shortens the limit to 200 ms so that the test does not wait for the configured one.
  const restoreLimit = setAppConfigForTests({ api: { request_timeout_ms: 200 } });
  try {
    // The route waits for a promise that never settles, so the request can end only by the time
    // limit.
    api.routes = [on('post', PATH, { body: true, after: new Promise(() => undefined) })];
    const first = jest.fn();
    await runThunk(store, startContactTermination(terminationBody(minimalNotice), first)).done;
    expect(first).not.toHaveBeenCalled();
    // The summary's send button shows this flag as loading, so it has to be cleared after a
    // failure too.
    expect(store.getState().user.loadSavingTermination).toBe(false);
    // A notice whose answer was lost may have arrived: the user is told so.
    expect(showAlert).toHaveBeenCalledWith('Rovanta Lodra', strings.Core.MayHaveArrived);

    api.routes = [on('post', PATH, { body: true })];
    const second = jest.fn();
    await runThunk(store, startContactTermination(terminationBody(minimalNotice), second)).done;
    expect(second).toHaveBeenCalledTimes(1);
    // Both notices reached the route: the one that timed out and the one that followed.
    expect(api.to(PATH)).toHaveLength(2);
  } finally {
    // In finally, so that a failed expectation does not leave the short limit in place for later
    // tests.
    restoreLimit();
  }
});
