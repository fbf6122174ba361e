// Draws the app's bundled pictures (icon, notification icon, loading ring) as PNG files.
// Run with `node scripts/make-app-assets.mjs`; the output is committed under assets/images.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
};

/** Renders `shade(x, y) -> [r, g, b, a]` (coordinates 0..1) with 4x4 supersampling. */
function png(size, shade) {
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          const [r, g, b, a] = shade((x + (sx + 0.5) / 4) / size, (y + (sy + 0.5) / 4) / size);
          acc[0] += r * a;
          acc[1] += g * a;
          acc[2] += b * a;
          acc[3] += a;
        }
      }
      const o = y * (size * 4 + 1) + 1 + x * 4;
      const alpha = acc[3] / 16;
      raw[o] = alpha ? Math.round(acc[0] / acc[3]) : 0;
      raw[o + 1] = alpha ? Math.round(acc[1] / acc[3]) : 0;
      raw[o + 2] = alpha ? Math.round(acc[2] / acc[3]) : 0;
      raw[o + 3] = Math.round(alpha);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const insidePolygon = (x, y, points) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
// A bold "Z": top bar, diagonal, bottom bar.
const letterZ = [
  [0.28, 0.26],
  [0.72, 0.26],
  [0.72, 0.36],
  [0.42, 0.64],
  [0.72, 0.64],
  [0.72, 0.74],
  [0.28, 0.74],
  [0.28, 0.64],
  [0.58, 0.36],
  [0.28, 0.36],
];
const purple = [0x6e, 0x39, 0xbf, 255];
const white = [255, 255, 255, 255];
const clear = [0, 0, 0, 0];

writeFileSync(
  'assets/images/app_ic.png',
  png(512, (x, y) => (insidePolygon(x, y, letterZ) ? white : purple)),
);
writeFileSync(
  'assets/images/notification_icon.png',
  png(96, (x, y) => (insidePolygon(x, y, letterZ) ? white : clear)),
);
// A white ring with a fading tail, so that its turning shows.
writeFileSync(
  'assets/images/Loading-PNG-Image.png',
  png(112, (x, y) => {
    const dx = x - 0.5;
    const dy = y - 0.5;
    const r = Math.hypot(dx, dy);
    if (r < 0.4 || r > 0.48) return clear;
    const turn = (Math.atan2(dy, dx) + Math.PI) / (2 * Math.PI);
    return [255, 255, 255, Math.round(255 * (0.15 + 0.85 * turn))];
  }),
);
