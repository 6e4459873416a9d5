export { RVButton, getButtonWidth } from './RVButton';
export type { RVButtonProps } from './RVButton';
