/*
 * Shows the pictures of a route in a paged horizontal list, with a counter and a caption laid over
 * it. `galleryOf` turns the parameters, whose shape is not known, into a list and a start place
 * once, and both stay fixed while the screen is mounted. Scrolling moves the `index` state, and
 * the counter, the caption and the save all read it, so they speak of the same picture. A long
 * press opens the sheet, whose save row hands the current address to `savePicture`.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Popup } from '../../components/modal/Popup';
import { ChevronIcon } from '../../images/icons/ChevronIcon';
import type { ScreenProps } from '../../navigation/types';
import { appToast } from '../../services/ToastHelper';
import { savePicture } from '../../helpers/savePicture';

export interface GalleryImage {
  source: { uri: string };
  caption?: string;
}

/**
 * Arrays are ruled out because `typeof` calls them objects too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Copies just the address and the caption. Without a non-empty text address the entry is dropped,
 * while a caption of the wrong type costs only the caption.
 */
function galleryImage(entry: unknown): GalleryImage | undefined {
  const source = isRecord(entry) ? entry.source : undefined;
  const uri = isRecord(source) ? source.uri : undefined;
  // The last check is for the type checker: an address implies that the entry is a record, but
  // that narrowing is not carried over from the lines above.
  if (typeof uri !== 'string' || uri === '' || !isRecord(entry)) return undefined;
  return { source: { uri }, caption: typeof entry.caption === 'string' ? entry.caption : undefined };
}

/** The place to open at: a whole number within the pictures, else the first. */
function startIndex(value: unknown, count: number): number {
  // Text counts only if it is all digits: "2" gives 2, while "-1", "1.5" and "" give 0. Numbers
  // such as 1.5 or NaN are caught by the integer check below.
  const index =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : 0;
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/**
 * The pictures of the route, leaving out entries without an address, and the place to open at. The route's
 * `index` counts the entries as given, so it is carried over to the picture it named, not to whatever picture
 * moves into that place once the unusable entries are gone.
 */
export function galleryOf(images: unknown, index: unknown): { images: GalleryImage[]; start: number } {
  const entries: unknown[] = Array.isArray(images) ? images : [];
  // Measured against the entries as given, before any are left out, because that is what the
  // route's index counts.
  const wanted = startIndex(index, entries.length);
  const shown: GalleryImage[] = [];
  let start = 0;
  entries.forEach((entry, place) => {
    const image = galleryImage(entry);
    if (!image) return;
    // Must run before the push, when the length is the place this picture is about to take. With
    // places 1 and 3 of five unusable and 2 wanted, one picture is already in, so `start` becomes
    // 1. If the wanted entry is itself unusable, `start` stays 0.
    if (place === wanted) start = shown.length;
    shown.push(image);
  });
  return { images: shown, start };
}

/**
 * Moves the overlays down on iOS: the back button to 40 instead of 5, the counter to 50 instead of
 * 10.
 */
const ios = Platform.OS === 'ios';

/** Full-screen pictures to swipe through; a long press saves the one on screen to the album. */
export function PhotoGallery({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as { images?: unknown; index?: unknown };
  // The initialiser runs on the first render only, so later changes to the parameters cannot shift
  // the list under the current `index`.
  const [{ images, start }] = useState(() => galleryOf(params.images, params.index));
  const [index, setIndex] = useState(start);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { width, height } = useWindowDimensions();

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a width of 0 would give NaN or infinity; this form turns away a NaN width too.
    if (!(width > 0)) return;
    // The page changes at the halfway point: at width 400 an offset of 590 is still page 1, and
    // 610 is page 2.
    const page = Math.round(nativeEvent.contentOffset.x / width);
    // Pulling past either end can give a page outside the list, such as -1 for an offset of -250
    // at width 400; it is ignored and the last valid place stays.
    if (page >= 0 && page < images.length && page !== index) setIndex(page);
  };

  // Closes the sheet first and does not wait for the save. The success message is passed along as
  // a callback, so it is not shown merely because the save was started. With no pictures there is
  // nothing at `index` and nothing is requested.
  const save = () => {
    setSheetVisible(false);
    const picture = images[index];
    if (picture) void savePicture(picture.source.uri, () => appToast.success('已保存'));
  };

  const caption = images[index]?.caption;
  // `getItemLayout` lets the list open at `start` without measuring the pages before it: at width
  // 400, place 2 lies at 800. That holds only while each page is exactly as wide as the window.
  // The keys include the place, so the same address may appear twice. The caption area takes no
  // touches, so presses there reach the picture.
  return (
    <View style={styles.screen} testID="photogallery-index">
      <StatusBar barStyle="light-content" backgroundColor="#000" />
      <FlatList
        data={images}
        keyExtractor={(item, itemIndex) => `${itemIndex}-${item.source.uri}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={images.length > 0 ? start : undefined}
        getItemLayout={(_data, itemIndex) => ({ length: width, offset: width * itemIndex, index: itemIndex })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.viewer}
        testID="photogallery-index-viewer"
        renderItem={({ item, index: itemIndex }) => (
          <Pressable
            style={{ width, height }}
            onPress={() => navigation.goBack()}
            onLongPress={() => setSheetVisible(true)}
            testID={`photogallery-index-picture-${itemIndex}`}
          >
            <Image source={item.source} style={styles.picture} resizeMode="contain" />
          </Pressable>
        )}
      />
      <TouchableOpacity
        style={[styles.back, { top: ios ? 40 : 5 }]}
        onPress={() => navigation.goBack()}
        testID="photogallery-index-back"
      >
        <ChevronIcon direction="left" size={30} color="#FFFFFF" />
        <Text style={styles.backText}>返回</Text>
      </TouchableOpacity>
      <View style={[styles.counter, { top: ios ? 50 : 10 }]} testID="photogallery-index-counter">
        <Text style={styles.counterText}>{images.length > 0 ? `${index + 1} / ${images.length}` : '0 / 0'}</Text>
      </View>
      <View style={styles.captionArea} pointerEvents="none">
        <Text style={styles.caption} testID="photogallery-index-caption">
          {caption ?? ''}
        </Text>
      </View>
      <Popup visible={sheetVisible} onMaskPress={() => setSheetVisible(false)} testID="photogallery-index-sheet">
        <TouchableOpacity style={styles.sheetRow} onPress={save} testID="photogallery-index-save">
          <Text style={styles.sheetText}>保存到相册</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.sheetRow, styles.sheetCancel]}
          onPress={() => setSheetVisible(false)}
          testID="photogallery-index-cancel"
        >
          <Text style={styles.sheetText}>取消</Text>
        </TouchableOpacity>
      </Popup>
    </View>
  );
}

PhotoGallery.navigationOptions = { headerShown: false };

/**
 * The back button, counter and caption are positioned absolutely and come after the list in the
 * tree, so they are drawn over the pictures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  viewer: { flex: 1, backgroundColor: '#000' },
  picture: { flex: 1, width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    left: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingRight: 10,
  },
  backText: { color: '#FFFFFF', fontSize: 17 },
  counter: {
    position: 'absolute',
    right: 15,
    width: 60,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: '#FFFFFF', fontSize: 15 },
  captionArea: { position: 'absolute', left: 15, right: 15, bottom: 30, height: 65, justifyContent: 'center' },
  caption: { color: '#FFFFFF', fontSize: 15, fontStyle: 'italic', textAlign: 'center' },
  sheetRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  sheetCancel: { marginTop: 6, borderBottomWidth: 0 },
  sheetText: { fontSize: 17, color: '#333' },
});
