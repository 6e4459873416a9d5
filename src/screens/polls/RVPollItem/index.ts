export { RVPollItem } from './RVPollItem';
