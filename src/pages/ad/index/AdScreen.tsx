import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { FastImage } from '../../../components/fastImage/FastImage';
import { Storage } from '../../../helpers/Storage';
import { LaunchPicture } from '../../../images/ad/LaunchPicture';
import type { RootState } from '../../../models';
import type { LazyScreenComponent } from '../../../navigation/lazyScreen';
import { loadRootStacks } from '../../../navigation/loadRootStacks';
import { communityActions } from '../../../models/community';
import { houseActions } from '../../../models/house';
import type { RootName, ScreenProps } from '../../../navigation/types';
import { toast } from '../../../platform/toast';
import { portalSelectRoute } from '../../house/portalSelect/route';
import { indexRoute } from '../../index/index/route';
import { communityRoute } from '../../login/community/route';
import { loginRoute } from '../../login/index/route';
import { type ApiResult, isAccepted } from '../../../services/ApiTypes';
import { useAppDispatch } from '../../../store/hooks';
import { chooseRoot, readRootReadings } from './rootChoice';
import { SPLASH_KEY } from '../../../helpers/storageKeys';
import { whenIdle } from '../../../helpers/whenIdle';

const COUNT_FROM = 3;
const TICK_MS = 1000;
const STEP_MS = 500;

/** The stored splash picture. */
export interface SplashRecord {
  uri: string;
}

export function parseSplash(text: string | null): SplashRecord | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text) as unknown;
    const uri = (record as { uri?: unknown } | null)?.uri;
    return typeof uri === 'string' && uri !== '' ? { uri } : null;
  } catch {
    return null;
  }
}

/** Today's picture is kept and fetched ahead for the next launch; this launch keeps the one it read. */
function keepForNextLaunch(answer?: ApiResult<{ image_url?: unknown } | null>) {
  const uri = isAccepted(answer) ? answer.result?.image_url : undefined;
  if (typeof uri !== 'string' || uri === '') return;
  Storage.set(SPLASH_KEY, { uri } satisfies SplashRecord).catch((error: unknown) => {
    console.warn('saving the splash picture failed', error);
  });
  void FastImage.preload([{ uri }]);
}

function noop() {}

interface SplashRead {
  /** The stored text once read (null: none, or the read failed). */
  text?: string | null;
  reading: Promise<string | null>;
}

let readAhead: SplashRead | undefined;

function readSplash(): SplashRead {
  const read: SplashRead = { reading: Storage.get(SPLASH_KEY).catch(() => null) };
  void read.reading.then((text) => (read.text = text));
  return read;
}

/**
 * Start-up reads the stored splash picture before the first screen renders: the launch screen shows nothing
 * but its spinner until the picture is read, and finding it read lets the screen start with the countdown. The
 * first launch screen takes that read; a later one reads the storage itself.
 */
export function readSplashAhead(): void {
  readAhead = readSplash();
}

function takeSplashRead(): SplashRead {
  const read = readAhead ?? readSplash();
  readAhead = undefined;
  return read;
}

/** The first screen of each root the launch screen opens. */
export const FIRST_SCREENS: Record<Exclude<RootName, 'Ad'>, LazyScreenComponent> = {
  App: indexRoute,
  Login: loginRoute,
  Community: communityRoute,
  HouseSelect: portalSelectRoute,
};

/**
 * The countdown leaves the network idle: fetch the roots' stacks, and the code of the one root it will open as
 * soon as the restore has gone far enough to tell which, so that root opens at once. Only once the countdown is on screen and the
 * page is idle: until then it needs nothing but its own code. Returns the cancel.
 */
function fetchChosenRootAhead(store: Pick<Store<RootState>, 'getState' | 'subscribe'>): () => void {
  let unsubscribe: (() => void) | undefined;
  const fetchWhenKnown = () => {
    const choice = chooseRoot(readRootReadings(store.getState()));
    if (choice.kind === 'wait') return false;
    FIRST_SCREENS[choice.root].preload();
    return true;
  };
  const cancelIdle = whenIdle(() => {
    // every root but this one opens on a stack of the registry's screens
    loadRootStacks().catch(noop);
    if (fetchWhenKnown()) return;
    unsubscribe = store.subscribe(() => {
      if (!fetchWhenKnown()) return;
      unsubscribe?.();
      unsubscribe = undefined;
    });
  });
  return () => {
    cancelIdle();
    unsubscribe?.();
  };
}

/**
 * The first screen: the estate's splash picture under a 3-second countdown while start-up restores the
 * session, then the choice of the root the app opens.
 */
export function AdScreen({ navigation }: ScreenProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [wait, setWait] = useState(COUNT_FROM);
  const [read] = useState(takeSplashRead);
  // the spinner shows until the picture is read: not at all when it was read ahead
  const [jumpPressed, setJumpPressed] = useState(read.text === undefined);
  const [splash, setSplash] = useState(() => (read.text === undefined ? null : parseSplash(read.text)));
  const skip = useRef<() => void>(noop);

  useEffect(() => {
    let alive = true;
    let ticker: ReturnType<typeof setInterval> | undefined;
    let step: ReturnType<typeof setTimeout> | undefined;
    let choosing = false;
    let count = COUNT_FROM;
    let cancelFetchAhead = noop;

    // The readings are taken now and acted on a step later.
    const scheduleChoice = () => {
      const readings = readRootReadings(store.getState());
      step = setTimeout(() => {
        step = undefined;
        const choice = chooseRoot(readings);
        if (choice.kind === 'wait') {
          setJumpPressed(true);
          scheduleChoice();
          return;
        }
        if (choice.house !== undefined) {
          dispatch(houseActions.currentHouse(choice.house)).catch(noop);
        }
        navigation.navigate(choice.root);
      }, STEP_MS);
    };

    // From the countdown or the skip button, whichever comes first; it runs once.
    const beginChoice = () => {
      if (!alive || choosing) return;
      choosing = true;
      clearInterval(ticker);
      scheduleChoice();
    };
    skip.current = beginChoice;

    const startCountdown = () => {
      dispatch(communityActions.splashScreen(undefined, keepForNextLaunch)).catch(noop);
      setJumpPressed(false);
      cancelFetchAhead = fetchChosenRootAhead(store);
      ticker = setInterval(() => {
        if (count === 1) {
          beginChoice();
          return;
        }
        count -= 1;
        setWait(count);
      }, TICK_MS);
    };
    if (read.text !== undefined) startCountdown();
    else {
      void read.reading.then((text) => {
        if (!alive) return;
        setSplash(parseSplash(text));
        startCountdown();
      });
    }

    return () => {
      alive = false;
      skip.current = noop;
      clearInterval(ticker);
      clearTimeout(step);
      cancelFetchAhead();
    };
  }, [dispatch, navigation, read, store]);

  useEffect(() => {
    if (!jumpPressed) return;
    const shown = toast.show({ kind: 'loading', title: '加载中', duration: 0 });
    // by handle: the restore may already have put its own toast (a session ended) in the one toast slot
    return () => toast.hide(shown);
  }, [jumpPressed]);

  if (jumpPressed) return <View style={styles.page} testID="ad-index-loading" />;

  return (
    <View style={styles.page}>
      {splash ? (
        <FastImage source={splash} resizeMode="cover" style={StyleSheet.absoluteFill} testID="ad-index-splash" />
      ) : (
        <LaunchPicture style={StyleSheet.absoluteFill} testID="ad-index-default-picture" />
      )}
      <Pressable role="button" style={styles.skip} onPress={() => skip.current()} testID="ad-index-skip">
        <Text style={styles.skipText}>{`${wait}s跳过`}</Text>
      </Pressable>
    </View>
  );
}

export default AdScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  skip: {
    position: 'absolute',
    right: 15,
    top: 44,
    backgroundColor: '#ccc',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  skipText: { color: '#fff', fontSize: 15 },
});
