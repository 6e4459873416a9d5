export { EventDescriptionScreen } from './EventDescriptionScreen';
