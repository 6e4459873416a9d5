export { SearchResidents } from './SearchResidents';
