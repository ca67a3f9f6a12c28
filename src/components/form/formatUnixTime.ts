const pad2 = (value: number) => String(value).padStart(2, '0');

/** Unix seconds written in local time by a date pattern of YYYY, YY, MM, M, DD, D, HH, H, mm, m, ss and s. */
export function formatUnixTime(value: number, format: string): string {
  const date = new Date(value * 1000);
  if (Number.isNaN(date.getTime())) return '';
  const parts: Record<string, string> = {
    YYYY: String(date.getFullYear()),
    YY: pad2(date.getFullYear() % 100),
    MM: pad2(date.getMonth() + 1),
    M: String(date.getMonth() + 1),
    DD: pad2(date.getDate()),
    D: String(date.getDate()),
    HH: pad2(date.getHours()),
    H: String(date.getHours()),
    mm: pad2(date.getMinutes()),
    m: String(date.getMinutes()),
    ss: pad2(date.getSeconds()),
    s: String(date.getSeconds()),
  };
  return format.replace(/YYYY|YY|MM|M|DD|D|HH|H|mm|m|ss|s/g, (token) => parts[token]);
}
