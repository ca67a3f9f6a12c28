// The browser entry: register the app, then run it in the page's root element.
import { AppRegistry } from 'react-native';

import { appManifest } from './appEntry';

AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
