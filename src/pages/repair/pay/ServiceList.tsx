import { isValidElement, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FastImage } from '../../../components/fastImage/FastImage';
import { PreciseMath } from '../../../helpers/PreciseMath';
import type { RepairServiceItem } from '../../../services/repairService';
import { fieldText as text } from '../fieldText';
import { serviceTotal } from './serviceTotal';

export interface ServiceRow {
  /** The picture's address, or a drawing in its place. */
  picture: string | ReactElement;
  name: string;
  quantity: string;
  price: string;
}

/** The billed services as rows; the unit is not shown. */
export function serviceRows(services: readonly Partial<RepairServiceItem>[]): ServiceRow[] {
  return services.map((service) => ({
    picture: text(service.repair_item_attachment_id),
    name: text(service.repair_item_service_name),
    quantity: text(service.use_num),
    price: text(service.repair_item_price),
  }));
}

export interface ServiceListProps {
  rows: readonly ServiceRow[];
  /** The 合计 text after "¥"; no footer without it. */
  total?: string;
}

/** Rows of a picture, a name with its quantity and a price, and a footer with the total when there is one. */
export function ServiceList({ rows, total }: ServiceListProps) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list} testID="repair-pay-list">
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID={`repair-pay-row-${index}`}>
            {isValidElement(row.picture) ? (
              row.picture
            ) : (
              <FastImage source={{ uri: String(row.picture) }} style={styles.picture} resizeMode="cover" />
            )}
            <View style={styles.what}>
              <Text style={styles.name}>{row.name}</Text>
              <Text style={styles.quantity}>x{row.quantity}</Text>
            </View>
            <Text style={styles.price}>¥{row.price}</Text>
          </View>
        ))}
      </ScrollView>
      {total !== undefined ? (
        <View style={styles.footer}>
          <Text style={styles.footerLabel}>合计：</Text>
          <Text style={styles.total} testID="repair-pay-total">
            ¥{total}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The 合计 of an order's services with two decimals, or none when they cost nothing. */
export function totalText(services: readonly Partial<RepairServiceItem>[]): string | undefined {
  const total = serviceTotal(services);
  return total > 0 ? PreciseMath.toFixed(total, 2) : undefined;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { paddingTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  picture: { width: 72, height: 72, borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  what: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: '#333' },
  quantity: { marginTop: 8, fontSize: 12, color: '#999' },
  price: { fontSize: 14, color: '#FF4D4F' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  footerLabel: { fontSize: 14, color: '#333' },
  total: { fontSize: 20, fontWeight: 'bold', color: '#FF4D4F' },
});
