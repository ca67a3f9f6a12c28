/*
 * Shows six push-notice switches and saves each press to the server. The values start all on and
 * are then replaced by the loaded record, which is also handed to the sender as the state to fall
 * back to. A press changes the screen first and then pushes 0 or 1 to the sender, which dispatches
 * the update. Screen state and the sender's remembered values are separate, so both have to be
 * told when the record arrives.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { networkConnect } from '../../../components/network';
import { isRecord } from '../../../helpers/isRecord';
import { communityActions, type NoticeSwitches } from '../../../models/community';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch } from '../../../store/hooks';
import { solidFillColor } from '../../../theme';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { createLatestValueSender, outcomeOf } from '../info/latestValueSender';
import { noticeNavigationOptions } from './navigationOptions';

type NoticeKey = keyof NoticeSwitches;
/** A key missing from the server's record is missing here too, and its switch shows off. */
type NoticeValues = Partial<Record<NoticeKey, unknown>>;

/**
 * The order here is the order on screen. Each key is also the field read from the record, the
 * field sent in an update, and the end of the switch's test id.
 */
export const NOTICE_ROWS: readonly { key: NoticeKey; label: string; desc: string }[] = [
  { key: 'activity', label: '社区活动', desc: '打开后可收到社区活动相关推送' },
  { key: 'announcement', label: '通知公告', desc: '打开后可收到通知公告相关推送' },
  { key: 'wjdc', label: '问卷调查', desc: '打开后可收到问卷调查相关推送' },
  { key: 'wybx', label: '物业报修', desc: '打开后可收到物业报修进展相关推送' },
  { key: 'shjf', label: '生活缴费', desc: '打开后可收到生活缴费账单相关推送' },
  { key: 'jfqd', label: '签到提醒', desc: '打开后可收到签到提醒相关推送' },
];

/**
 * Shown until the record arrives, and kept when it is refused.
 */
const ALL_ON: NoticeValues = { activity: 1, announcement: 1, wjdc: 1, wybx: 1, shjf: 1, jfqd: 1 };
/**
 * Off means 0, false, null or undefined; any other value shows on. A record of just { activity: 1,
 * jfqd: 0 } thus leaves activity as the one switch that is on.
 */
const isOn = (value: unknown) => value !== 0 && value !== undefined && value !== null && value !== false;

/** The push-notice switches the server keeps for the user. */
function Notice() {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<NoticeValues>(ALL_ON);

  // Each switch's updates go one after another; a refused or failed one puts the switch back to what the
  // server holds and says so.
  const sender = useMemo(() => {
    // Kept across renders by the memo: a new sender on each render would lose the remembered
    // values and the updates still waiting.
    const created = createLatestValueSender<number>(
      (key, value) => outcomeOf((callback) => dispatch(communityActions.updateNotice({ [key]: value }, callback))),
      ({ key, outcome, last, stored }) => {
        if (outcome.stored) return;
        // A request that got no answer is not reported here; an answered refusal shows its own
        // text, or the default when that is empty.
        if (outcome.answered) appToast.fail(outcome.message || '通知设置失败，请稍后重试');
        // A failure with a newer press behind it leaves the switch alone, so the latest choice is
        // not overwritten. When nothing is stored the value becomes undefined, which shows off.
        if (last) setValues((current) => ({ ...current, [key]: stored?.value }));
      },
    );
    // until the record arrives, a switch falls back to what it showed at first
    for (const { key } of NOTICE_ROWS) created.remember(key, 1);
    return created;
  }, [dispatch]);

  useEffect(() => {
    dispatch(
      communityActions.noticeList(undefined, (answer) => {
        // A refusal arrives through this callback with a code other than 0, while a rejected
        // request goes to the catch below.
        if (answer.code !== 0 || !isRecord(answer.result)) {
          appToast.fail(answer.msg || '未获取到通知列表状态');
          return;
        }
        const record = answer.result;
        // Done for busy keys too, so a press refused later returns to the record's value instead
        // of the initial 1.
        for (const { key } of NOTICE_ROWS) sender.remember(key, record[key] as number);
        // a switch pressed meanwhile keeps what the user chose
        setValues((current) => {
          const loaded: NoticeValues = {};
          for (const { key } of NOTICE_ROWS) loaded[key] = sender.busy(key) ? current[key] : record[key];
          return loaded;
        });
      }),
    ).catch(showRequestFailure);
  }, [dispatch, sender]);

  const flip = (key: NoticeKey) => {
    // A key missing from the record reads as off, so its first press sends 1.
    const next = isOn(values[key]) ? 0 : 1;
    setValues((current) => ({ ...current, [key]: next }));
    sender.push(key, next);
  };

  return (
    <ScrollView style={styles.page}>
      <Text style={styles.heading}>社区消息通知</Text>
      <View style={styles.list}>
        {NOTICE_ROWS.map(({ key, label, desc }) => (
          <View key={key} style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.desc}>{desc}</Text>
            </View>
            <Switch
              value={isOn(values[key])}
              onValueChange={() => flip(key)}
              trackColor={{ true: solidFillColor, false: '#E5E5E5' }}
              aria-label={label}
              testID={`user-notice-${key}`}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
Notice.navigationOptions = noticeNavigationOptions;

export const NoticeScreen = networkConnect(Notice);
export default NoticeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  heading: { marginHorizontal: 15, marginTop: 20, marginBottom: 10, fontSize: 14, color: '#999' },
  list: { backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eaeaea',
  },
  texts: { flex: 1 },
  label: { fontSize: 16, color: '#333' },
  desc: { marginTop: 4, fontSize: 14, color: '#666' },
});
