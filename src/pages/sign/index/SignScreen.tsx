/*
 * Lets the user sign in for the day and shows the points, the streak and the signed days of the
 * current month. The calendar and the points are read from the store through selectors, and two
 * loads on opening ask for them. A successful sign-in requests both again, so the button, the
 * streak, the marks and the points change only when the store does. A refused sign-in leaves them
 * alone and shows a toast, whose text depends on what the store says about today at that moment.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
// the month view alone: the package's index brings its agenda and timeline views along
import Calendar from 'react-native-calendars/src/calendar';
import { useStore } from 'react-redux';

import { ImageBackgroundLayout } from '../../../components/layout';
import { networkConnect } from '../../../components/network';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import { ruleDescUrl } from '../../../config/appConfig';
import { ChevronIcon } from '../../../images/icons/ChevronIcon';
import signBackground from '../../../images/user/sign-background.svg';
import { StreakPicture } from '../../../images/user/MePictures';
import type { RootState } from '../../../models';
import { dayText, isSignedToday, signActions, signedDays, signStreak } from '../../../models/sign';
import { userActions } from '../../../models/user';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ThemeStyle, windowWidth } from '../../../theme';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { monthName } from './calendarLocale';
import { showRefusal, useSubmit } from '../../../components/screenKit/useSubmit';
import { useScreenLoad } from '../../../store/useScreenLoad';

/**
 * Built once outside the component, so the layout is handed the same object on every render.
 */
const background = { uri: signBackground };
/**
 * Takes the place of the calendar's own header with nothing, since the card title already names
 * the month. It sits outside the component so that the calendar sees one and the same function on
 * every render.
 */
const noHeader = () => null;

/** This month's days of the calendar answer drawn as signed: a theme-coloured fill with white text. */
function markedDays(days: readonly string[], today: Date) {
  // The first eight characters of a YYYY-MM-DD text are the year, the month and the second dash.
  // Comparing by that prefix therefore also leaves out the same month of another year.
  const month = dayText(today).slice(0, 8);
  const marks: Record<string, { selected: true; selectedColor: string; selectedTextColor: string }> = {};
  for (const day of days) {
    // the calendar also draws the ends of the months around this one; their signed days are not this page's
    if (day.startsWith(month)) {
      // The day text itself is the key the calendar looks up, so a day listed twice still gives
      // one mark. An empty list gives an empty object and no marks.
      marks[day] = { selected: true, selectedColor: ThemeStyle.themeColor, selectedTextColor: '#FFFFFF' };
    }
  }
  return marks;
}

/** The daily sign-in: points, the button, the streak and this month's calendar with the signed days. */
function Sign({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: a callback that runs after an answer must
  // read the state of that moment, not the value its render captured.
  const store = useStore<RootState>();
  const calendar = useAppSelector((state) => state.sign.list);
  const integral = useAppSelector((state) => state.user.integral);
  // A new date on each render, shared by the signed check, the month heading, the calendar's
  // current day and the marks, so that these agree with each other within one render.
  const today = new Date();
  const isSign = isSignedToday(calendar, today);

  // the calendar and the points are the store's (the me tab reads them too): these only ask for them
  useScreenLoad(signActions.list, undefined, { onRefusal: (refusal) => showRefusal(refusal, 'info') });
  // The load is kept for its reload after a sign-in. The calendar's load above is not kept,
  // because its reload goes through dispatch with a failure handler of its own.
  const points = useScreenLoad(userActions.integral, undefined);

  // one request per press: a second tap while the first runs sends nothing
  const sign = useSubmit(signActions.sign, {
    // Both reloads are started without being awaited, so the success toast does not wait for them
    // and still shows if one of them fails.
    onSuccess: () => {
      // a refused calendar reload after signing shows nothing, unlike the first load
      dispatch(signActions.list()).catch(showRequestFailure);
      void points.reload();
      appToast.success('签到成功');
    },
    // "今日已签到" only when the calendar marks today; any other refusal says what the server said
    onRefusal: (refusal) => {
      // Reads the store again instead of using isSign: the calendar may have arrived or changed
      // between the press and the refusal.
      if (isSignedToday(store.getState().sign.list)) appToast.info('今日已签到');
      else appToast.info(refusal.msg || '签到失败，请稍后重试');
    },
  });
  // Only marks the button as disabled while the request runs; the press handler stays attached,
  // and useSubmit is what drops the second press.
  const signing = sign.running;
  // The sign action takes no input, hence the explicit undefined. The void drops the result,
  // because the two callbacks above handle the outcome.
  const signIn = () => void sign.run(undefined);

  // The signed pill and the sign button exclude each other through isSign, so after a sign-in the
  // button stays until the reloaded calendar marks today. The calendar is held on the current
  // month: its arrows are hidden and changing the month is disabled, which matters because
  // markedDays supplies marks for this month alone.
  return (
    <ImageBackgroundLayout
      backgroundImage={background}
      imageStyle={styles.background}
      style={styles.page}
      onBack={() => navigation.goBack()}
      backIconColor="#FFFFFF"
      headerRight={
        <TouchableOpacity
          role="button"
          onPress={() => navigation.navigate('webView', { title: '规则说明', url: ruleDescUrl })}
          testID="sign-index-rules"
        >
          <Text style={styles.rules}>规则说明</Text>
        </TouchableOpacity>
      }
      testID="sign-index"
    >
      <View style={styles.summary}>
        <View>
          <View style={styles.pointsRow}>
            <Text style={styles.pointsLabel}>积分 </Text>
            <TouchableOpacity
              role="button"
              style={styles.pointsRow}
              onPress={() => navigation.navigate('user/integralLog')}
              testID="sign-index-points"
            >
              <Text style={styles.points}>{integral}</Text>
              <ChevronIcon direction="right" size={18} color="#FFFFFF" />
            </TouchableOpacity>
          </View>
          {isSign ? (
            <View style={styles.done}>
              <Text style={styles.action} testID="sign-index-signed">
                今日已签到
              </Text>
            </View>
          ) : (
            <ShadowCard style={styles.button}>
              <TouchableOpacity role="button" aria-disabled={signing} onPress={signIn} testID="sign-index-sign">
                <Text style={styles.action}>今日签到</Text>
              </TouchableOpacity>
            </ShadowCard>
          )}
        </View>
        <View style={styles.streak}>
          <StreakPicture />
          <View style={styles.streakText}>
            <Text style={styles.streakLabel}>已连续签到</Text>
            <Text style={styles.streakDays} testID="sign-index-streak">
              {signStreak(calendar)}
              <Text style={styles.streakUnit}>天</Text>
            </Text>
          </View>
        </View>
      </View>
      <ShadowCard style={styles.card} testID="sign-index-calendar">
        <Text style={styles.cardTitle}>{`签到日历（${monthName(today)}）`}</Text>
        <Calendar
          current={dayText(today)}
          customHeader={noHeader}
          hideArrows
          hideDayNames
          disableMonthChange
          markedDates={markedDays(signedDays(calendar), today)}
          theme={{ todayTextColor: ThemeStyle.themeColor, dayTextColor: '#333333', textDisabledColor: '#CCCCCC' }}
          testID="sign-index-month"
        />
      </ShadowCard>
    </ImageBackgroundLayout>
  );
}
// The navigator's header is off because the layout draws its own back button and the link to the
// rules over the background picture.
Sign.navigationOptions = { headerShown: false };

export const SignScreen = networkConnect(Sign);
export default SignScreen;

/**
 * The background keeps a 310 to 375 shape at any window width: 375 wide gives 310 high, 750 wide
 * gives 620. The streak box has a fixed size because its text is laid over the picture with
 * absoluteFill and placed by top margins.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F7F7F7' },
  background: { width: windowWidth, height: (windowWidth * 310) / 375 },
  rules: { fontSize: 14, color: '#FFFFFF', paddingHorizontal: 15 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 30 },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  pointsLabel: { fontSize: 14, color: '#FFFFFF' },
  points: { fontSize: 28, fontWeight: 'bold', color: '#FFFFFF' },
  // the text sits on a light pill: the page's red would swallow it
  done: { marginTop: 15, borderRadius: 20, paddingHorizontal: 15, backgroundColor: 'rgba(255,255,255,0.9)' },
  button: { marginTop: 15, borderRadius: 20, shadowColor: '#FF525D', paddingHorizontal: 15 },
  action: {
    fontSize: 16,
    fontWeight: '500',
    color: '#FF525D',
    textAlign: 'center',
    marginVertical: 10,
  },
  streak: { width: 116, height: 134 },
  streakText: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  streakLabel: { marginTop: 30, fontSize: 14, color: '#333333' },
  streakDays: { marginTop: 10, fontSize: 28, fontWeight: 'bold', color: '#333333' },
  streakUnit: { fontSize: 14, fontWeight: 'normal' },
  card: { marginHorizontal: 30, marginTop: 15, borderRadius: 5, paddingBottom: 10 },
  cardTitle: {
    marginHorizontal: 24,
    paddingVertical: 15,
    marginBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#f7f7f7',
    fontSize: 16,
    fontWeight: '500',
    color: '#333333',
  },
});
