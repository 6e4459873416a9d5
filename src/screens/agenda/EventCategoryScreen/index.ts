export { EventCategoryScreen } from './EventCategoryScreen';
