// Loading the store module creates the store before anything registers.
import './src/store/store';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { startCrashReporting } from './src/services/crashReporting';
import { disableFontScaling } from './src/shared/fontScaling';
import { App } from './src/App';
import manifest from './src/manifest.json';

disableFontScaling();
void startCrashReporting();

if (process.env.EXPO_PUBLIC_COMPONENT_GALLERY === '1') {
  // Only the end-to-end check's own web build sets this: it shows the shared components instead of the app.
  // A require, so the app's own build never bundles the gallery.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const gallery: typeof import('./e2e/gallery/ComponentGallery') = require('./e2e/gallery/ComponentGallery');
  registerRootComponent(gallery.ComponentGallery);
} else {
  AppRegistry.registerComponent(manifest.name, () => App);
  // Expo's runtime (and the web build) start the component it registers as "main".
  registerRootComponent(App);
}
