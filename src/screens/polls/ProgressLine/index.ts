export { ProgressLine } from './ProgressLine';
export type { ProgressLineProps } from './ProgressLine';
