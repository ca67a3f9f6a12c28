// Bootstrap: error handlers, the store over the model registry, and the root component.
import { installErrorHandlers } from './src/platform/errorHooks';
import { AppRoot } from './src/AppRoot';
import { models } from './src/models';
import { endSessionOnRefusal } from './src/models/user';
import { createApp } from './src/store/createApp';
import { setGlobalStore } from './src/store/globalStore';
import { createElement } from 'react';
import { readSplashAhead } from './src/pages/ad/index/AdScreen';
import { PushService } from './src/services/PushService';

installErrorHandlers();
// the launch screen shows nothing before its picture is read: the read starts while the first screen is built
readSplashAhead();
// Push starts here when the consent was given at an earlier launch; otherwise the login screen starts it.
void PushService.init();

export const app = createApp({
  initialState: {},
  models,
  onError(error, action) {
    console.error(`effect ${action.type} failed`, error);
  },
});

export const store = app.getStore();
setGlobalStore(store);
endSessionOnRefusal(store);

export default app.start(createElement(AppRoot));
