export { StartTerminaion } from './StartTerminaion';
