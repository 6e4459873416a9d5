export { MyPolls } from './MyPolls';
