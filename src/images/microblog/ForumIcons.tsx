/*
 * Draws the forum's marks as stateless vectors in two families. The like, comment, close and board
 * marks use a 24-unit grid and take their colour from the caller, while the two share marks use a
 * 48-unit grid with fixed green and white. Whether a like is filled arrives as a prop, so the
 * caller keeps that state.
 */
import { Circle, Path, Svg } from '../../platform/vector';

export interface ForumIconProps {
  size?: number;
  color?: string;
}

/** The like mark: an outline thumb, or a filled one once liked. */
export function LikeIcon({ size = 16, color = '#999', filled = false }: ForumIconProps & { filled?: boolean }) {
  // One path serves both states and stays stroked when filled, so the thumb keeps its size and
  // place as the state flips.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 10 L7 20 L4 20 L4 10 Z M7 10 L11 3 C12.5 3 13.5 4 13 6 L12.3 9 L18.5 9 C19.8 9 20.7 10.2 20.4 11.5 L18.8 18.5 C18.6 19.4 17.8 20 16.9 20 L7 20"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}

/** The comment mark: a speech bubble. */
export function CommentIcon({ size = 16, color = '#999' }: ForumIconProps) {
  // The tail belongs to the outline: it drops from (10, 16) to (6, 20) and returns to (6, 16),
  // leaving no line between tail and bubble.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5 L20 5 L20 16 L10 16 L6 20 L6 16 L4 16 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The small grey cross of a card's moderation menu. */
export function CardCloseIcon({ size = 14, color = '#BBB' }: ForumIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A board's chat mark in the pickers. */
export function ChatIcon({ size = 28, color = '#048FFF' }: ForumIconProps) {
  // One colour gives both tones, at 12 percent opacity for the disc and in full for the bubble.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} fillOpacity={0.12} />
      <Path d="M6.5 8 L17.5 8 L17.5 15 L11 15 L8 17.5 L8 15 L6.5 15 Z" fill={color} />
    </Svg>
  );
}

/** WeChat's two bubbles, for the chat share. */
export function WechatFriendIcon({ size = 48 }: ForumIconProps) {
  // The second bubble lets some green through at 85 percent opacity, which sets it apart from the
  // first; where they overlap the result stays white.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#2BAD13" />
      <Path
        d="M20 12 C13 12 9 16.5 9 21 C9 23.8 10.5 26 13 27.5 L12 31 L16 29 C17.3 29.4 18.6 29.6 20 29.6 C27 29.6 31 25.4 31 21 C31 16.5 27 12 20 12 Z"
        fill="#fff"
      />
      <Path
        d="M29 22 C34.5 22 39 25.3 39 29.5 C39 31.7 37.8 33.6 35.8 35 L36.5 38 L33 36.3 C31.8 36.7 30.4 37 29 37 C23.5 37 19 33.7 19 29.5 C19 25.3 23.5 22 29 22 Z"
        fill="#fff"
        fillOpacity={0.85}
      />
    </Svg>
  );
}

/** WeChat's timeline: a round shutter, for the timeline share. */
export function WechatTimelineIcon({ size = 48 }: ForumIconProps) {
  // The four spokes are 12 units long, equal to the ring's radius, so their outer ends disappear
  // into its 3-unit stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#2BAD13" />
      <Circle cx={24} cy={24} r={12} stroke="#fff" strokeWidth={3} fill="none" />
      <Path d="M24 12 L24 24 M36 24 L24 24 M24 36 L24 24 M12 24 L24 24" stroke="#fff" strokeWidth={2.5} />
    </Svg>
  );
}
