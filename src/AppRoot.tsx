import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationContainerRef } from '@react-navigation/native';

import { AppErrorBoundary } from './AppErrorBoundary';
import { VersionUpdate } from './components/versionUpdate/VersionUpdate';
import { appActions } from './models/app';
import { AppNavigator } from './navigation/AppNavigator';
import { decideBack, EXIT_HINT } from './navigation/backButton';
import { getNavigationState, setNavigation, setNavigationState } from './navigation/NavigationService';
import { addBackHandler, exitApp } from './platform/backHandler';
import { PlatformHost } from './platform/PlatformHost';
import { hideSplash } from './platform/splash';
import { toast } from './platform/toast';
import { useAppDispatch, useAppSelector } from './store/hooks';

/** The root: update dialog, navigator, platform layers, start-up sequence and the hardware back button. */
export function AppRoot() {
  const dispatch = useAppDispatch();
  // Nothing writes a badge count into the message slice yet, so the activity badge stays hidden.
  const tabBadgeNum = useAppSelector((state) => (state.message as { tabBadgeNum?: number } | undefined)?.tabBadgeNum);
  const navigation = useNavigationContainerRef();
  const lastBackPressed = useRef(0);

  useEffect(() => {
    setNavigation(navigation);
    // A failing step ends the sequence for this launch; the store's error hook has logged it.
    dispatch(appActions.initBiz()).catch(() => undefined);
    const removeBackHandler = addBackHandler(() => {
      const now = Date.now();
      switch (decideBack(getNavigationState() ?? navigation.getRootState(), lastBackPressed.current, now)) {
        case 'exit':
          exitApp();
          return true;
        case 'back':
          navigation.goBack();
          return true;
        case 'hint':
          lastBackPressed.current = now;
          toast.show({ kind: 'info', title: EXIT_HINT, short: true });
          return true;
      }
    });
    hideSplash?.();
    return () => {
      removeBackHandler();
      setNavigation(null);
      // a root mounted later starts again from the launch root, not from this one's last state
      setNavigationState(undefined);
    };
  }, [dispatch, navigation]);

  return (
    <View style={styles.fill}>
      <AppErrorBoundary>
        <VersionUpdate />
        <AppNavigator ref={navigation} tabBadgeNum={tabBadgeNum} onStateChange={setNavigationState} />
      </AppErrorBoundary>
      <PlatformHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
