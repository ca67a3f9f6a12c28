import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LoginTitleProps {
  title?: string;
  desc?: string;
  style?: StyleProp<ViewStyle>;
}

/** The large title of a login step with a grey line under it. */
export function LoginTitle({ title = '', desc = '', style }: LoginTitleProps) {
  return (
    <View style={style}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 28, fontWeight: '500', color: '#333', marginBottom: 10 },
  desc: { fontSize: 20, fontWeight: '400', color: '#999' },
});
