export { RVText } from './RVText';
export type { RVTextProps } from './RVText';
