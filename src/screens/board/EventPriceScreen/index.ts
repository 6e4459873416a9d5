export { EventPriceScreen } from './EventPriceScreen';
