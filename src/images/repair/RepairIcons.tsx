import { Circle, Path, Svg } from '../../platform/vector';

/** The round telephone mark beside a worker's number. */
export function TelephoneIcon({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill="#E8F4FF" />
      <Path
        d="M13.2 10.5c.6-.6 1.6-.5 2.1.2l1.7 2.4c.4.6.4 1.4-.1 1.9l-1 1c.8 1.7 2.2 3.1 3.9 3.9l1-1c.5-.5 1.3-.6 1.9-.1l2.4 1.7c.7.5.8 1.5.2 2.1l-1.3 1.3c-.9.9-2.3 1.2-3.5.7-3.7-1.5-6.6-4.4-8.1-8.1-.5-1.2-.2-2.6.7-3.5z"
        fill="#0084FF"
      />
    </Svg>
  );
}

/** The check of the chosen visit slot. */
export function SlotCheckIcon({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 8.5 L6.5 12 L13 4.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The round green check of a finished step. */
export function SuccessIcon({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#19BE6B" />
      <Path d="M17 31 L26 40 L43 21" stroke="#fff" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The sample service list's stand-in for a service's picture. */
export function ServiceSamplePicture({ size = 72 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Path d="M0 0 H72 V72 H0 Z" fill="#EEF3F8" />
      <Path d="M22 50 L36 22 L50 50 Z" fill="#C9D6E3" />
    </Svg>
  );
}
