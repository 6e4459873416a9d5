export { EventItemDetails } from './EventItemDetails';
