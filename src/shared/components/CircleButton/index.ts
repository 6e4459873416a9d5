export { CircleButton, getCircleIconColor } from './CircleButton';
export type { CircleButtonProps } from './CircleButton';
