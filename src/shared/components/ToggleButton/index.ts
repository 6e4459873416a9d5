export { ToggleButton, getToggleGeometry, TOGGLE_SLIDE_MS } from './ToggleButton';
export type { ToggleButtonProps } from './ToggleButton';
