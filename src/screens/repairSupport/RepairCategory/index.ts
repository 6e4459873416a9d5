export { RepairCategory } from './RepairCategory';
