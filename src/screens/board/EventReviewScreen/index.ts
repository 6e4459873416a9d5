export { EventReviewScreen } from './EventReviewScreen';
