export { MainRegion, ScreenTitle } from './ScreenLandmarks';
export type { MainRegionProps, ScreenTitleProps } from './ScreenLandmarks';
