export { PollHeader } from './PollHeader';
