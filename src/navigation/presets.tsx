// The root stack's option presets. Screens set their own header content; these are the defaults.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppConstants } from '../shared/constants';
import { globalStyles } from '../shared/globalStyles';
import { BackButton } from './BackButton';
import { HeaderProgress } from './HeaderProgress';

export type PresetName = 'Default' | 'NoAnimation' | 'SwipeBack' | 'BackHeader';

/** The app's header height below the status bar. */
export const headerHeightFor = (topInset: number) => topInset + AppConstants.styles.headerHeight;

/**
 * The height has to include the inset, because the header also covers the area behind the status
 * bar: an inset of 24 gives 94. In `headerStyle` the second entry wins where both set the same
 * key.
 */
export function defaultPreset(topInset: number): StackNavigationOptions {
  return {
    animation: 'none',
    gestureEnabled: false,
    title: '',
    headerShadowVisible: false,
    headerStyle: [
      globalStyles.Header,
      { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, height: headerHeightFor(topInset) },
    ],
  };
}

export const noAnimationPreset: StackNavigationOptions = { animation: 'none', gestureEnabled: false };

export const swipeBackPreset: StackNavigationOptions = { gestureEnabled: true };

export function backHeaderPreset(topInset: number): StackNavigationOptions {
  return {
    ...defaultPreset(topInset),
    // Both elements are rendered inside the header of the screen that has these options, so
    // `HeaderProgress` reads that screen's own `progress` param.
    headerLeft: () => <BackButton />,
    headerTitle: () => <HeaderProgress />,
    headerTitleAlign: 'center',
  };
}

export function presetOptions(name: PresetName | undefined, topInset: number): StackNavigationOptions {
  switch (name) {
    case 'Default':
      return defaultPreset(topInset);
    case 'NoAnimation':
      return noAnimationPreset;
    case 'SwipeBack':
      return swipeBackPreset;
    case 'BackHeader':
      return backHeaderPreset(topInset);
    // Reached by a route without a preset, such as `LaunchScreen`: empty options add nothing to
    // the stack's own defaults.
    default:
      return {};
  }
}
