/**
 * The "正在加载" view a screen shows until its first answer arrives.
 *
 *     <ScreenLoading text="加载中" size="large" background="#F5F5F5" />                  // a screen that says it otherwise
 *     if (!house) return <ScreenLoading testID="house-identity-edit-loading" />;            // grey, fills the screen
 *     <ScreenLoading size="large" fill={false} />                                          // inside a list's body
 *     <ScreenLoading tone="light" />                                                       // over a dark picture
 *     <ScreenLoading tone="boxed" size="large" />                                          // the dark toast box
 *
 * `fill` (the default) takes the whole screen, centred, on `background` (white unless given; null for none).
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export interface ScreenLoadingProps {
  testID?: string;
  size?: 'small' | 'large';
  /** grey on the page; light on a dark picture; boxed in the dark toast box */
  tone?: 'grey' | 'light' | 'boxed';
  /** Takes the screen's whole body (the default), or only the room its content needs. */
  fill?: boolean;
  /** The page colour behind a filling view; null draws nothing behind it. */
  background?: string | null;
  /** What it says under the spinner; "正在加载" unless given. */
  text?: string;
}

export function ScreenLoading({
  testID,
  size = 'small',
  tone = 'grey',
  fill = true,
  background,
  text = '正在加载',
}: ScreenLoadingProps) {
  const light = tone !== 'grey';
  const indicator = (
    <>
      <ActivityIndicator size={size} color={light ? '#fff' : '#999'} />
      <Text style={[styles.text, light && styles.lightText]}>{text}</Text>
    </>
  );
  const page =
    background === null ? undefined : { backgroundColor: background ?? (tone === 'light' ? undefined : '#fff') };
  if (tone === 'boxed') {
    return (
      <View style={[styles.fill, page]}>
        <View style={styles.box} testID={testID}>
          {indicator}
        </View>
      </View>
    );
  }
  return (
    <View style={fill ? [styles.fill, page] : styles.inline} testID={testID}>
      {indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  box: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 18,
    alignItems: 'center',
  },
  text: { marginTop: 10, fontSize: 14, color: '#999' },
  lightText: { color: '#fff' },
});
