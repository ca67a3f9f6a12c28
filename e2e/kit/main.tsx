// The kit page: every shared component in its main states, for the end-to-end tests and for looking at.
import { AppRegistry } from 'react-native';

import { KitPage } from './KitPage';

AppRegistry.registerComponent('kit', () => KitPage);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
