/** The app's icon: a white dumbbell on the app's green, for the browser tab and home screen. */
export function appIconSvg(size = 512): string {
  const s = size / 512;
  const plate = (x: number, h: number): string =>
    `<rect x="${x * s}" y="${(256 - h / 2) * s}" width="${36 * s}" height="${h * s}" rx="${12 * s}" fill="#ffffff"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect width="${size}" height="${size}" rx="${112 * s}" fill="#80c590"/>
  <rect x="${150 * s}" y="${238 * s}" width="${212 * s}" height="${36 * s}" rx="${10 * s}" fill="#1f2a27"/>
  ${plate(96, 150)}${plate(140, 210)}${plate(336, 210)}${plate(380, 150)}
</svg>`;
}

/**
 * The icon for launchers that cut their own shape: full-bleed green, the dumbbell shrunk into the
 * central safe zone (80 % of the side) that every mask keeps.
 */
export function maskableAppIconSvg(size = 512): string {
  const inner = appIconSvg(size)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  const scale = 0.72;
  const offset = (size * (1 - scale)) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect width="${size}" height="${size}" fill="#80c590"/>
  <g transform="translate(${offset} ${offset}) scale(${scale})">${inner}</g>
</svg>`;
}
