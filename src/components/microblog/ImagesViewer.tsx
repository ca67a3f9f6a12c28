/*
 * Shows a list of pictures in a full-screen popup that its owner opens through a ref handle. A
 * call to show cleans the list, picks the start page and makes the popup visible; from then on
 * scrolling records the page on screen in a ref. A long press opens the action sheet, and its
 * first option saves the picture that ref points to. Closing only hides the popup, so the last
 * list and position stay until the next show.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { savePicture } from '../../helpers/savePicture';
import { CardCloseIcon } from '../../images/microblog/ForumIcons';
import { appToast } from '../../services/ToastHelper';
import { ActionSheet, type ActionSheetHandle } from '../actionSheet/ActionSheet';
import { Popup } from '../modal/Popup';

export interface ViewerImage {
  url: string;
}

/**
 * Both options are unknown because they are checked at run time: a bad list shows no pictures and
 * a bad index starts at the first one.
 */
export interface ImagesViewerHandle {
  show(options: { images?: unknown; index?: unknown }): void;
}

export interface ImagesViewerProps {
  ref?: Ref<ImagesViewerHandle>;
  testID?: string;
}

/** The pictures to show: entries with an address; anything that is not a list shows none. */
function viewerImages(images: unknown): ViewerImage[] {
  if (!Array.isArray(images)) return [];
  return images.filter(
    (entry): entry is ViewerImage =>
      typeof entry === 'object' && entry !== null && typeof (entry as { url?: unknown }).url === 'string',
  );
}

/**
 * The order matters: option 0 saves, and the sheet's cancelButtonIndex of 1 points at the second
 * entry.
 */
const SAVE_OPTIONS = ['保存到相册', '取消'];
// a drag this far down closes the viewer
const CLOSE_DISTANCE = 80;

function ViewerPicture({
  image,
  width,
  height,
  onLongPress,
  testID,
}: {
  image: ViewerImage;
  width: number;
  height: number;
  onLongPress: () => void;
  testID: string;
}) {
  // Cleared by onLoadEnd, which fires after a failure as well as a success, so the loading mark
  // does not stay over a picture that cannot be loaded.
  const [loading, setLoading] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  return (
    <Pressable
      style={{ width, height }}
      onPress={() => setZoomed((value) => !value)}
      onLongPress={onLongPress}
      testID={testID}
    >
      <Image
        source={{ uri: image.url }}
        style={[styles.picture, zoomed && styles.zoomed]}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color="#FFFFFF" />
          <Text style={styles.loadingText}>加载中</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Full-screen pictures over the page: swiped sideways, a tap zooms in and out, a swipe down or the close mark
 * closes it, and a long press offers to save the picture on screen to the album.
 */
export function ImagesViewer({ ref, testID = 'kit-imagesviewer' }: ImagesViewerProps) {
  const [visible, setVisible] = useState(false);
  // Start page for the list only; swiping does not change it.
  const [index, setIndex] = useState(0);
  const [images, setImages] = useState<ViewerImage[]>([]);
  // Page on screen, kept in a ref so that scroll events do not render the viewer again.
  const current = useRef(0);
  const sheet = useRef<ActionSheetHandle>(null);
  const { width, height } = useWindowDimensions();

  useImperativeHandle(
    ref,
    () => ({
      show({ images: list, index: start }) {
        const shown = viewerImages(list);
        // With 3 pictures, 2 is kept, while 3, -1, 1.5 and '2' all fall back to 0. The bound is
        // the cleaned list, so dropped entries shift the positions after them.
        const first =
          typeof start === 'number' && Number.isInteger(start) && start > 0 && start < shown.length ? start : 0;
        current.current = first;
        setImages(shown);
        setIndex(first);
        setVisible(true);
      },
    }),
    [],
  );

  const [swipeDown] = useState(() =>
    PanResponder.create({
      // Claims a drag only when it is clearly downward, leaving sideways swipes to the list: dy 30
      // with dx 10 is taken, dy 30 with dx 20 is not.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 20 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > CLOSE_DISTANCE) setVisible(false);
      },
    }),
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a positive width the division below gives no usable page.
    if (!(width > 0)) return;
    // Rounds to the nearest page: at width 400 an offset of 790 gives 1.975, so page 2. Pages
    // outside the list, as on overscroll, leave the last good one.
    const page = Math.round(nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < images.length) current.current = page;
  };

  const onSheetPress = (option: number) => {
    // The picture is looked up when the option is pressed; an empty list gives undefined, and
    // nothing is saved.
    const picture = images[current.current];
    if (option !== 0 || !picture) return;
    void savePicture(picture.url, () => appToast.success('已保存'));
  };

  return (
    <>
      <Popup visible={visible} animationType="fade" onMaskPress={() => setVisible(false)} testID={testID}>
        <View style={styles.screen} {...swipeDown.panHandlers}>
          <FlatList
            data={images}
            keyExtractor={(item, itemIndex) => `${itemIndex}-${item.url}`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={images.length > 0 ? index : undefined}
            getItemLayout={(_data, itemIndex) => ({ length: width, offset: width * itemIndex, index: itemIndex })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index: itemIndex }) => (
              <ViewerPicture
                image={item}
                width={width}
                height={height}
                onLongPress={() => sheet.current?.show()}
                testID={`${testID}-picture-${itemIndex}`}
              />
            )}
          />
          <TouchableOpacity
            style={styles.close}
            onPress={() => setVisible(false)}
            role="button"
            aria-label="关闭"
            testID={`${testID}-close`}
          >
            <CardCloseIcon size={22} color="#FFFFFF" />
          </TouchableOpacity>
        </View>
      </Popup>
      <ActionSheet
        ref={sheet}
        options={SAVE_OPTIONS}
        cancelButtonIndex={1}
        onPress={onSheetPress}
        testID={`${testID}-sheet`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  picture: { flex: 1, width: '100%', height: '100%' },
  zoomed: { transform: [{ scale: 2 }] },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { marginTop: 8, color: '#FFFFFF', fontSize: 14 },
  close: { position: 'absolute', top: 20, left: 15, padding: 8 },
});
