export { StartAppScreen } from './StartAppScreen';
