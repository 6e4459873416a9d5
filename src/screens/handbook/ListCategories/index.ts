export { ListCategories } from './ListCategories';
