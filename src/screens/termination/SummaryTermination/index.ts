export { SummaryTermination } from './SummaryTermination';
