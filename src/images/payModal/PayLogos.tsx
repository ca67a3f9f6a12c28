/*
 * Draws the payment sheet's marks from a size alone, in fixed colours. The two payment marks share
 * a 26-unit rounded tile, so they match at equal sizes, while the close mark has its own 20-unit
 * grid.
 */
import { Circle, Path, Rect, Svg, Text as SvgText } from '../../platform/vector';

export interface PayLogoProps {
  size?: number;
}

/** The mark of the WeChat payment row: two green chat bubbles. */
export function WechatPayLogo({ size = 26 }: PayLogoProps) {
  // The second bubble's stroke repeats the tile's green to cut a gap where it covers the first;
  // without it the two white shapes would merge. The eyes use that green too, so a new tile colour
  // has to be changed in all of these places.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Rect x={0} y={0} width={26} height={26} rx={6} fill="#1AAD19" />
      <Path
        d="M10.5 6 C6.4 6 3.5 8.6 3.5 11.6 C3.5 13.3 4.4 14.7 5.9 15.7 L5.3 17.8 L7.8 16.5 C8.6 16.7 9.5 16.9 10.5 16.9 C14.6 16.9 17.5 14.4 17.5 11.4 C17.5 8.5 14.6 6 10.5 6 Z"
        fill="#fff"
      />
      <Path
        d="M16.8 11.6 C20 11.6 22.5 13.6 22.5 16.1 C22.5 17.4 21.8 18.6 20.6 19.4 L21.1 21.1 L19 20 C18.3 20.2 17.6 20.3 16.8 20.3 C13.6 20.3 11.1 18.4 11.1 16 C11.1 13.6 13.6 11.6 16.8 11.6 Z"
        fill="#fff"
        stroke="#1AAD19"
        strokeWidth={1}
      />
      <Circle cx={8.2} cy={10} r={0.9} fill="#1AAD19" />
      <Circle cx={12.6} cy={10} r={0.9} fill="#1AAD19" />
      <Circle cx={15} cy={15.3} r={0.75} fill="#1AAD19" />
      <Circle cx={18.6} cy={15.3} r={0.75} fill="#1AAD19" />
    </Svg>
  );
}

/** The mark of the Alipay payment row: the character 支 on blue. */
export function AlipayLogo({ size = 26 }: PayLogoProps) {
  // The character is text, so its exact shape depends on the font in use. It is centred across at
  // x 13, but y 18.5 is its baseline and has to move if the font size changes.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Rect x={0} y={0} width={26} height={26} rx={6} fill="#1677FF" />
      <SvgText x={13} y={18.5} fontSize={15} fontWeight="bold" fill="#fff" textAnchor="middle">
        支
      </SvgText>
    </Svg>
  );
}

/** The close mark at the left of a sheet's header. */
export function SheetCloseIcon({ size = 20 }: PayLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M4.5 4.5 L15.5 15.5 M15.5 4.5 L4.5 15.5" stroke="#999" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
