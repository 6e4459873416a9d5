/*
 * Checks the method, path, headers and body of the bulletin board requests, and how answers and
 * failures come back to the caller. A signed-in renter is put into the real store once, and the
 * client's bearer token is expected to come from there. Each test then sets its routes, calls the
 * service and inspects the recorded requests. The active complex and the clock are the state a
 * test may change, and both are reset after it.
 */
import { boardServices } from '../boardServices';
import { store } from '../../store/store';
import { PERSIST_ACTIVE_COMPLEX, PERSIST_ACTIVE_USER } from '../../store/user/actionTypes';
import { API_VERSION, installLocalApi } from '../__fixtures__/localApi';

// Jest hoists this call above the imports, so the service already loads with the silent alert.
jest.mock('../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const api = installLocalApi();

// Every character that would change the request if it went into the path raw.
const ID = 'e/1?x=2&y#z';
/**
 * Written out by hand, so the expectation does not depend on the encoder under test: `/` is %2F,
 * `?` is %3F, `=` is %3D, `&` is %26 and `#` is %23.
 */
const ENC = 'e%2F1%3Fx%3D2%26y%23z';

beforeAll(() => {
  store.dispatch({
    type: PERSIST_ACTIVE_USER,
    payload: { id: 'u1', type: 'Renter', access: { access_token: 'at-board', refresh_token: 'rt' } },
  });
});

// Runs after a failed test as well, so a complex header or a frozen date cannot leak into the next
// one.
afterEach(() => {
  store.dispatch({ type: PERSIST_ACTIVE_COMPLEX, payload: null });
  jest.useRealTimers();
});

/**
 * The same id is expected percent-encoded in the path and unchanged in the JSON body.
 */
const vote = { id: ID, userId: 'u1', complexId: '1101', answerId: 'a1' };

describe('board requests', () => {
  // Each row holds a function rather than a promise, because the table is built before the server
  // starts. The rows without an id fix that the path keeps its empty segment, as in
  // `/polls//attend`. `getPolls` unwraps its first entry so that it fits the shared expectation of
  // one record.
  it.each([
    ['getEvent', () => boardServices.getEvent(ID), 'GET', `/bulletinboard/events/${ENC}`, undefined],
    ['doneEvent', () => boardServices.doneEvent(ID), 'POST', `/bulletinboard/events/done/${ENC}`, undefined],
    [
      'doneEvent without id',
      () => boardServices.doneEvent(''),
      'POST',
      '/bulletinboard/events/done/',
      undefined,
    ],
    [
      'cancelEvent',
      () => boardServices.cancelEvent(ID),
      'POST',
      `/bulletinboard/events/cancel/${ENC}`,
      undefined,
    ],
    [
      'attendEvent',
      () => boardServices.attendEvent(ID),
      'POST',
      `/bulletinboard/events/${ENC}/going`,
      undefined,
    ],
    [
      'unattendEvent',
      () => boardServices.unattendEvent(ID),
      'POST',
      `/bulletinboard/events/${ENC}/notgoing`,
      undefined,
    ],
    [
      'getPolls',
      () => boardServices.getPolls(2, 10).then((page) => page[0]),
      'GET',
      '/bulletinboard/polls?page=2&pageSize=10',
      undefined,
    ],
    [
      'postPoll',
      () => boardServices.postPoll({ title: 't', question: 'q', answers: [{ answer: 'a' }] }),
      'POST',
      '/bulletinboard/polls',
      { title: 't', question: 'q', answers: [{ answer: 'a' }] },
    ],
    [
      'postStartPoll',
      () => boardServices.postStartPoll({ id: 'p', startDate: 's', endDate: 'e' }),
      'POST',
      '/bulletinboard/polls/start',
      { id: 'p', startDate: 's', endDate: 'e' },
    ],
    [
      'postEndPoll',
      () => boardServices.postEndPoll({ id: 'p' }),
      'POST',
      '/bulletinboard/polls/end',
      { id: 'p' },
    ],
    [
      'postCancelPoll',
      () => boardServices.postCancelPoll({ id: 'p' }),
      'POST',
      '/bulletinboard/polls/cancel',
      { id: 'p' },
    ],
    [
      'postUpdatePoll',
      () => boardServices.postUpdatePoll({ id: 'p', title: 'x' }),
      'POST',
      '/bulletinboard/polls/update',
      { id: 'p', title: 'x' },
    ],
    ['attendPoll', () => boardServices.attendPoll(vote), 'POST', `/bulletinboard/polls/${ENC}/attend`, vote],
    [
      'attendPoll without id',
      () => boardServices.attendPoll({ ...vote, id: '' }),
      'POST',
      '/bulletinboard/polls//attend',
      { ...vote, id: '' },
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // A list call gets a list of one; every other call one record.
    api.routes = [(r) => ({ body: r.url.includes('/polls?') ? [{ id: 'answer' }] : { id: 'answer' } })];
    await expect(call()).resolves.toEqual({ id: 'answer' });
    // The list is emptied before each case, so a retry or an extra request would fail here.
    expect(api.requests).toHaveLength(1);
    const [request] = api.requests;
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(API_VERSION + url);
    expect(request?.headers.authorization).toBe('Bearer at-board');
    // The body is compared after parsing, so the order of its members does not matter.
    if (body === undefined) expect(request?.body).toBe('');
    else expect(JSON.parse(request?.body ?? '')).toEqual(body);
  });

  // Months count from zero in `Date`, so 2 is March. The expected text pads the month but not the
  // day. The hours lie near both ends of the working day and midnight, where a UTC date can
  // differ: 23:59 on the 15th is already the 16th in UTC for zones west of it.
  it.each([
    [new Date(2024, 2, 5, 9, 0), 'startDate=2024-03-5'],
    [new Date(2024, 10, 15, 23, 59), 'startDate=2024-11-15'],
  ])('asks for the board from the local date of %s', async (now, date) => {
    // The request crosses a real socket, so the timers and queues it may wait on stay real; with
    // them faked, the awaited call could hang.
    jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    api.routes = [() => ({ body: [] })];
    await boardServices.getEvents(1, 10);
    expect(api.requests[0]?.url).toBe(
      `${API_VERSION}/bulletinboard/events?agendaView=false&${date}&page=1&pageSize=10`,
    );
  });

  it('sends the same path for a consultant, with only the complex header added', async () => {
    api.routes = [() => ({ body: [] })];
    await boardServices.getEvents(1, 10);
    // Dispatched between the two calls, so the first request goes out without a complex and the
    // second with one. The numeric 1102 arrives as text, as header values do.
    store.dispatch({ type: PERSIST_ACTIVE_COMPLEX, payload: { id: 'c', number: 1102, name: 'Het Baken' } });
    await boardServices.getEvents(1, 10);
    const [renter, consultant] = api.requests;
    expect(consultant?.url).toBe(renter?.url);
    expect(renter?.headers['x-rovanta-complex-number']).toBeUndefined();
    expect(consultant?.headers['x-rovanta-complex-number']).toBe('1102');
  });

  it('posts a new item as multipart with its named parts and the two extra headers', async () => {
    api.routes = [() => ({ body: { id: 'new' } })];
    const form = new FormData();
    // The leading bytes are not valid UTF-8, so the text form of the request cannot reproduce
    // them; the checks below look at the part headers and the JSON instead.
    form.append('files', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0x01])], { type: 'image/*' }), '17.jpg');
    form.append('createBulletinBoardEventCommand', JSON.stringify({ title: 'Koffie' }));
    await expect(boardServices.postEvent(form)).resolves.toEqual({ id: 'new' });

    const [request] = api.requests;
    expect(request?.url).toBe(`${API_VERSION}/bulletinboard/events/eventwithattachment`);
    // The boundary differs from request to request, so only its presence is matched.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.contenttype).toBe('multipart/form-data');
    expect(request?.headers.accept).toBe('application/json');
    const body = request?.body ?? '';
    const files = body.indexOf('name="files"; filename="17.jpg"');
    const command = body.indexOf('name="createBulletinBoardEventCommand"');
    // `indexOf` gives -1 for a missing part, and without this line the order check below would
    // pass with no file at all.
    expect(files).toBeGreaterThan(-1);
    expect(command).toBeGreaterThan(files);
    expect(body).toContain('{"title":"Koffie"}');
  });

  it('rejects with the error body after the alert', async () => {
    api.routes = [() => ({ status: 500, body: { errors: [{ message: 'kapot' }] } })];
    // The caller receives the parsed error body as the rejection value.
    await expect(boardServices.attendEvent('x')).rejects.toEqual({ errors: [{ message: 'kapot' }] });
  });
});
