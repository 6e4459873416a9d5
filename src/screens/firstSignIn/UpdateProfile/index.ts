export { UpdateProfile } from './UpdateProfile';
