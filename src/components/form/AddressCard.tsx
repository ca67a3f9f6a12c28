/*
 * Draws one address as a card: a pressable upper part with the name, masked phone and address, and
 * a lower bar with the default, edit and delete controls. The card holds no state; a press only
 * hands the card's `id` to the matching callback, and what is drawn changes when the holder passes
 * new props.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { maskFormat } from '../../helpers/maskFormat';
import { CheckCircleIcon } from '../../images/icons/CheckCircleIcon';
import { DeleteIcon, EditIcon } from '../../images/form/FormIcons';
import { ThemeStyle } from '../../theme';

export type AddressId = number | string;

export interface AddressCardProps {
  /**
   * Handed back unchanged by the callbacks, so they receive undefined when the card was given no
   * id.
   */
  id?: AddressId;
  name?: string;
  /**
   * Passed in full; it goes through `maskFormat.phone` just before it is drawn.
   */
  phone?: string;
  address?: string;
  /** Set (non-zero) for the default address. */
  is_default?: number | boolean;
  /**
   * The identity line is left out altogether when this is absent or empty; otherwise the number is
   * masked first.
   */
  idcard?: string;
  /**
   * Pressing the name and address area; the controls in the lower bar lie outside it and do not
   * trigger it.
   */
  onAddressChecked?: (id: AddressId | undefined) => void;
  /**
   * Also called when the address is already the default, so the holder must cope with a repeated
   * choice.
   */
  onChangeDefault?: (id: AddressId | undefined) => void;
  onEdit?: (id: AddressId | undefined) => void;
  /**
   * Called on the press itself; any question to the user before deleting belongs to the holder.
   */
  onDel?: (id: AddressId | undefined) => void;
  /**
   * Root of the testIDs of the card's four controls: `-check`, `-default`, `-edit` and `-del` are
   * appended to it.
   */
  testID?: string;
}

/** One address of an address book, with its default, edit and delete controls. */
export function AddressCard({
  id,
  name,
  phone,
  address,
  is_default = 0,
  idcard,
  onAddressChecked,
  onChangeDefault,
  onEdit,
  onDel,
  testID = 'kit-addresscard',
}: AddressCardProps) {
  // Accepts both forms of the flag: 0, false and undefined give the grey mark and "设为默认", while 1
  // or true gives the theme colour and "默认地址".
  const isDefault = Boolean(is_default);
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity style={styles.top} onPress={() => onAddressChecked?.(id)} testID={`${testID}-check`}>
        <Text style={styles.name}>
          {name} {maskFormat.phone(phone)}
        </Text>
        <Text style={styles.address}>{address}</Text>
        {Boolean(idcard) && <Text style={styles.address}>身份证号：{maskFormat.idcard(idcard)}</Text>}
      </TouchableOpacity>
      <View style={styles.bottom}>
        <TouchableOpacity style={styles.action} onPress={() => onChangeDefault?.(id)} testID={`${testID}-default`}>
          <CheckCircleIcon size={16} color={isDefault ? ThemeStyle.themeColor : '#ccc'} />
          <Text style={styles.actionText}>{isDefault ? '默认地址' : '设为默认'}</Text>
        </TouchableOpacity>
        <View style={styles.actions}>
          <TouchableOpacity style={styles.action} onPress={() => onEdit?.(id)} testID={`${testID}-edit`}>
            <EditIcon />
            <Text style={styles.actionText}>编辑</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.action, styles.gap]} onPress={() => onDel?.(id)} testID={`${testID}-del`}>
            <DeleteIcon />
            <Text style={styles.actionText}>删除</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10 },
  top: { padding: 15, gap: 8 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  address: { fontSize: 14, color: '#999' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eaeaea',
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: 14, color: '#666', marginLeft: 5 },
  gap: { marginLeft: 20 },
});
