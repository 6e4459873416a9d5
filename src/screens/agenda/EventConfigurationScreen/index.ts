export { EventConfigurationScreen } from './EventConfigurationScreen';
