/*
 * Checks the board reducer as a pure function by feeding it actions from the action creators and
 * comparing the resulting state. The first block covers the loading flags, how items and polls are
 * added, replaced and removed, and the reset. The second block calls the poll statistics directly
 * with small sets of votes. Several tests compare references as well as contents, because the
 * reducer must not change the lists it receives.
 */
import type { BoardItem, Poll } from '../../../services/types/board';
import type { AnyAction } from '../../anyAction';
import { RESET_ALL_DATA } from '../../user/actionTypes';
import * as C from '../actionCreators';
import * as T from '../actionTypes';
import { applyPollStatistics, boardReducer, initialBoardState } from '../reducer';
import type { BoardState } from '../types';

/**
 * Folds the actions over the state from left to right. Passing an earlier result as the second
 * argument continues from there, otherwise the run begins at the initial state.
 */
const run = (actions: AnyAction[], state: BoardState = initialBoardState) =>
  actions.reduce<BoardState>((next, action) => boardReducer(next, action), state);

/**
 * The extra fields are spread last, so they can override the title. Tests with duplicate ids use
 * this to tell the items apart.
 */
const item = (id: string, extra: Partial<BoardItem> = {}): BoardItem => ({ id, title: id, ...extra });
const ids = (list: readonly { id?: string }[]) => list.map((entry) => entry.id);

describe('board reducer', () => {
  it('starts from the initial state and returns the same state for foreign actions', () => {
    const state = boardReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(initialBoardState);
    // Compares by reference: an action of another slice must not produce a new object, or code
    // that compares references would see a change that did not happen.
    expect(boardReducer(state, { type: '[CHAT] LOAD_CHATS' })).toBe(state);
  });

  // Each row pairs a flag with the action that raises it and the one that clears it after a
  // failure.
  it.each([
    ['loading', C.getEvents(), C.getEventsFail('x')],
    ['loadingEvent', C.getEvent(), C.getEventFail('x')],
    ['creatingLoader', C.postEvent(), C.postEventFail('x')],
    ['closingEvent', C.doneEvent(), C.doneEventFail('x')],
    ['cancelingEvent', C.cancelEvent(), C.cancelEventFail('x')],
    ['attendingEvent', C.attendEvent(), C.attendEventFail('x')],
    ['unattendingEvent', C.unattendEvent(), C.unattendEventFail('x')],
    ['loadingPolls', C.getPolls(), C.getPollsFail('x')],
    ['creatingPollLoader', C.postPoll(), C.postPollFail('x')],
    ['startingPollLoader', C.postStartPoll(), C.postStartPollFail('x')],
    ['endingPollLoader', C.postEndPoll(), C.postEndPollFail('x')],
    ['cancelingPollLoader', C.postCancelPoll(), C.postCancelPollFail('x')],
    ['updatingPollLoader', C.postUpdatePoll(), C.postUpdatePollFail('x')],
    ['attendingPollLoader', C.postAttendPoll(), C.postAttendPollFail('x')],
  ] as const)('%s is set by the start and cleared by the fail type, nothing else', (flag, start, failed) => {
    // Both lists are filled first, so a start or fail action that emptied one of them would be
    // noticed.
    const before = run([C.getEventsSuccess([item('a')]), C.getPollsSuccess([{ id: 'p' }])]);
    const started = boardReducer(before, start);
    expect(started[flag]).toBe(true);
    // Putting the flag back must give the earlier state again, which proves that the start action
    // touched no other field.
    expect({ ...started, [flag]: false }).toEqual(before);
    const ended = boardReducer(started, failed);
    expect(ended[flag]).toBe(false);
    expect(ended.events).toEqual(before.events);
    expect(ended.polls).toEqual(before.polls);
  });

  // The failed action comes after a start, so this covers both steps: neither the refresh nor its
  // failure empties the list, and the payload is stored as received.
  it('keeps the old items during a refresh and the error body of a failed page', () => {
    const state = run([
      C.getEventsSuccess([item('a'), item('b')]),
      C.getEvents(),
      C.getEventsFail({ errors: [{ message: 'kapot' }] }),
    ]);
    expect(ids(state.events)).toEqual(['a', 'b']);
    expect(state.errors).toEqual({ errors: [{ message: 'kapot' }] });
    expect(state.loading).toBe(false);
  });

  // The new item goes to the front and moves b from index 1 to index 2, where the joined version
  // then takes its place without reordering the rest.
  it('puts a created item first and replaces attended items in place', () => {
    const joined = item('b', { attendees: [{ id: 'u1' }] });
    const state = run([
      C.getEventsSuccess([item('a'), item('b'), item('c')]),
      C.postEvent(),
      C.postEventSuccess(item('new')),
      C.attendEvent(),
      C.attendEventSuccess(joined),
    ]);
    expect(ids(state.events)).toEqual(['new', 'a', 'b', 'c']);
    expect(state.events[2]).toBe(joined);
    expect(state.creatingLoader).toBe(false);
    expect(state.attendingEvent).toBe(false);

    const left = run([C.unattendEvent(), C.unattendEventSuccess(item('b', { attendees: [] }))], state);
    expect(left.events[2]?.attendees).toEqual([]);
    expect(left.unattendingEvent).toBe(false);
  });

  it('leaves the list as it was for an item that is not on the board', () => {
    const before = run([C.getEventsSuccess([item('a')])]);
    const after = run([C.attendEventSuccess(item('elsewhere')), C.doneEventSuccess('elsewhere')], before);
    expect(after.events).toEqual(before.events);
    // Even without a match the reducer returns a new array, so an equal list is no sign of an
    // unchanged reference here.
    expect(after.events).not.toBe(before.events);
    // An answer without an id never matches an item that has none either.
    const noIds = run([C.getEventsSuccess([{ title: 'x' }]), C.attendEventSuccess('' as never)]);
    expect(noIds.events).toEqual([{ title: 'x' }]);
  });

  // With the list a, d, d, closing d removes the one titled "first" and keeps "second". Removing a
  // afterwards leaves just "second", so both ways of removal work by id.
  it('takes out only the first item of a removed id', () => {
    const state = run([
      C.getEventsSuccess([item('a'), item('d', { title: 'first' }), item('d', { title: 'second' })]),
      C.doneEvent(),
      C.doneEventSuccess('d'),
    ]);
    expect(state.events.map((e) => e.title)).toEqual(['a', 'second']);
    expect(run([C.cancelEventSuccess('a')], state).events.map((e) => e.title)).toEqual(['second']);
  });

  it('never changes the lists it was given', () => {
    const list = [item('a'), item('b')];
    const state = run([C.getEventsSuccess(list)]);
    // Removing an element in place from a frozen array throws, so this catches a reducer that
    // edits the list directly.
    const frozen = Object.freeze([...state.events]);
    const next = boardReducer({ ...state, events: frozen as BoardItem[] }, C.doneEventSuccess('a'));
    expect(ids(frozen)).toEqual(['a', 'b']);
    expect(ids(next.events)).toEqual(['b']);
    // The loaded list is copied into the state, so the caller's array and the slice do not share
    // one reference.
    expect(state.events).not.toBe(list);
  });

  it('handles the poll operations', () => {
    const voted: Poll = {
      id: 'p1',
      answers: [{ id: 'a' }, { id: 'b' }],
      attendees: [{ answerId: 'a' }],
    };
    // The draft is put in front of p1, p2 and p3, and starting p1 replaces it at index 1.
    const state = run([
      C.getPollsSuccess([voted, { id: 'p2' }, { id: 'p3' }]),
      C.postPollSuccess({ id: 'draft', type: 'draft' }),
      C.postStartPollSuccess({ ...voted, type: 'active' }),
    ]);
    expect(ids(state.polls)).toEqual(['draft', 'p1', 'p2', 'p3']);
    // Replaced by what the server sent: no statistics until the next load or early end.
    expect(state.polls[1]?.bestAnswer).toBeUndefined();
    expect(state.polls[1]?.answers?.[0]?.percent).toBeUndefined();

    // Ending a poll does compute the statistics. The single vote is for a, giving a 1 of 1, or
    // 100, and b 0 of 1, or 0.
    const ended = run([C.postEndPollSuccess({ ...voted, type: 'inactive' })], state);
    expect(ended.polls[1]?.answers?.map((a) => a.percent)).toEqual([100, 0]);
    expect(ended.polls[1]?.bestAnswer).toEqual({ id: 'a' });

    const updated = run([C.postUpdatePollSuccess({ id: 'p2', title: 'nieuw' })], ended);
    // The answer replaces the whole poll; fields are not merged with the old entry.
    expect(updated.polls[2]).toEqual({ id: 'p2', title: 'nieuw' });

    // A cancelled poll and a poll voted on both leave the list, matched by id. An unknown id,
    // tried below, removes nothing.
    const after = run(
      [C.postCancelPollSuccess({ id: 'draft' }), C.postAttendPollSuccess({ id: 'p2' })],
      updated,
    );
    expect(ids(after.polls)).toEqual(['p1', 'p3']);
    expect(run([C.postAttendPollSuccess({ id: 'gone' })], after).polls).toEqual(after.polls);
  });

  it.each([T.RESET_EVENTS, RESET_ALL_DATA])('%s returns a fresh initial state', (type) => {
    const busy = run([C.getEventsSuccess([item('a')]), C.getPollsSuccess([{ id: 'p' }]), C.postEvent()]);
    const reset = boardReducer(busy, { type });
    expect(reset).toEqual(initialBoardState);
    // The reset gives a new object, so the exported initial state is not handed out itself.
    expect(reset).not.toBe(initialBoardState);
  });
});

// A percentage is the votes for an answer divided by all attendees, times 100. The best answer is
// set only when one answer has strictly more votes than the others.
describe('poll statistics', () => {
  const answers = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];
  const votes = (...choices: string[]) => choices.map((answerId) => ({ answerId }));

  // In the first row A has 2 of 4 votes, so 50, and B and C have 25 each. The vote for "gone"
  // matches no answer but still raises the total to 2, which leaves A at 50. Thirds are written as
  // (1 / 3) * 100 because toEqual compares numbers exactly and 100 / 3 rounds differently.
  it.each([
    ['two for A, one each for B and C', votes('A', 'A', 'B', 'C'), [50, 25, 25], 'A'],
    ['a tie at the top', votes('A', 'B'), [50, 50, 0], undefined],
    ['three ways equal', votes('A', 'B', 'C'), [(1 / 3) * 100, (1 / 3) * 100, (1 / 3) * 100], undefined],
    ['all for the last answer', votes('C', 'C'), [0, 0, 100], 'C'],
    ['a vote for no answer counts in the total', votes('A', 'gone'), [50, 0, 0], 'A'],
    ['a tie below a clear best', votes('A', 'A', 'A', 'B', 'C'), [60, 20, 20], 'A'],
  ])('%s', (_name, attendees, percents, best) => {
    const [poll] = applyPollStatistics([{ id: 'p', answers, attendees }]);
    expect(poll?.answers?.map((a) => a.percent)).toEqual(percents);
    expect(poll?.bestAnswer).toEqual(best === undefined ? undefined : { id: best });
  });

  // The second poll has no votes: it gets no percentages and loses its old best answer. The first
  // poll's result must not carry over to it.
  it('keeps polls without votes as they are, also after one that has a best answer', () => {
    const [first, second] = applyPollStatistics([
      { id: 'p1', answers: [{ id: 'A' }], attendees: votes('A') },
      { id: 'p2', answers: [{ id: 'A' }], attendees: [], bestAnswer: { id: 'old' } },
    ]);
    expect(first?.bestAnswer).toEqual({ id: 'A' });
    expect(first?.answers?.[0]?.percent).toBe(100);
    expect(second).toEqual({ id: 'p2', answers: [{ id: 'A' }], attendees: [] });
  });

  // Missing answers become an empty list, so the vote has nothing to count towards and no best
  // answer arises.
  it('gives no best answer to a poll with votes and no answers', () => {
    const [poll] = applyPollStatistics([{ id: 'p', attendees: votes('A') }]);
    expect(poll?.answers).toEqual([]);
    expect(poll?.bestAnswer).toBeUndefined();
  });
});
