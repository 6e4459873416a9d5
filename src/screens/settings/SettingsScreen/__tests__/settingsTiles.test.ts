/*
 * Checks `getSettingsTiles` as a plain function, without rendering. A table pins the titles for
 * combinations of user type, flags and polls, and a second test pins the routes behind them.
 * Titles are written out in full, so a changed text or a changed order fails here.
 */
import type { ActiveUser, RemoteConfig } from '../../../../services/types/user';
import { getSettingsTiles } from '../settingsTiles';

/**
 * With these flags on, a tile that is still absent was held back by the user type or the polls.
 */
const ALL_ON: RemoteConfig = {
  contactTermination: true,
  manageRentersFeature: true,
  repairSupportFeature: true,
  onlineBookFeature: true,
};

/**
 * Without an argument `remoteConfig` is undefined, which must give the same tiles as flags that
 * are off.
 */
const renter = (remoteConfig?: RemoteConfig): ActiveUser => ({ id: 'r', type: 'Renter', remoteConfig });
const consultant = (remoteConfig?: RemoteConfig): ActiveUser => ({
  id: 'c',
  type: 'Consultant',
  remoteConfig,
});

describe('the hub tiles by user type, flags and polls', () => {
  // Columns: case name, user, whether there are polls, expected titles. The last row's `{}` is the
  // state after sign-out and leaves the three unconditional tiles.
  it.each<[string, ActiveUser, boolean, string[]]>([
    [
      'a renter without remoteConfig, no polls',
      renter(undefined),
      false,
      ['Mijn profiel', 'Voorkeuren', 'Reparatieverzoek', 'Bewoners- consulent', 'Over de app'],
    ],
    [
      'a renter without remoteConfig, with polls',
      renter(undefined),
      true,
      [
        'Mijn profiel',
        'Voorkeuren',
        'Reparatieverzoek',
        'Bewoners- consulent',
        'Mening geven',
        'Over de app',
      ],
    ],
    [
      'a renter with every flag on (no Huurders for renters)',
      renter(ALL_ON),
      true,
      [
        'Mijn profiel',
        'Voorkeuren',
        'Reparatieverzoek',
        'Bewoners- consulent',
        'Mening geven',
        'Huur opzeggen',
        'Over de app',
        'Repair Support',
        'Complexboekje',
      ],
    ],
    [
      'a consultant with every flag on, polls present',
      consultant(ALL_ON),
      true,
      ['Mijn profiel', 'Voorkeuren', 'Over de app', 'Huurders', 'Repair Support', 'Complexboekje'],
    ],
    ['a consultant without flags', consultant({}), true, ['Mijn profiel', 'Voorkeuren', 'Over de app']],
    [
      'a renter with only the handbook flag',
      renter({ onlineBookFeature: true, contactTermination: false }),
      false,
      [
        'Mijn profiel',
        'Voorkeuren',
        'Reparatieverzoek',
        'Bewoners- consulent',
        'Over de app',
        'Complexboekje',
      ],
    ],
    ['no active user', {}, true, ['Mijn profiel', 'Voorkeuren', 'Over de app']],
  ])('%s', (_case, user, hasPolls, titles) => {
    expect(getSettingsTiles(user, hasPolls).map((tile) => tile.title)).toEqual(titles);
  });

  it('opens each tile on its own route', () => {
    expect(getSettingsTiles(renter(ALL_ON), true).map((tile) => tile.route)).toEqual([
      'MyProfile',
      'MyPreferences',
      'RepairScreen',
      'MyConsultant',
      'MyPolls',
      'StartTerminaion',
      'MyRules',
      'RepairLocation',
      'OnlineBook',
    ]);
    // Needs a consultant: the nine routes above belong to a renter, who does not get this tile
    // even with its flag on.
    expect(getSettingsTiles(consultant(ALL_ON), false).map((tile) => tile.route)).toContain('RentersList');
  });
});
