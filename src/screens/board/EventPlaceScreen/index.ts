export { EventPlaceScreen } from './EventPlaceScreen';
