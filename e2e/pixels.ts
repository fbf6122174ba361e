/*
 * Measures how much a screenshot varies in colour, straight from its PNG bytes. The image is first
 * decoded into plain rows, whose colours are then counted. Each byte is rebuilt from its left and
 * upper neighbours, so rows must run from top to bottom and bytes from left to right.
 */
import { inflateSync } from 'node:zlib';

/** Rows of RGB(A) pixels from a PNG as chromium writes its screenshots: 8 bits, no interlace. */
function decode(png: Buffer): { width: number; height: number; channels: number; data: Buffer } {
  let at = 8;
  let header: Buffer | null = null;
  const compressed: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') compressed.push(body);
    // Four bytes each of length, type and checksum surround the body; the checksum is not
    // compared.
    at += 12 + length;
  }
  if (header === null) throw new Error('not a PNG');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, , , interlace] = header.subarray(8, 13);
  if (depth !== 8 || (colourType !== 2 && colourType !== 6) || interlace !== 0) {
    throw new Error(`unexpected PNG form: depth ${depth}, colour type ${colourType}`);
  }
  const channels = colourType === 6 ? 4 : 3;
  const stride = width * channels;
  // The IDAT bodies are slices of one zlib stream, so they inflate only when joined in file order.
  const raw = inflateSync(Buffer.concat(compressed));
  const data = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // A filter byte precedes each row: at width 2 with 3 channels, row 1 starts at 7.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x] ?? 0;
      const left = x >= channels ? (data[y * stride + x - channels] ?? 0) : 0;
      const up = y > 0 ? (data[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = x >= channels && y > 0 ? (data[(y - 1) * stride + x - channels] ?? 0) : 0;
      // Sums wrap at a byte: 200 + 100 gives 44.
      data[y * stride + x] = (value + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  return { width, height, channels, data };
}

function predict(filter: number | undefined, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      // With left 10, up 20 and upLeft 12, p is 18 and up is nearest; ties prefer left, then up.
      const p = left + up - upLeft;
      const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      return a <= b && a <= c ? left : b <= c ? up : upLeft;
    }
    default:
      throw new Error(`unknown PNG filter ${filter}`);
  }
}

/** The share of a screenshot's pixels whose colour differs from its most common one. */
export function variedShare(png: Buffer): number {
  const { width, height, channels, data } = decode(png);
  const counts = new Map<number, number>();
  for (let i = 0; i < width * height; i++) {
    const o = i * channels;
    // Alpha is left out, so pixels differing only in opacity count as one colour.
    const colour = ((data[o] ?? 0) << 16) | ((data[o + 1] ?? 0) << 8) | (data[o + 2] ?? 0);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  return 1 - Math.max(...counts.values()) / (width * height);
}
