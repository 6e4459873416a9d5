export { PollDetails } from './PollDetails';
