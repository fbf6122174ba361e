const hexDigits = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const channel = (value: number) => Math.min(255, Math.max(0, Math.round(value)));
const twoDigits = (value: number) => channel(value).toString(16).toUpperCase().padStart(2, '0');

/** A colour as four 0..255 channels, read from and written as hexadecimal text. */
export class Rgba {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly alpha: number,
  ) {}

  /** Reads "#RGB", "#RRGGBB" or "#RRGGBBAA"; anything else is a programming error. */
  static parse(color: string): Rgba {
    const match = hexDigits.exec(color);
    const digits = match?.[1];
    if (digits === undefined) throw new RangeError(`${color} is not a hexadecimal colour`);
    const full =
      digits.length === 3
        ? [...digits].map((digit) => digit + digit).join('')
        : digits.padEnd(8, 'F');
    const at = (index: number) => parseInt(full.slice(index, index + 2), 16);
    return new Rgba(at(0), at(2), at(4), at(6));
  }

  with(changes: Partial<Pick<Rgba, 'red' | 'green' | 'blue' | 'alpha'>>): Rgba {
    return new Rgba(
      changes.red ?? this.red,
      changes.green ?? this.green,
      changes.blue ?? this.blue,
      changes.alpha ?? this.alpha,
    );
  }

  /** "#RRGGBBAA", each channel rounded and clamped to 0..255. */
  toHex(): string {
    return `#${[this.red, this.green, this.blue, this.alpha].map(twoDigits).join('')}`;
  }
}
