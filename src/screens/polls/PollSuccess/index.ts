export { PollSuccess } from './PollSuccess';
