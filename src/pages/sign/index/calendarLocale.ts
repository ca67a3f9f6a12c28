// the calendar's own date library: its locale table is the one every calendar of the app reads
import LocaleConfig from 'xdate';

const MONTHS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];
const DAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** The calendar's Chinese texts, made the default of every calendar in the app once this module loads. */
export const CALENDAR_LOCALE = 'zh';

LocaleConfig.locales[CALENDAR_LOCALE] = {
  monthNames: MONTHS,
  monthNamesShort: MONTHS,
  dayNames: DAYS,
  dayNamesShort: DAYS,
  today: '今天',
};
LocaleConfig.defaultLocale = CALENDAR_LOCALE;

/** The name of the date's month in the app's calendar texts. */
export function monthName(date: Date): string {
  return MONTHS[date.getMonth()];
}
