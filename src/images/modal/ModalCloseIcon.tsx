import { Circle, Path, Svg } from '../../platform/vector';

export interface ModalCloseIconProps {
  size?: number;
}

/** The close mark under a centred modal card: a white ring with a cross, readable over any screen. */
export function ModalCloseIcon({ size = 32 }: ModalCloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14.5} stroke="#fff" strokeWidth={1.5} fill="rgba(0,0,0,0.25)" />
      <Path d="M11 11 L21 21 M21 11 L11 21" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
