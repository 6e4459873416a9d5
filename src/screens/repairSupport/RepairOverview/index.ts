export { RepairOverview } from './RepairOverview';
