export { PersonIdHelper } from './PersonIdHelper';
