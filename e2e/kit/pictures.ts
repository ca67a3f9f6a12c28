/** A small drawn picture as a data address, so the kit needs no picture server. */
export function drawnPicture(label: string, color: string, width = 600, height = 400): string {
  // Positions and sizes are fractions of the width and height, so the drawing scales with them: at
  // 600 by 400 the circle sits near (468, 112) with radius 48, and the text is 80 high.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${color}"/>` +
    `<circle cx="${width * 0.78}" cy="${height * 0.28}" r="${height * 0.12}" fill="#ffffff" fill-opacity="0.6"/>` +
    `<path d="M0 ${height} L${width * 0.35} ${height * 0.45} L${width * 0.6} ${height * 0.75} L${width * 0.75} ${height * 0.6} L${width} ${height} Z" fill="#ffffff" fill-opacity="0.45"/>` +
    `<text x="${width / 2}" y="${height / 2}" font-size="${height / 5}" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${label}</text>` +
    `</svg>`;
  // Encoding is needed because the colours contain `#`, which would otherwise start a URL fragment
  // and cut the picture off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const kitPictures = [
  drawnPicture('1', '#4A90E2'),
  drawnPicture('2', '#50B37A'),
  drawnPicture('3', '#E6A23C'),
  drawnPicture('4', '#D9534F'),
  drawnPicture('5', '#8E6CC9'),
];
