export { EventDateScreen } from './EventDateScreen';
