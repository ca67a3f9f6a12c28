/** Pictures of the demo, drawn here as SVG so that no picture is copied from anywhere. */

export const SVG_CONTENT_TYPE = 'image/svg+xml';

/**
 * Turns markup characters into numeric references, so `<` becomes `&#60;`. A single pass does it,
 * so the ampersands it inserts are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Seeds refer to colours by position, so reordering or extending this list changes the colour an
 * existing seed gets.
 */
const palette = ['#0084FF', '#19BE6B', '#FF9900', '#ED4014', '#9A66E4', '#2DB7F5'];

/**
 * The remainder picks the colour: with six colours, seed 7 gives index 1, `#19BE6B`. The seed must
 * be a whole number from 0 up, since any other index finds no colour.
 */
export function avatarSvg(initial: string, seed: number): string {
  const colour = palette[seed % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" fill="${colour}"/>
<text x="80" y="80" dy="0.35em" text-anchor="middle" font-size="72" font-family="sans-serif" fill="#fff">${escapeXml(initial)}</text>
</svg>`;
}

/** A portrait launch picture naming the estate. */
export function splashSvg(title: string, seed: number): string {
  // The same colour fills the top of the gradient and the door of the house, so the two match for
  // any valid seed.
  const colour = palette[seed % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
<rect width="750" height="1334" fill="url(#g)"/>
<circle cx="375" cy="520" r="150" fill="#ffffff" fill-opacity="0.25"/>
<path d="M255 580 L375 450 L495 580 L495 680 L255 680 Z" fill="#ffffff"/>
<rect x="345" y="610" width="60" height="70" fill="${colour}"/>
<text x="375" y="840" text-anchor="middle" font-size="56" font-family="sans-serif" fill="#333">${escapeXml(title)}</text>
<text x="375" y="910" text-anchor="middle" font-size="32" font-family="sans-serif" fill="#666">欢迎回家</text>
</svg>`;
}

/** The invitation picture an owner sends to an invitee. */
export function invitationSvg(estate: string, house: string): string {
  // Both names are escaped before they enter the markup. SVG text does not wrap, so each stays on
  // a single line centred at x = 300.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" rx="24" fill="#048FFF"/>
<rect x="40" y="160" width="520" height="480" rx="16" fill="#fff"/>
<text x="300" y="100" text-anchor="middle" font-size="44" font-family="sans-serif" fill="#fff">入住邀请</text>
<text x="300" y="330" text-anchor="middle" font-size="36" font-family="sans-serif" fill="#333">${escapeXml(estate)}</text>
<text x="300" y="400" text-anchor="middle" font-size="30" font-family="sans-serif" fill="#666">${escapeXml(house)}</text>
<text x="300" y="560" text-anchor="middle" font-size="26" font-family="sans-serif" fill="#999">登录 App 在消息中心接受邀请</text>
</svg>`;
}
