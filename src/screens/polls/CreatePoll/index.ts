export { CreatePoll } from './CreatePoll';
