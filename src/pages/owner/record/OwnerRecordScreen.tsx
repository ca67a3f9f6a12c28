/*
 * Lays out two fixed cards in a scrolling column, each holding one row. The rows get neither a
 * press handler nor the link flag, so they show no arrow and a press does nothing.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { networkConnect } from '../../../components/network';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import { RecordPicture } from '../../../images/user/MePictures';
import { windowWidth } from '../../../theme';
import { OwnerInfoCell } from './OwnerInfoCell';
import { ownerRecordNavigationOptions } from './navigationOptions';

/** Scan records, with example content: the server has no call for them yet, so the page loads nothing. */
function OwnerRecord() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <ShadowCard style={styles.card}>
        <OwnerInfoCell
          icon={<RecordPicture kind="scan" />}
          title="扫码记录"
          label="2019-04-20 08:50"
          desc="1号楼-1单元"
        />
      </ShadowCard>
      <ShadowCard style={styles.card}>
        <OwnerInfoCell icon={<RecordPicture kind="face" />} title="人脸识别" label="2019-04-20 08:50" desc="社区北门" />
      </ShadowCard>
    </ScrollView>
  );
}
// The title and header style live in their own module; change them there so that every user of
// that object stays in step.
OwnerRecord.navigationOptions = ownerRecordNavigationOptions;

export const OwnerRecordScreen = networkConnect(OwnerRecord);
export default OwnerRecordScreen;

/**
 * The card width is worked out once, when the module loads: a window width of 375 gives 315,
 * centred with 30 on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  column: { alignItems: 'center', paddingVertical: 15 },
  card: { width: windowWidth - 60, marginBottom: 15, borderRadius: 5 },
});
