export { OnlineBook } from './OnlineBook';
