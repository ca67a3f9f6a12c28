/*
 * Lays out a title between two side boxes of equal width, the right one holding the skip button
 * when `showJump` is set. Both boxes are there with or without the button, so the title does not
 * move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface SkipHeaderProps {
  title?: string;
  onJupmPress?: () => void;
  showJump?: boolean;
}

/**
 * The default handler, so a shown button without `onJupmPress` does nothing when pressed.
 */
function noop() {}

/** The top bar of the house choice on its own root: a centred title and "跳过" at the right. */
export function SkipHeader({ title = '', onJupmPress = noop, showJump = false }: SkipHeaderProps) {
  // The empty left box balances the right one; without its 60 points the title's centre would sit
  // 30 points too far left.
  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {showJump && (
          <Pressable role="button" hitSlop={10} onPress={onJupmPress} testID="house-portal-select-skip">
            <Text style={styles.jump}>跳过</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 15 },
  side: { width: 60 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: '#333' },
  jump: { fontSize: 15, color: '#999' },
});
