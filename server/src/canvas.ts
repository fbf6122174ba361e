import { encodePng } from './png.ts';

export type Rgba = readonly [number, number, number, number];
export type Paint = Rgba | ((x: number, y: number) => Rgba);

/** A region of the plane, in pixel coordinates, with a box that holds all of it. */
export interface Shape {
  box: readonly [x0: number, y0: number, x1: number, y1: number];
  contains(x: number, y: number): boolean;
}

export const rect = (x: number, y: number, w: number, h: number): Shape => ({
  box: [x, y, x + w, y + h],
  contains: (px, py) => px >= x && px < x + w && py >= y && py < y + h,
});

export const roundRect = (x: number, y: number, w: number, h: number, r: number): Shape => ({
  box: [x, y, x + w, y + h],
  contains: (px, py) => {
    const dx = Math.max(x + r - px, 0, px - (x + w - r));
    const dy = Math.max(y + r - py, 0, py - (y + h - r));
    return px >= x && px < x + w && py >= y && py < y + h && dx * dx + dy * dy <= r * r;
  },
});

export const circle = (cx: number, cy: number, r: number): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  contains: (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
});

/** A straight stroke with round ends. */
export const stroke = (x1: number, y1: number, x2: number, y2: number, width: number): Shape => {
  const half = width / 2;
  const [dx, dy] = [x2 - x1, y2 - y1];
  const length2 = dx * dx + dy * dy || 1;
  return {
    box: [
      Math.min(x1, x2) - half,
      Math.min(y1, y2) - half,
      Math.max(x1, x2) + half,
      Math.max(y1, y2) + half,
    ],
    contains: (px, py) => {
      const t = Math.min(1, Math.max(0, ((px - x1) * dx + (py - y1) * dy) / length2));
      return (px - x1 - t * dx) ** 2 + (py - y1 - t * dy) ** 2 <= half * half;
    },
  };
};

export const polygon = (...points: readonly (readonly [number, number])[]): Shape => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    contains: (px, py) => {
      let inside = false;
      points.forEach(([xi, yi], i) => {
        const [xj, yj] = points[(i + points.length - 1) % points.length] ?? [xi, yi];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      });
      return inside;
    },
  };
};

export const both = (a: Shape, b: Shape): Shape => ({
  box: [
    Math.max(a.box[0], b.box[0]),
    Math.max(a.box[1], b.box[1]),
    Math.min(a.box[2], b.box[2]),
    Math.min(a.box[3], b.box[3]),
  ],
  contains: (px, py) => a.contains(px, py) && b.contains(px, py),
});

/** 5 by 7 glyphs, one number per row, the high bit of five on the left. */
const glyphs: Readonly<Record<string, readonly number[]>> = {
  '0': [0x0e, 0x11, 0x13, 0x15, 0x19, 0x11, 0x0e],
  '1': [0x04, 0x0c, 0x04, 0x04, 0x04, 0x04, 0x0e],
  '2': [0x0e, 0x11, 0x01, 0x02, 0x04, 0x08, 0x1f],
  '3': [0x1f, 0x02, 0x04, 0x02, 0x01, 0x11, 0x0e],
  '4': [0x02, 0x06, 0x0a, 0x12, 0x1f, 0x02, 0x02],
  '5': [0x1f, 0x10, 0x1e, 0x01, 0x01, 0x11, 0x0e],
  '6': [0x06, 0x08, 0x10, 0x1e, 0x11, 0x11, 0x0e],
  '7': [0x1f, 0x01, 0x02, 0x04, 0x08, 0x08, 0x08],
  '8': [0x0e, 0x11, 0x11, 0x0e, 0x11, 0x11, 0x0e],
  '9': [0x0e, 0x11, 0x11, 0x0f, 0x01, 0x02, 0x0c],
  A: [0x0e, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  B: [0x1e, 0x11, 0x11, 0x1e, 0x11, 0x11, 0x1e],
  C: [0x0e, 0x11, 0x10, 0x10, 0x10, 0x11, 0x0e],
  D: [0x1c, 0x12, 0x11, 0x11, 0x11, 0x12, 0x1c],
  E: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x1f],
  F: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x10],
  G: [0x0e, 0x11, 0x10, 0x17, 0x11, 0x11, 0x0f],
  H: [0x11, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  I: [0x0e, 0x04, 0x04, 0x04, 0x04, 0x04, 0x0e],
  J: [0x07, 0x02, 0x02, 0x02, 0x02, 0x12, 0x0c],
  K: [0x11, 0x12, 0x14, 0x18, 0x14, 0x12, 0x11],
  L: [0x10, 0x10, 0x10, 0x10, 0x10, 0x10, 0x1f],
  M: [0x11, 0x1b, 0x15, 0x15, 0x11, 0x11, 0x11],
  N: [0x11, 0x11, 0x19, 0x15, 0x13, 0x11, 0x11],
  O: [0x0e, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  P: [0x1e, 0x11, 0x11, 0x1e, 0x10, 0x10, 0x10],
  Q: [0x0e, 0x11, 0x11, 0x11, 0x15, 0x12, 0x0d],
  R: [0x1e, 0x11, 0x11, 0x1e, 0x14, 0x12, 0x11],
  S: [0x0f, 0x10, 0x10, 0x0e, 0x01, 0x01, 0x1e],
  T: [0x1f, 0x04, 0x04, 0x04, 0x04, 0x04, 0x04],
  U: [0x11, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  V: [0x11, 0x11, 0x11, 0x11, 0x11, 0x0a, 0x04],
  W: [0x11, 0x11, 0x11, 0x15, 0x15, 0x15, 0x0a],
  X: [0x11, 0x11, 0x0a, 0x04, 0x0a, 0x11, 0x11],
  Y: [0x11, 0x11, 0x11, 0x0a, 0x04, 0x04, 0x04],
  Z: [0x1f, 0x01, 0x02, 0x04, 0x08, 0x10, 0x1f],
  '+': [0x00, 0x04, 0x04, 0x1f, 0x04, 0x04, 0x00],
  '-': [0x00, 0x00, 0x00, 0x1f, 0x00, 0x00, 0x00],
  '?': [0x0e, 0x11, 0x01, 0x02, 0x04, 0x00, 0x04],
  '#': [0x0a, 0x0a, 0x1f, 0x0a, 0x1f, 0x0a, 0x0a],
  '₹': [0x1f, 0x02, 0x1f, 0x02, 0x1c, 0x06, 0x03],
  ' ': [0, 0, 0, 0, 0, 0, 0],
};

/** Lines of capitals centred on (cx, cy), as large as fits in maxWidth by maxHeight. */
export function text(
  lines: readonly string[],
  cx: number,
  cy: number,
  maxWidth: number,
  maxHeight: number,
): Shape {
  const columns = Math.max(...lines.map((line) => [...line].length * 6 - 1));
  const rows = lines.length * 9 - 2;
  const cell = Math.min(maxWidth / columns, maxHeight / rows);
  const [x0, y0] = [cx - (columns * cell) / 2, cy - (rows * cell) / 2];
  const chars = lines.map((line) => [...line]);
  return {
    box: [x0, y0, x0 + columns * cell, y0 + rows * cell],
    contains: (px, py) => {
      const row = Math.floor((py - y0) / cell);
      const line = chars[Math.floor(row / 9)];
      const glyphRow = row % 9;
      if (!line || row < 0 || glyphRow > 6) return false;
      const offset = Math.floor((columns - (line.length * 6 - 1)) / 2);
      const col = Math.floor((px - x0) / cell) - offset;
      const char = line[Math.floor(col / 6)];
      if (col < 0 || col % 6 === 5 || char === undefined) return false;
      const bits = (glyphs[char] ?? glyphs['?'])?.[glyphRow] ?? 0;
      return ((bits >> (4 - (col % 6))) & 1) === 1;
    },
  };
}

export const linear = (from: Rgba, to: Rgba, x0: number, y0: number, x1: number, y1: number) => {
  const [dx, dy] = [x1 - x0, y1 - y0];
  const length2 = dx * dx + dy * dy;
  return (x: number, y: number): Rgba => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / length2));
    return [
      from[0] + (to[0] - from[0]) * t,
      from[1] + (to[1] - from[1]) * t,
      from[2] + (to[2] - from[2]) * t,
      from[3] + (to[3] - from[3]) * t,
    ];
  };
};

const samples = 4;

/** RGBA pixels that shapes are painted onto, with up to 16 samples per pixel for smooth edges. */
export class Canvas {
  private readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  fill(shape: Shape, paint: Paint): this {
    const [x0, y0, x1, y1] = shape.box;
    const colour = typeof paint === 'function' ? paint : () => paint;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x++) {
        const coverage = this.coverage(shape, x, y);
        if (coverage > 0) this.blend(x, y, colour(x + 0.5, y + 0.5), coverage);
      }
    }
    return this;
  }

  /** Four samples decide a pixel that lies wholly in or out; only edge pixels take all sixteen. */
  private coverage(shape: Shape, x: number, y: number): number {
    const quick =
      Number(shape.contains(x + 0.125, y + 0.125)) +
      Number(shape.contains(x + 0.875, y + 0.125)) +
      Number(shape.contains(x + 0.125, y + 0.875)) +
      Number(shape.contains(x + 0.875, y + 0.875));
    if (quick === 0 || quick === 4) return quick / 4;
    let hits = 0;
    for (let i = 0; i < samples; i++) {
      for (let j = 0; j < samples; j++) {
        if (shape.contains(x + (i + 0.5) / samples, y + (j + 0.5) / samples)) hits++;
      }
    }
    return hits / samples ** 2;
  }

  private blend(x: number, y: number, colour: Rgba, coverage: number): void {
    const p = this.pixels;
    const at = (y * this.width + x) * 4;
    const src = (colour[3] / 255) * coverage;
    const dst = (p[at + 3] ?? 0) * (1 - src);
    const out = src + dst;
    if (out === 0) return;
    for (let i = 0; i < 3; i++) p[at + i] = ((colour[i] ?? 0) * src + (p[at + i] ?? 0) * dst) / out;
    p[at + 3] = out;
  }

  /**
   * Turns a picture of white marks on a plain `base` ground into the marks alone, in the base
   * colour on a clear ground, so the app can tint it to any colour.
   */
  stencil(base: Rgba): this {
    const p = this.pixels;
    const spread = base.slice(0, 3).map((v) => 255 - v);
    const channel = spread.indexOf(Math.max(...spread));
    const from = base[channel] ?? 0;
    for (let at = 0; at < p.length; at += 4) {
      const mark = Math.min(1, Math.max(0, ((p[at + channel] ?? 0) - from) / (255 - from)));
      for (let i = 0; i < 3; i++) p[at + i] = base[i] ?? 0;
      p[at + 3] = (p[at + 3] ?? 0) * mark;
    }
    return this;
  }

  toPng(): Buffer {
    const bytes = new Uint8Array(this.pixels.length);
    this.pixels.forEach((v, i) => {
      bytes[i] = Math.round(i % 4 === 3 ? v * 255 : v);
    });
    return encodePng(this.width, this.height, bytes);
  }
}
