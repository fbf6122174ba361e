import {
  Canvas,
  both,
  circle,
  linear,
  polygon,
  rect,
  roundRect,
  stroke,
  text,
  type Rgba,
} from './canvas.ts';

const white: Rgba = [255, 255, 255, 255];
const colours = {
  purple: [0x6e, 0x39, 0xbf, 255],
  deepPurple: [0x3b, 0x1a, 0x78, 255],
  green: [0x2e, 0x9e, 0x4f, 255],
  blue: [0x1e, 0x7f, 0xd8, 255],
  orange: [0xf0, 0x7a, 0x10, 255],
  red: [0xe0, 0x3a, 0x3a, 255],
  teal: [0x00, 0x89, 0x7b, 255],
  gold: [0xe8, 0xa3, 0x17, 255],
  grey: [0x70, 0x70, 0x78, 255],
  ink: [0x30, 0x30, 0x38, 255],
  pink: [0xd8, 0x3a, 0x8a, 255],
} as const satisfies Record<string, Rgba>;

export interface Picture {
  width: number;
  height: number;
  draw(canvas: Canvas): void;
}

const size = 128;
const square = (draw: (c: Canvas) => void): Picture => ({ width: size, height: size, draw });
const tile = roundRect(0, 0, size, size, 28);
const disc = circle(64, 64, 64);

/** A coloured rounded square with a white mark. */
const onTile = (colour: Rgba, ...marks: ((c: Canvas) => void)[]): Picture =>
  square((c) => {
    c.fill(tile, colour);
    for (const mark of marks) mark(c);
  });

/** The marks alone, in the colour given: the app tints these pictures white on its buttons. */
const glyph = (colour: Rgba, ...marks: ((c: Canvas) => void)[]): Picture =>
  square((c) => {
    c.fill(tile, colour);
    for (const mark of marks) mark(c);
    c.stencil(colour);
  });

const label =
  (...lines: string[]) =>
  (c: Canvas): void => {
    c.fill(text(lines, 64, 64, 96, 72), white);
  };

/** The images of the remote image map, by file name. */
export const mapPictures: Readonly<Record<string, Picture>> = {
  'play.png': glyph(colours.green, (c) => {
    c.fill(polygon([44, 30], [44, 98], [100, 64]), white);
  }),
  'chart.png': glyph(colours.blue, (c) => {
    c.fill(rect(28, 70, 18, 32), white)
      .fill(rect(55, 48, 18, 54), white)
      .fill(rect(82, 28, 18, 74), white);
  }),
  'withdraw.png': glyph(colours.orange, (c) => {
    c.fill(stroke(64, 94, 64, 48, 14), white)
      .fill(polygon([34, 56], [94, 56], [64, 24]), white)
      .fill(stroke(32, 106, 96, 106, 8), white);
  }),
  'wallet_add.png': glyph(colours.green, (c) => {
    c.fill(roundRect(56, 26, 16, 76, 4), white).fill(roundRect(26, 56, 76, 16, 4), white);
  }),
  'wallet.png': glyph(colours.purple, (c) => {
    c.fill(roundRect(22, 34, 84, 62, 10), white)
      .fill(roundRect(70, 52, 36, 26, 8), colours.purple)
      .fill(circle(84, 65, 5), white);
  }),
  'support.png': glyph(colours.teal, label('?')),
  'funds.png': glyph(colours.gold, label('₹')),
  'home.png': glyph(colours.purple, (c) => {
    c.fill(polygon([20, 64], [64, 24], [108, 64]), white)
      .fill(rect(34, 60, 60, 44), white)
      .fill(rect(56, 76, 16, 28), colours.purple);
  }),
  'passbook.png': glyph(colours.blue, (c) => {
    c.fill(roundRect(30, 22, 68, 84, 8), white);
    for (const [y, w] of [
      [42, 46],
      [58, 46],
      [74, 30],
    ] as const) {
      c.fill(rect(41, y, w, 7), colours.blue);
    }
  }),
  'bids.png': glyph(colours.orange, label('#')),
  'menu.png': glyph(colours.purple, (c) => {
    for (const y of [34, 59, 84]) c.fill(roundRect(26, y, 76, 11, 5), white);
  }),
  'users.png': onTile(colours.teal, (c) => {
    c.fill(circle(64, 46, 20), white).fill(both(circle(64, 118, 42), tile), white);
  }),
  'whatsapp.png': glyph(colours.green, (c) => {
    c.fill(circle(64, 60, 34), white).fill(polygon([36, 76], [28, 104], [58, 90]), white);
    for (const x of [48, 64, 80]) c.fill(circle(x, 60, 6), colours.green);
  }),
  'delete.png': square((c) => {
    c.fill(disc, colours.red)
      .fill(stroke(42, 42, 86, 86, 14), white)
      .fill(stroke(86, 42, 42, 86, 14), white);
  }),
  'checked.png': square((c) => {
    c.fill(disc, colours.green)
      .fill(stroke(34, 66, 56, 88, 14), white)
      .fill(stroke(56, 88, 96, 44, 14), white);
  }),
  'card_background.png': {
    width: 680,
    height: 460,
    draw: (c) => {
      c.fill(rect(0, 0, 680, 460), linear(colours.purple, colours.deepPurple, 0, 0, 680, 460))
        .fill(circle(600, 60, 180), [255, 255, 255, 28])
        .fill(circle(80, 440, 220), [255, 255, 255, 18]);
    },
  },
  'paytm.png': onTile(colours.blue, label('PAYTM')),
  'google_pay.png': onTile(colours.ink, label('GPAY')),
  'phonepe.png': onTile(colours.purple, label('PHONE', 'PE')),
  'bank.png': onTile(colours.teal, (c) => {
    c.fill(polygon([18, 48], [64, 20], [110, 48]), white).fill(rect(24, 96, 80, 10), white);
    for (const x of [30, 50, 70, 90]) c.fill(rect(x, 54, 10, 38), white);
  }),
};

/** The image key of the client's remote image table and the file this server names for it. */
export const imageMap: Readonly<Record<string, string>> = {
  play: 'play.png',
  chart: 'chart.png',
  withdraw_v2: 'withdraw.png',
  walletAdd: 'wallet_add.png',
  wallet: 'wallet.png',
  support: 'support.png',
  funds: 'funds.png',
  home: 'home.png',
  passbook: 'passbook.png',
  bids: 'bids.png',
  menu: 'menu.png',
  users: 'users.png',
  whatsapp: 'whatsapp.png',
  delete: 'delete.png',
  checked: 'checked.png',
  cardBackground: 'card_background.png',
  paytm: 'paytm.png',
  googlePay: 'google_pay.png',
  phonePe: 'phonepe.png',
  bank: 'bank.png',
};

const banner = (from: Rgba, to: Rgba, title: string, subtitle: string): Picture => ({
  width: 720,
  height: 300,
  draw: (c) => {
    c.fill(rect(0, 0, 720, 300), linear(from, to, 0, 0, 720, 300))
      .fill(circle(660, 40, 140), [255, 255, 255, 30])
      .fill(text([title], 360, 120, 560, 90), white)
      .fill(text([subtitle], 360, 215, 560, 34), white);
  },
});

/** Images under /v2/images/ that the map does not name. */
export const otherPictures: Readonly<Record<string, Picture>> = {
  'default.png': onTile(colours.grey, label('?')),
  'banner1.png': banner(colours.purple, colours.deepPurple, 'ZORVIA', 'PLAY DAILY MARKETS'),
  'banner2.png': banner(colours.orange, colours.pink, 'ADD FUNDS', 'UPI DEPOSITS IN SECONDS'),
};

const gameTile = (colour: Rgba, ...lines: string[]): Picture => ({
  width: 160,
  height: 160,
  draw: (c) => {
    c.fill(rect(0, 0, 160, 160), colour).fill(text(lines, 80, 80, 104, 84), white);
  },
});

/** The game tiles under /v2/images/games/, by file name. */
export const gamePictures: Readonly<Record<string, Picture>> = {
  'single_digit.png': gameTile(colours.purple, '1'),
  'single_digit_bulk.png': gameTile(colours.purple, '1+'),
  'jodi.png': gameTile(colours.blue, '12'),
  'jodi_bulk.png': gameTile(colours.blue, '12+'),
  'single_pana.png': gameTile(colours.teal, '128'),
  'single_pana_bulk.png': gameTile(colours.teal, '128+'),
  'double_pana.png': gameTile(colours.orange, '112'),
  'double_pana_bulk.png': gameTile(colours.orange, '112+'),
  'trip_pana.png': gameTile(colours.red, '111'),
  'sp_dp_tp.png': gameTile(colours.pink, 'SP', 'DP', 'TP'),
  'half_sangam.png': gameTile(colours.green, 'HALF', 'SANGAM'),
  'full_sangam.png': gameTile(colours.deepPurple, 'FULL', 'SANGAM'),
  'sp_motor.png': gameTile(colours.teal, 'SP', 'MOTOR'),
  'dp_motor.png': gameTile(colours.orange, 'DP', 'MOTOR'),
  'odd_digit.png': gameTile(colours.gold, 'ODD', 'EVEN'),
  'left_digit.png': gameTile(colours.blue, 'LEFT'),
  'right_digit.png': gameTile(colours.green, 'RIGHT'),
};
