export { EventSubCategoryScreen } from './EventSubCategoryScreen';
