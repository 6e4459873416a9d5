export { SuccessTermination } from './SuccessTermination';
