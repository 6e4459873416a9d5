export { RVButtons } from './RVButtons';
export type { RVButtonsProps } from './RVButtons';
