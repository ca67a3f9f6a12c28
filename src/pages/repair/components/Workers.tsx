/*
 * Draws a card row for each worker of an order: avatar, name, phone number and a button that
 * passes the number to openTel. It keeps no state, and anything other than an array draws nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AvatarImage } from '../../../components/avatar/AvatarImage';
import { openTel } from '../../../helpers/commonUtil';
import { TelephoneIcon } from '../../../images/repair/RepairIcons';
import type { RepairWorker } from '../../../services/repairService';

/** The workers of an order; nothing when the list is not a list. */
export function Workers({ list }: { list: unknown }) {
  // Takes `unknown` and tests it here, so a missing or malformed list ends in null before `map` is
  // called on it.
  if (!Array.isArray(list)) return null;
  // The cast checks nothing about the entries. A missing field is tolerated, but a null entry
  // would throw at `image_url`, so RepairDetailView filters its list with isRecord first.
  const workers = list as readonly Partial<RepairWorker>[];
  return (
    <View style={styles.list}>
      {workers.map((worker, index) => (
        <View key={index} style={styles.row} testID={`repair-detail-worker-${index}`}>
          <AvatarImage url={worker.image_url ?? ''} size={48} style={styles.avatar} />
          <View style={styles.who}>
            <Text style={styles.name}>{worker.name}</Text>
            <Text style={styles.phone}>{worker.phone_number}</Text>
          </View>
          <View style={styles.divider} />
          <Pressable
            role="button"
            aria-label={`拨打${worker.name ?? ''}的电话`}
            onPress={() => void openTel(worker.phone_number)}
            testID={`repair-detail-worker-${index}-call`}
          >
            <TelephoneIcon />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The avatar's radius of 25 is more than half its size of 48, enough to round a box of that size
 * into a circle.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#fff', paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  avatar: { borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 25, overflow: 'hidden' },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: '#333' },
  phone: { marginTop: 4, fontSize: 13, color: '#999' },
  divider: { width: 1, height: 20, backgroundColor: '#E5E5E5', marginHorizontal: 15 },
});
