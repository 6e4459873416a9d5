export { RepairSubCategory } from './RepairSubCategory';
