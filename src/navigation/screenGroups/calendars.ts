// The screens with a month calendar or a drop-down (board and agenda) share those libraries. Loaded as
// one chunk; apart, Expo's web export would move the libraries into the common chunk that loads at start.
export { AgendaScreen } from '../../screens/agenda/AgendaScreen';
export { EventConfigurationScreen } from '../../screens/agenda/EventConfigurationScreen';
export { EventDateScreen } from '../../screens/board/EventDateScreen';
export { EventPriceScreen } from '../../screens/board/EventPriceScreen';
