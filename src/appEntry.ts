/*
 * Registers the root component with React Native under the name from app.json.
 */
import { AppRegistry } from 'react-native';

import manifest from '../app.json';
import Root from '../index';

export const appManifest = { name: manifest.name, displayName: manifest.displayName } as const;

AppRegistry.registerComponent(appManifest.name, () => Root);
