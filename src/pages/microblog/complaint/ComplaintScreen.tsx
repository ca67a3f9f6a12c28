/*
 * Loads the complaint types, collects one type and a note, and sends them as a report on the post
 * named in the route params. Success shows a toast and goes back after a short wait; a refusal
 * shows its message and leaves the form as it was. The header's back button is set from here
 * because it alone also runs the opener's callback.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../../components/button';
import { TextArea } from '../../../components/form/TextArea';
import { HeaderBackButton } from '../../../components/layout';
import { networkConnect } from '../../../components/network';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { ownerActions } from '../../../models/owner';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { ComplaintTypeChips } from './ComplaintTypeChips';

// the success toast is seen before the screen goes
const RETURN_DELAY_MS = 200;
const MAX_NOTE = 200;

/**
 * The fields are unknown because the opener supplies them; each is checked by type where it is
 * used.
 */
interface ComplaintParams {
  id?: unknown;
  title?: unknown;
  callback?: unknown;
}

/** Reports a post to the operators with a type and a note; only the header's back runs the opener's callback. */
function Complaint({ navigation, route }: ScreenProps<'microblog/complaint'>) {
  const params: ComplaintParams = route.params ?? {};
  // A failed load does not block the form: a line of text replaces the chips and a report can
  // still be sent.
  const types = useScreenLoad(ownerActions.complaintTypes, undefined, { failure: 'silent' });
  // An empty text means that no type is chosen, and it is sent as such.
  const [chosen, setChosen] = useState('');
  const [note, setNote] = useState('');
  // Kept in a ref so that the cleanup on unmount finds the latest timer; setting it needs no
  // redraw.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { callback } = params;

  // the press holds until the screen has gone: a second tap in the moment before going back files nothing
  const report = useSubmit(ownerActions.complaint, {
    onSuccess: () => {
      appToast.success('投诉成功');
      return new Promise<void>((resolve) => {
        leaving.current = setTimeout(() => {
          navigation.goBack();
          resolve();
        }, RETURN_DELAY_MS);
      });
    },
    // The chosen type and the note are not reset, so the same report can be sent again. An empty
    // message falls back to the general text.
    onRefusal: (refusal) => appToast.fail(refusal.msg || '投诉失败'),
  });

  // Sets the header before the screen is painted, and again when the callback or title changes, so
  // that the button never holds an outdated callback.
  useLayoutEffect(() => {
    const back = () => {
      // The screen goes back first and the callback runs after it; a param that is not a function
      // is skipped.
      navigation.goBack();
      if (typeof callback === 'function') (callback as () => void)();
    };
    navigation.setOptions({
      title: typeof params.title === 'string' && params.title !== '' ? params.title : '投诉',
      headerLeft: () => <HeaderBackButton onPress={back} testID="microblog-complaint-back" />,
    });
  }, [callback, navigation, params.title]);

  // If the user leaves by the header during the 200 ms wait, the timer would otherwise call goBack
  // a second time and could close the screen beneath too.
  useEffect(() => () => clearTimeout(leaving.current), []);

  // A number or a text passes unchanged, so 6 is sent as 6; anything else becomes an empty text.
  const post = typeof params.id === 'number' || typeof params.id === 'string' ? params.id : '';
  const submit = () => void report.run({ post, type: chosen, content: note });
  // a list that failed to load, or an answer that is no list, shows the failure line
  const typeList = types.refusal || types.failed ? undefined : (types.data ?? []);

  // With no data yet and no failure, typeList is an empty list, so the chips draw an empty grid
  // and not the failure line.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="microblog-complaint">
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>请选择投诉类型</Text>
        <ComplaintTypeChips types={typeList} chosen={chosen} onChoose={setChosen} />
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>补充说明</Text>
        <TextArea
          value={note}
          onChange={setNote}
          rows={4}
          count={MAX_NOTE}
          placeholder="请描述详细信息（非必填）"
          testID="microblog-complaint-note"
        />
      </View>
      <FilledButton onPress={submit} style={styles.submit} testID="microblog-complaint-submit">
        提交
      </FilledButton>
    </ScrollView>
  );
}

export const ComplaintScreen = networkConnect(Complaint);
export default ComplaintScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  section: { backgroundColor: '#FFFFFF', marginTop: 10, paddingHorizontal: 15, paddingBottom: 10 },
  sectionTitle: { fontSize: 15, color: '#333', paddingVertical: 12 },
  submit: { marginHorizontal: 15, marginTop: 35, marginBottom: 30 },
});
