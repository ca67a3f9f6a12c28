import { Circle, Path, Rect, Svg } from '../../platform/vector';

export interface IdentityPictureProps {
  size?: number;
  testID?: string;
}

// Each on a tinted disc of its own colour, so the three identities tell apart at a glance.

/** The owner: a person holding a house key. */
export function OwnerPicture({ size = 40, testID }: IdentityPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill="#E6F2FF" />
      <Circle cx={17} cy={14} r={5} fill="#0084FF" />
      <Path d="M8 31 C8 23 26 23 26 31 Z" fill="#0084FF" />
      <Circle cx={28} cy={24} r={3.2} stroke="#F5A623" strokeWidth={2} fill="none" />
      <Path d="M28 27.2 V33 M28 30.5 H30.5" stroke="#F5A623" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A family member: two people side by side. */
export function FamilyPicture({ size = 40, testID }: IdentityPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill="#FFF1E6" />
      <Circle cx={15} cy={14} r={4.5} fill="#FF8A3D" />
      <Path d="M7 30 C7 22 23 22 23 30 Z" fill="#FF8A3D" />
      <Circle cx={26} cy={17} r={3.5} fill="#FFB27A" />
      <Path d="M20 31 C20 24.5 32 24.5 32 31 Z" fill="#FFB27A" />
    </Svg>
  );
}

/** A tenant: a person beside a door. */
export function TenantPicture({ size = 40, testID }: IdentityPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill="#E8F8F0" />
      <Rect x={22} y={10} width={10} height={20} rx={1.5} fill="#2DBE7A" />
      <Circle cx={29.5} cy={20.5} r={1.2} fill="#E8F8F0" />
      <Circle cx={14} cy={15} r={4.5} fill="#46C98A" />
      <Path d="M6 31 C6 23 22 23 22 31 Z" fill="#46C98A" />
    </Svg>
  );
}

const BY_IDENTITY = { 1: OwnerPicture, 2: FamilyPicture, 3: TenantPicture } as const;

/** The picture of an identity id (1 owner, 2 family member, 3 tenant); none for any other value. */
export function IdentityPicture({ identity, ...props }: IdentityPictureProps & { identity: number }) {
  const Picture = Object.hasOwn(BY_IDENTITY, identity) ? BY_IDENTITY[identity as 1 | 2 | 3] : undefined;
  return Picture ? <Picture {...props} /> : null;
}
