export { CancelRent } from './CancelRent';
