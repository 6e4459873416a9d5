export { LaunchScreen } from './LaunchScreen';
