export { Correspondence } from './Correspondence';
