// The browser entry: register the app, then run it in the page's root element.
import { AppRegistry } from 'react-native';

import { appManifest } from './appEntry';
import { installE2eHooks } from './e2eHooks';

AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });

// The end-to-end build gets a handle to drive navigation and read the store; other builds never carry it.
if (import.meta.env.VITE_E2E_HOOKS === '1') installE2eHooks();
