export { NewsDetailsScreen } from './NewsDetailsScreen';
