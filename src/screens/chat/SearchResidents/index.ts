export { SearchResidents } from './SearchResidents';
export { UserInfoScreen } from '../UserInfoScreen';
