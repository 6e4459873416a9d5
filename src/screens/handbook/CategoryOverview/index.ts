export { CategoryOverview } from './CategoryOverview';
