export { InnerShadowView, DEFAULT_INNER_SHADOW_COLORS, PRESSED_SHADOW_COLORS } from './InnerShadowView';
export type { InnerShadowViewProps, GradientColors, GradientStops } from './InnerShadowView';
