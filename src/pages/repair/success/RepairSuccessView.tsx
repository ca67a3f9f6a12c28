/*
 * Draws the page shown after publishing: an icon, two lines of text and two buttons. It keeps no
 * state and knows no routes, so where the buttons lead is decided by the screen that renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, FilledButton } from '../../../components/button';
import { SuccessIcon } from '../../../images/repair/RepairIcons';

export interface RepairSuccessViewProps {
  onOrders: () => void;
  onHome: () => void;
}

/** The page after an evaluation was published, with the ways on. */
export function RepairSuccessView({ onOrders, onHome }: RepairSuccessViewProps) {
  return (
    <View style={styles.page}>
      <SuccessIcon />
      <Text style={styles.title}>发布成功</Text>
      <Text style={styles.desc}>真实、内容丰富的评价是对每一位消费者的公平</Text>
      <FilledButton style={styles.button} onPress={onOrders} testID="repair-success-orders">
        查看订单
      </FilledButton>
      <Button style={styles.button} onPress={onHome} testID="repair-success-home">
        返回首页
      </Button>
    </View>
  );
}

/**
 * The page centres its children, which would shrink the buttons to their labels; `alignSelf:
 * 'stretch'` makes them fill the width inside the page's padding of 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#fff', paddingTop: 60, paddingHorizontal: 30 },
  title: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: '#333' },
  desc: { marginTop: 10, fontSize: 14, color: '#999', textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
