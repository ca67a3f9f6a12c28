import { Circle, Path, Rect, Svg } from '../../platform/vector';

export interface InvitationPictureProps {
  size?: number;
  testID?: string;
}

/** The sample avatar of the restyled invitation page: a neighbour's head and shoulders on a warm ring. */
export function SampleAvatarPicture({ size = 80, testID }: InvitationPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID={testID}>
      <Circle cx={40} cy={40} r={40} fill="#F6E7C8" />
      <Circle cx={40} cy={40} r={36} fill="#FFF7E8" />
      <Circle cx={40} cy={32} r={13} fill="#E6B154" />
      <Path d="M16 66 Q20 48 40 48 Q60 48 64 66 Q52 74 40 74 Q28 74 16 66 Z" fill="#E6B154" />
    </Svg>
  );
}

/** The small house mark of a house row in the current-house choosers. */
export function SmallHousePicture({ size = 16, testID }: InvitationPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Path d="M2 7.5 L8 2.5 L14 7.5" fill="none" stroke="#048FFF" strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={4} y={7} width={8} height={6.5} rx={1} fill="none" stroke="#048FFF" strokeWidth={1.5} />
      <Rect x={7} y={10} width={2} height={3.5} fill="#048FFF" />
    </Svg>
  );
}

/** The small building mark of a house row in the current-house choosers. */
export function SmallBuildingPicture({ size = 14, testID }: InvitationPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      <Rect x={2.5} y={1.5} width={9} height={11} rx={1} fill="none" stroke="#999" strokeWidth={1.2} />
      <Path d="M5 4 H6 M8 4 H9 M5 6.5 H6 M8 6.5 H9 M5 9 H6 M8 9 H9" stroke="#999" strokeWidth={1.2} />
    </Svg>
  );
}
