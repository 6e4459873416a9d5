// The wizard's box icons.
import type { ImageSourcePropType } from 'react-native';
import { BoardIcons } from '../../../shared/components/EventItem/kindIcons';
import camera from '../../../shared/assets/icons/board/camera.png';
import library from '../../../shared/assets/icons/board/library.png';
import group from '../../../shared/assets/icons/board/group.png';
import homeOutline from '../../../shared/assets/icons/board/home-outline.png';

/**
 * The entries after the spread replace a board icon with the same key. The string index accepts
 * any name, so a misspelt one compiles and yields undefined.
 */
export const WizardIcons: Record<string, ImageSourcePropType> = {
  ...BoardIcons,
  camera,
  library,
  group,
  'home-outline': homeOutline,
};
