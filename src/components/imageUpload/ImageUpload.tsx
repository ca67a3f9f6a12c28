import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseCircleIcon, PlusIcon } from '../../images/imageUpload/UploadIcons';
import { alert } from '../../platform/alert';
import { asynImagePicker } from './asynImagePicker';
import { NetworkImage } from './NetworkImage';

export interface ImageUploadChange {
  images: string[];
}

export interface ImageUploadProps {
  /** The most pictures the field holds. */
  maxNum?: number;
  /** The addresses shown at first; read once, when the field is created. */
  defaultValue?: readonly string[];
  /** The addresses of the stored pictures, in order, after every change. */
  onChange?: (change: ImageUploadChange) => void;
  /** Drawn instead of the dashed add tile. */
  addRender?: ReactNode;
  imgStyle?: StyleProp<ImageStyle>;
  warpStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A place in the field: a stored picture, or one still uploading (no address yet). */
interface Slot {
  key: number;
  uri?: string;
}

let lastKey = 0;
const newSlot = (uri?: string): Slot => {
  lastKey += 1;
  return { key: lastKey, uri };
};

const addressesOf = (slots: readonly Slot[]) => slots.flatMap((slot) => (slot.uri === undefined ? [] : [slot.uri]));

function noop() {}

/**
 * The picture field of the forms: thumbnails with a delete badge and an add tile. Pictures being uploaded hold
 * their place from the moment they are picked, so the list keeps the order of picking whatever the order of
 * the answers, and a delete or another pick meanwhile takes nothing away from pictures still on their way.
 */
export function ImageUpload({
  maxNum = 3,
  defaultValue = [],
  onChange = noop,
  addRender,
  imgStyle,
  warpStyle,
  testID = 'kit-imageupload',
}: ImageUploadProps) {
  const cellStyle = imgStyle as StyleProp<ViewStyle>;
  const [slots, setSlots] = useState<Slot[]>(() => defaultValue.map((uri) => newSlot(uri)));
  // the answers of uploads change the list outside React's events: the ref is the list they work on
  const slotsRef = useRef(slots);
  const onChangeRef = useRef(onChange);
  const mountedRef = useRef(true);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const update = (change: (current: Slot[]) => Slot[]) => {
    if (!mountedRef.current) return;
    slotsRef.current = change(slotsRef.current);
    setSlots(slotsRef.current);
    onChangeRef.current({ images: addressesOf(slotsRef.current) });
  };

  const add = () => {
    const free = maxNum - slotsRef.current.length;
    if (free <= 0) return;
    let keys: number[] = [];
    void asynImagePicker({
      options: { maxFiles: free },
      onPicked(count) {
        if (!mountedRef.current) return;
        // another pick may have filled places meanwhile: take no more than there are
        const placed = Array.from({ length: Math.max(0, Math.min(count, maxNum - slotsRef.current.length)) }, () =>
          newSlot(),
        );
        keys = placed.map((slot) => slot.key);
        slotsRef.current = [...slotsRef.current, ...placed];
        setSlots(slotsRef.current);
      },
      onSettled(index, address) {
        const key = keys[index];
        if (key === undefined) return;
        update((current) =>
          address === undefined
            ? current.filter((slot) => slot.key !== key)
            : current.map((slot) => (slot.key === key ? { key, uri: address } : slot)),
        );
      },
    });
  };

  const remove = (key: number) => {
    alert.alert('要删除当前图片吗？', undefined, [
      { text: '取 消', style: 'cancel' },
      { text: '确 认', onPress: () => update((current) => current.filter((slot) => slot.key !== key)) },
    ]);
  };

  return (
    <View style={[styles.field, warpStyle]} testID={testID}>
      {slots.map((slot, index) =>
        slot.uri === undefined ? (
          <View key={slot.key} style={[styles.cell, styles.pending, cellStyle]} testID={`${testID}-pending-${index}`}>
            <ActivityIndicator color="#999" />
          </View>
        ) : (
          <View key={slot.key} style={[styles.cell, cellStyle]}>
            <NetworkImage
              source={{ uri: slot.uri }}
              style={[styles.picture, imgStyle]}
              testID={`${testID}-item-${index}`}
            />
            <TouchableOpacity
              style={styles.badge}
              onPress={() => remove(slot.key)}
              aria-label="删除图片"
              testID={`${testID}-delete-${index}`}
            >
              <CloseCircleIcon size={20} color="#EA4A3A" />
            </TouchableOpacity>
          </View>
        ),
      )}
      {slots.length < maxNum ? (
        <Pressable onPress={add} aria-label="添加图片" role="button" testID={`${testID}-add`}>
          {addRender ?? (
            <View style={[styles.cell, styles.addTile]}>
              <PlusIcon size={30} color="#cacaca" />
            </View>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const CELL = 75;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    padding: 15,
    paddingTop: 5,
    backgroundColor: '#FFFFFF',
  },
  cell: { width: CELL, height: CELL, marginRight: 15, marginTop: 10 },
  picture: { width: CELL, height: CELL },
  pending: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  badge: {
    position: 'absolute',
    top: -11,
    right: -11,
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#cacaca',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
