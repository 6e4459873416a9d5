/*
 * Checks how the user slice answers its actions, and how a reset of all data runs through the root
 * reducer. Lists of actions are folded over the initial state and the outcome is compared with
 * that state plus the fields expected to differ. Where a reducer must leave a state alone, the
 * tests compare by identity, not by content. The last block fills all five slices first, so that a
 * slice that was reset can be told from one that was left alone.
 */
import type { AnyAction } from '../anyAction';
import { rootReducer, type RootState } from '../rootReducer';
import { createStore } from '../store';
import * as T from '../user/actionTypes';
import { initialUserState, userReducer } from '../user/reducer';
import type { UserState } from '../user/types';
import { RovantaType } from '../../shared/enums';

/**
 * Each action gets the state the previous one left, starting from the initial state unless another
 * is given; the final state is returned.
 */
const run = (actions: AnyAction[], state: UserState = initialUserState) => actions.reduce(userReducer, state);

/**
 * Shared by many cases, which spread it into a new object when they need a variant, so the
 * original stays the same for all tests.
 */
const profile = {
  id: 'u1',
  type: RovantaType.Renter,
  displayName: 'Jan',
  access: { access_token: 'a', refresh_token: 'r' },
};
const complex = { id: 'c1', number: 1101, name: 'De Linde' };

describe('userReducer', () => {
  // An undefined state with a type the reducer does not know must give the initial record. The
  // field count is pinned, so adding or dropping a field fails here until the number is changed on
  // purpose.
  it('starts from the 22 initial fields', () => {
    expect(userReducer(undefined, { type: '@@INIT' })).toEqual(initialUserState);
    expect(Object.keys(initialUserState)).toHaveLength(22);
  });

  // A row holds its title, the actions to run in order and only the fields that should differ from
  // the initial state. Rows for an outcome often send the starting action first, so that a loading
  // flag is really raised before it must fall.
  it.each<[string, AnyAction[], Partial<UserState>]>([
    ['PERSIST_ACTIVE_USER', [{ type: T.PERSIST_ACTIVE_USER, payload: profile }], { activeUser: profile }],
    [
      'PERSIST_ACTIVE_COMPLEX',
      [{ type: T.PERSIST_ACTIVE_COMPLEX, payload: complex }],
      { activeComplex: complex },
    ],
    ['LOAD_USERS', [{ type: T.LOAD_USERS, payload: [profile] }], { users: [profile] }],
    [
      'STORE_CURRENT_VERSION',
      [
        {
          type: T.STORE_CURRENT_VERSION,
          payload: { currentVersion: '1.0', latestVersion: '1.1', isProduction: true },
        },
      ],
      { currentVersion: '1.0', latestVersion: '1.1', isProduction: true },
    ],
    [
      'GET_PROFILE_SUCCESS',
      [{ type: T.GET_PROFILE }, { type: T.GET_PROFILE_SUCCESS }],
      { loadedProfileSuccessfully: true },
    ],
    [
      'GET_PROFILE again',
      [{ type: T.GET_PROFILE_SUCCESS }, { type: T.GET_PROFILE }],
      { loadedProfileSuccessfully: false },
    ],
    [
      'GET_PROFILE_FAIL',
      [{ type: T.GET_PROFILE_SUCCESS }, { type: T.GET_PROFILE_FAIL }],
      { loadedProfileSuccessfully: false },
    ],
    ['GET_CONSULTANT_COMPLEX', [{ type: T.GET_CONSULTANT_COMPLEX }], { loadingConsultant: true }],
    ['UPDATE_OPTEDIN', [{ type: T.UPDATE_OPTEDIN }], { loadSavingOptedIn: true }],
    [
      'UPDATE_OPTEDIN_SUCCESS',
      [
        { type: T.UPDATE_OPTEDIN },
        { type: T.UPDATE_OPTEDIN_SUCCESS, payload: { ...profile, optedIn: true } },
      ],
      { loadSavingOptedIn: false, activeUser: { ...profile, optedIn: true } },
    ],
    [
      'UPDATE_DISPLAY_NAME_SUCCESS',
      [
        { type: T.UPDATE_DISPLAY_NAME },
        { type: T.UPDATE_DISPLAY_NAME_SUCCESS, payload: { ...profile, displayName: 'J' } },
      ],
      { loadSavingDisplayName: false, activeUser: { ...profile, displayName: 'J' } },
    ],
    [
      'UPDATE_DISPLAY_NAME_FAIL',
      [{ type: T.UPDATE_DISPLAY_NAME }, { type: T.UPDATE_DISPLAY_NAME_FAIL }],
      { loadSavingDisplayName: false },
    ],
    ['UPDATE_EMAIL_ADRESS', [{ type: T.UPDATE_EMAIL_ADRESS }], { loadSavingEmail: true }],
    [
      'UPDATE_EMAIL_ADRESS_SUCCESS',
      [{ type: T.UPDATE_EMAIL_ADRESS }, { type: T.UPDATE_EMAIL_ADRESS_SUCCESS }],
      { loadSavingEmail: false },
    ],
    ['UPDATE_PHONE_NUMBER', [{ type: T.UPDATE_PHONE_NUMBER }], { loadSavingPhoneNumber: true }],
    [
      'UPDATE_PHONE_NUMBER_FAIL',
      [{ type: T.UPDATE_PHONE_NUMBER }, { type: T.UPDATE_PHONE_NUMBER_FAIL }],
      { loadSavingPhoneNumber: false },
    ],
    [
      'UPDATE_PROFILE_IMAGE_SUCCESS',
      [
        { type: T.UPDATE_PROFILE_IMAGE },
        { type: T.UPDATE_PROFILE_IMAGE_SUCCESS, payload: { ...profile, avatarUri: 'x' } },
      ],
      { loadSavingProfileImage: false, activeUser: { ...profile, avatarUri: 'x' } },
    ],
    ['SWITCH_ON_NOTIFICATION', [{ type: T.SWITCH_ON_NOTIFICATION }], { loadSwitchingNotification: true }],
    [
      'SWITCH_ON_NOTIFICATION_SUCCESS',
      [{ type: T.SWITCH_ON_NOTIFICATION }, { type: T.SWITCH_ON_NOTIFICATION_SUCCESS }],
      { loadSwitchingNotification: false, isRegisteredNotifications: true },
    ],
    [
      'SWITCH_OFF_NOTIFICATION_SUCCESS',
      [{ type: T.SWITCH_OFF_NOTIFICATION }, { type: T.SWITCH_OFF_NOTIFICATION_SUCCESS }],
      { loadSwitchingNotification: false, isRegisteredNotifications: false },
    ],
    [
      'SWITCH_ON_NOTIFICATION_FAIL keeps the registration unknown',
      [{ type: T.SWITCH_ON_NOTIFICATION }, { type: T.SWITCH_ON_NOTIFICATION_FAIL }],
      { loadSwitchingNotification: false, isRegisteredNotifications: null },
    ],
    [
      'IS_NOTIFICATIONS_REGISTERED_SUCCESS',
      [
        { type: T.IS_NOTIFICATIONS_REGISTERED },
        { type: T.IS_NOTIFICATIONS_REGISTERED_SUCCESS, payload: false },
      ],
      { loadSwitchingNotification: false, isRegisteredNotifications: false },
    ],
    [
      'STORE_UNREAD_MESSAGES_SUCCESS',
      [{ type: T.STORE_UNREAD_MESSAGES_SUCCESS, payload: { u1: { ch: ['m1'] } } }],
      { unreadMessages: { u1: { ch: ['m1'] } } },
    ],
    ['CONTACT_TERMINATION_FLOW', [{ type: T.CONTACT_TERMINATION_FLOW }], { loadSavingTermination: true }],
    [
      'CONTACT_TERMINATION_FLOW_SUCCESS',
      [{ type: T.CONTACT_TERMINATION_FLOW }, { type: T.CONTACT_TERMINATION_FLOW_SUCCESS }],
      { loadSavingTermination: false },
    ],
    ['GET_RENTERS_BY_COMPLEX', [{ type: T.GET_RENTERS_BY_COMPLEX }], { getRentersByComplexLoader: true }],
    [
      'GET_RENTERS_BY_COMPLEX_SUCCESS',
      [
        { type: T.GET_RENTERS_BY_COMPLEX },
        { type: T.GET_RENTERS_BY_COMPLEX_SUCCESS, payload: [{ id: 'r1' }] },
      ],
      { getRentersByComplexLoader: false, rentersByComplex: [{ id: 'r1' }] },
    ],
    [
      'RESET_RENTERS_PASSWORD_SUCCESS',
      [
        { type: T.RESET_RENTERS_PASSWORD },
        { type: T.RESET_RENTERS_PASSWORD_SUCCESS, payload: { password: 'Tmp123' } },
      ],
      { resetRentersPasswordLoader: false, rentersTemporaryPassword: 'Tmp123' },
    ],
    [
      'RESET_RENTERS_PASSWORD_FAIL',
      [{ type: T.RESET_RENTERS_PASSWORD }, { type: T.RESET_RENTERS_PASSWORD_FAIL }],
      { resetRentersPasswordLoader: false },
    ],
  ])('%s sets only its fields', (_name, actions, expected) => {
    // The whole state is compared, so a field changed by accident fails too. For
    // UPDATE_OPTEDIN_SUCCESS the flag goes from false to true and back, and the active user is the
    // payload; the rest must equal the initial state.
    expect(run(actions)).toEqual({ ...initialUserState, ...expected });
  });

  // Covers types of other slices, an unknown type with the user prefix, and the reset of all data.
  it.each([
    [T.RESET_ALL_DATA],
    ['[BOARD] LOAD_EVENTS'],
    ['[NEWS] RESET_NEWS'],
    ['LOAD_MESSAGES_SUCCESS'],
    ['[USER] SOMETHING_ELSE'],
  ])('returns the identical state for %s', (type) => {
    // This state has an active user but no renters. The reset of all data empties a filled renter
    // list, as tested further down, so here it finds nothing to change.
    const state = run([{ type: T.PERSIST_ACTIVE_USER, payload: profile }]);
    // The same object has to come back, since an equal copy would look like a change to code that
    // compares by reference.
    expect(userReducer(state, { type })).toBe(state);
  });

  it('returns an equal but new record for STORE_UNREAD_MESSAGES and its fail type', () => {
    for (const type of [T.STORE_UNREAD_MESSAGES, T.STORE_UNREAD_MESSAGES_FAIL]) {
      const next = userReducer(initialUserState, { type });
      expect(next).toEqual(initialUserState);
      // These two types are handled without altering a field, yet give a new record, unlike the
      // types in the test above. Code that compares by reference therefore sees a change.
      expect(next).not.toBe(initialUserState);
    }
  });

  // An empty record as payload clears the active user only; the complex and the list of accounts
  // set before it have to survive.
  it('PERSIST_ACTIVE_USER {} keeps the complex and the stored accounts', () => {
    const state = run([
      { type: T.PERSIST_ACTIVE_COMPLEX, payload: complex },
      { type: T.LOAD_USERS, payload: [profile] },
      { type: T.PERSIST_ACTIVE_USER, payload: profile },
      { type: T.PERSIST_ACTIVE_USER, payload: {} },
    ]);
    expect(state).toMatchObject({ activeUser: {}, activeComplex: complex, users: [profile] });
  });

  describe('a renter list shows only the renters of the complex it names', () => {
    // Common start of the cases: complex c1 is active and its one renter is listed. Each case adds
    // its own actions after these.
    const listed = [
      { type: T.PERSIST_ACTIVE_COMPLEX, payload: complex },
      { type: T.GET_RENTERS_BY_COMPLEX },
      { type: T.GET_RENTERS_BY_COMPLEX_SUCCESS, payload: [{ id: 'r1' }] },
    ];
    // The last column is what remains of the list. Moving from c1 to c2 or to no complex empties
    // it. Storing a copy of c1 keeps it, so the reducer must not go by object identity: the copy
    // is a different object with the same content.
    it.each<[string, AnyAction[], unknown[]]>([
      ['another complex', [{ type: T.PERSIST_ACTIVE_COMPLEX, payload: { ...complex, id: 'c2' } }], []],
      ['no complex (sign-out)', [{ type: T.PERSIST_ACTIVE_COMPLEX, payload: null }], []],
      ['[ALL] RESET_ALL_DATA (sign-out, account switch)', [{ type: T.RESET_ALL_DATA }], []],
      [
        'the same complex stored again',
        [{ type: T.PERSIST_ACTIVE_COMPLEX, payload: { ...complex } }],
        [{ id: 'r1' }],
      ],
    ])('after %s', (_name, actions, renters) => {
      expect(run([...listed, ...actions]).rentersByComplex).toEqual(renters);
    });

    // The old renters already go when the new complex is stored. The failed search then brings no
    // list and only has to lower the loading flag, so the result is empty instead of showing
    // renters of c1 under c2.
    it('a failed search for the new complex leaves no list of the old one', () => {
      const state = run([
        ...listed,
        { type: T.PERSIST_ACTIVE_COMPLEX, payload: { ...complex, id: 'c2', name: 'De Eik' } },
        { type: T.GET_RENTERS_BY_COMPLEX },
        { type: T.GET_RENTERS_BY_COMPLEX_FAIL },
      ]);
      expect(state).toMatchObject({ rentersByComplex: [], getRentersByComplexLoader: false });
    });
  });

  describe('the consultant pick of GET_CONSULTANT_COMPLEX_SUCCESS', () => {
    const first = { id: 'k1', type: RovantaType.Consultant, displayName: 'Eerste' };
    const second = { id: 'k2', type: RovantaType.Consultant, displayName: 'Tweede' };
    // Stands before the consultants in the first case, so taking simply the first user of the list
    // would pick the wrong one.
    const renter = { id: 'r1', type: RovantaType.Renter };

    // With renter, first and second in the list the result is first: the type decides, then the
    // order. Without a match the result is an empty record, not null or undefined.
    it.each([
      ['the first consultant in list order', [renter, first, second], first],
      ['{} for an empty list', [], {}],
      ['{} for a list without a consultant', [renter], {}],
    ])('picks %s', (_name, users, expected) => {
      const found = run([
        { type: T.GET_CONSULTANT_COMPLEX },
        { type: T.GET_CONSULTANT_COMPLEX_SUCCESS, payload: users },
      ]);
      expect(found.consultantComplex).toEqual(expected);
      // The loading flag falls in all three cases, also when no consultant was found.
      expect(found.loadingConsultant).toBe(false);
    });

    it('takes an empty answer body ("") as no consultant', () => {
      // The payload is a text here, not a list; the cast gets it past the action's type. The
      // reducer has to cope with it without throwing and give the same empty record as for an
      // empty list.
      const state = run([{ type: T.GET_CONSULTANT_COMPLEX_SUCCESS, payload: '' as never }]);
      expect(state.consultantComplex).toEqual({});
    });

    // The second answer replaces the first completely. Keeping the old value when nothing matches
    // would leave k1 in place for a list that does not hold it.
    it('drops a consultant found earlier when the next list has none', () => {
      const state = run([
        { type: T.GET_CONSULTANT_COMPLEX_SUCCESS, payload: [first] },
        { type: T.GET_CONSULTANT_COMPLEX_SUCCESS, payload: [renter] },
      ]);
      expect(state.consultantComplex).toEqual({});
    });
  });
});

describe('[ALL] RESET_ALL_DATA across the store', () => {
  // Gives every slice at least one value that differs from its initial one; without that, a reset
  // could not be told from no change. It builds new records, so the state passed in stays usable
  // as the reference.
  const busy = (state: RootState): RootState => ({
    ...state,
    user: { ...state.user, activeUser: profile, loadSavingEmail: true, users: [profile] },
    board: { ...state.board, loading: true, polls: [{ id: 'p1' }] },
    agenda: { ...state.agenda, loading: true, events: [{ id: 'e1' }] },
    chat: {
      ...state.chat,
      isMuted: true,
      messages: [
        { id: 'c1', messages: [{ id: 'm1', from: 'u', sentAt: '', activityType: 'Message', content: null }] },
      ],
    },
    news: { ...state.news, gettingNewsLoader: true, news: [{ id: 'n1' }] },
  });

  it('resets the four feature slices to fresh initial states and leaves the user slice alone', () => {
    const fresh = rootReducer(undefined, { type: '@@INIT' });
    const before = busy(fresh);
    const after = rootReducer(before, { type: T.RESET_ALL_DATA });
    // Identity shows the user slice was passed through untouched, with its accounts and even its
    // raised saving flag. Its renter list is empty here, so the reset has nothing to clear in it.
    expect(after.user).toBe(before.user);
    expect(after.board).toEqual(fresh.board);
    expect(after.chat).toEqual(fresh.chat);
    expect(after.news).toEqual(fresh.news);
    // The active date is set anew at a reset and may differ from the one in fresh, so only its
    // being a string is checked; the other agenda fields must match.
    expect(after.agenda).toMatchObject({ ...fresh.agenda, activeDate: expect.any(String) });
    // Fresh copies: a reducer must not hand out its shared initial record.
    expect(after.board).not.toBe(fresh.board);
    expect(after.news).not.toBe(fresh.news);
  });

  // The board and agenda types both end in RESET_EVENTS and differ only in their prefix, so a
  // reducer that matched on the ending would reset both.
  it.each([
    ['[BOARD] RESET_EVENTS', 'board'],
    ['[AGENDA] RESET_EVENTS', 'agenda'],
    ['[CHAT] RESET_MESSAGES', 'chat'],
    ['[NEWS] RESET_NEWS', 'news'],
  ] as const)('%s resets only its own slice', (type, key) => {
    const before = busy(rootReducer(undefined, { type: '@@INIT' }));
    const after = rootReducer(before, { type });
    for (const other of ['board', 'agenda', 'chat', 'news', 'user'] as const) {
      // The slice that was reset must differ in content from its filled state. The other four, the
      // user slice included, must be the very same objects as before.
      if (other === key) expect(after[other]).not.toEqual(before[other]);
      else expect(after[other]).toBe(before[other]);
    }
  });

  // Goes through createStore, not the reducer alone, so a store that was handed a starting state
  // of its own would show here.
  it('the store starts every slice from its own initial state', () => {
    const state = createStore().getState();
    expect(state.user).toEqual(initialUserState);
    expect(state.board.polls).toEqual([]);
  });
});
