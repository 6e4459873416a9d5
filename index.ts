// Loading the store module creates the store before anything registers.
import './src/store/store';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { disableFontScaling } from './src/shared/fontScaling';
import { App } from './src/App';
import manifest from './src/manifest.json';

disableFontScaling();
AppRegistry.registerComponent(manifest.name, () => App);
// Expo's runtime (and the web build) start the component it registers as "main".
registerRootComponent(App);
