// The hub's tiles: which show for the user, in their fixed order.
import type { ImageSourcePropType } from 'react-native';
import type { RootRouteName } from '../../../navigation/types';
import type { ActiveUser } from '../../../services/types/user';
import { RovantaType } from '../../../shared/enums';
import { strings } from '../../../shared/strings';
import accessibilityIcon from '../../../shared/assets/icons/settings/accessibility.png';
import settingsIcon from '../../../shared/assets/icons/settings/settings.png';
import repairIcon from '../../../shared/assets/icons/settings/repair.png';
import peopleIcon from '../../../shared/assets/icons/settings/people.png';
import pollsIcon from '../../../shared/assets/icons/settings/polls.png';
import truckIcon from '../../../shared/assets/icons/settings/truck.png';
import checkAppIcon from '../../../shared/assets/icons/settings/check-app.png';
import manageAccountsIcon from '../../../shared/assets/icons/settings/manage-accounts.png';
import maintenanceIcon from '../../../shared/assets/icons/settings/maintence.png';
import bookIcon from '../../../shared/assets/icons/book.png';

/** Routes the tiles open, all without params. */
export type TileRoute = Extract<
  RootRouteName,
  | 'MyProfile'
  | 'MyPreferences'
  | 'RepairScreen'
  | 'MyConsultant'
  | 'MyPolls'
  | 'StartTerminaion'
  | 'MyRules'
  | 'RentersList'
  | 'RepairLocation'
  | 'OnlineBook'
>;

/**
 * What the caller receives: enough to draw a tile and open its route, without the rule that let it
 * through.
 */
export interface SettingsTile {
  title: string;
  icon: ImageSourcePropType;
  route: TileRoute;
}

interface TileRule extends SettingsTile {
  /**
   * Decides from the facts alone and must answer synchronously with a real boolean.
   */
  shown: (facts: { renter: boolean; consultant: boolean; hasPolls: boolean; flags: Flags }) => boolean;
}

/**
 * Strips the undefined case, so a rule can read a flag directly; `getSettingsTiles` supplies `{}`
 * when there is no config.
 */
type Flags = NonNullable<ActiveUser['remoteConfig']>;

/**
 * Array order is display order, since filtering keeps it: a new rule belongs where its tile should
 * appear. A renter without flags or polls passes five of the ten rules: profile, preferences,
 * repair, consultant and rules.
 */
const RULES: readonly TileRule[] = [
  { title: strings.ProfileScreen.MyProfile, icon: accessibilityIcon, route: 'MyProfile', shown: () => true },
  { title: strings.ProfileScreen.Preferences, icon: settingsIcon, route: 'MyPreferences', shown: () => true },
  { title: strings.ProfileScreen.Repair, icon: repairIcon, route: 'RepairScreen', shown: (f) => f.renter },
  {
    title: strings.ProfileScreen.Consultant,
    icon: peopleIcon,
    route: 'MyConsultant',
    shown: (f) => f.renter,
  },
  {
    title: strings.Polls.ShortTitle,
    icon: pollsIcon,
    route: 'MyPolls',
    // Polls alone are not enough: a consultant with polls present still gets no tile.
    shown: (f) => f.renter && f.hasPolls,
  },
  {
    title: strings.ProfileScreen.Contract,
    icon: truckIcon,
    route: 'StartTerminaion',
    // Comparing with `true` turns an absent flag into false instead of undefined.
    shown: (f) => f.renter && f.flags.contactTermination === true,
  },
  { title: strings.ProfileScreen.MyRules, icon: checkAppIcon, route: 'MyRules', shown: () => true },
  {
    title: strings.ProfileScreen.Tenants,
    icon: manageAccountsIcon,
    route: 'RentersList',
    // The flag has no effect for a renter.
    shown: (f) => f.consultant && f.flags.manageRentersFeature === true,
  },
  // These two titles are fixed, not from the text table.
  {
    title: 'Repair Support',
    icon: maintenanceIcon,
    route: 'RepairLocation',
    // No user type is asked here or in the next rule, so the flag alone decides for renters and
    // consultants alike.
    shown: (f) => f.flags.repairSupportFeature === true,
  },
  {
    title: 'Complexboekje',
    icon: bookIcon,
    route: 'OnlineBook',
    shown: (f) => f.flags.onlineBookFeature === true,
  },
];

/** The tiles for this user, in order; an absent flag or `remoteConfig` counts as off. */
export function getSettingsTiles(user: ActiveUser, hasPolls: boolean): SettingsTile[] {
  // Worked out once per call and shared by the rules. For `{}` the type is undefined, so `renter`
  // and `consultant` are both false and the flags are empty, which leaves the three unconditional
  // tiles.
  const facts = {
    renter: user.type === RovantaType.Renter,
    consultant: user.type === RovantaType.Consultant,
    hasPolls,
    flags: user.remoteConfig ?? {},
  };
  // Copies three fields into new objects, so `shown` stays inside and a caller cannot alter
  // `RULES`. The array is new on every call, so its identity says nothing about a change.
  return RULES.filter((rule) => rule.shown(facts)).map(({ title, icon, route }) => ({ title, icon, route }));
}
