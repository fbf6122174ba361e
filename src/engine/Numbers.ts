// The bet number tables. Every entry is a digit string; the order of each table is the order
// the games show and the server expects, so nothing here is sorted at run time.
// This module imports nothing: the reference backend validates bets with the same tables.

const words = (line: string): string[] => line.split(' ');

/** Single pattis by ank, in list order; "589" stands apart at the very end (see `singlePatti`). */
const singleByAnk: Readonly<Record<string, string>> = {
  '1': '128 137 146 236 245 290 380 470 489 560 678 579',
  '2': '129 138 147 156 237 246 345 390 480 570 679',
  '3': '120 139 148 157 238 247 256 346 490 580 670 689',
  '4': '130 149 158 167 239 248 257 347 356 590 680 789',
  '5': '140 159 168 230 249 258 267 348 357 456 690 780',
  '6': '123 150 169 178 240 259 268 349 358 457 367 790',
  '7': '124 160 179 250 269 278 340 359 368 458 467 890',
  '8': '125 134 170 189 260 279 350 369 378 459 567 468',
  '9': '126 135 180 234 270 289 360 379 450 469 478 568',
  '0': '127 136 145 190 235 280 370 479 460 569 389 578',
};
const strayAnk2Patti = '589';

const doubleByAnk: Readonly<Record<string, string>> = {
  '1': '100 119 155 227 335 344 399 588 669',
  '2': '200 110 228 255 336 499 660 688 778',
  '3': '300 166 229 337 355 445 599 779 788',
  '4': '400 112 220 266 338 446 455 699 770',
  '5': '500 113 122 177 339 366 447 799 889',
  '6': '600 114 277 330 448 466 556 880 899',
  '7': '700 115 133 188 223 377 449 557 566',
  '8': '800 116 224 233 288 440 477 558 990',
  '9': '900 117 144 199 225 388 559 577 667',
  '0': '550 668 244 299 226 488 677 118 334',
};

/** The order in which the patti tables group their anks. */
const ankOrder = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;
const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

const singleGroup = (ank: string): string[] => {
  const group = words(singleByAnk[ank] ?? '');
  return ank === '2' ? [...group, strayAnk2Patti] : group;
};
const doubleGroup = (ank: string): string[] => words(doubleByAnk[ank] ?? '');

const ascending = (list: string[]): string[] => [...list].sort((a, b) => Number(a) - Number(b));

const bulkMap = (group: (ank: string) => string[]): Readonly<Record<string, readonly string[]>> =>
  Object.freeze(Object.fromEntries(digits.map((d) => [d, Object.freeze(ascending(group(d)))])));

/** The last digit of the sum of a number's digits. */
export function ankOf(patti: string): string {
  let sum = 0;
  for (const c of patti) sum += c.charCodeAt(0) - 48;
  const text = String(sum);
  return sum < 10 ? text : (text[1] ?? '');
}

export interface FilteredPatti {
  numbers: string[];
  types: string[];
}

let singlePanaBulkMap: Readonly<Record<string, readonly string[]>> | undefined;
let doublePanaBulkMap: Readonly<Record<string, readonly string[]>> | undefined;

export class Numbers {
  static get single(): string[] {
    return [...digits];
  }

  static get jodi(): string[] {
    return Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));
  }

  static get singlePatti(): string[] {
    return [...ankOrder.flatMap((ank) => words(singleByAnk[ank] ?? '')), strayAnk2Patti];
  }

  static get doublePatti(): string[] {
    return ankOrder.flatMap(doubleGroup);
  }

  static get triplePatti(): string[] {
    return digits.map((d) => d.repeat(3));
  }

  static get halfSangamPatti(): string[] {
    return ankOrder.flatMap((ank) => [`Line of ${ank}`, ...doubleGroup(ank), ...singleGroup(ank)]);
  }

  static readonly halfSangamAnk: readonly string[] = Object.freeze([...digits]);

  static get singlePanaBulk(): Readonly<Record<string, readonly string[]>> {
    return (singlePanaBulkMap ??= bulkMap(singleGroup));
  }

  static get doublePanaBulk(): Readonly<Record<string, readonly string[]>> {
    return (doublePanaBulkMap ??= bulkMap(doubleGroup));
  }

  static filterPatti(list: readonly string[], ank: string, type: string): FilteredPatti {
    const numbers: string[] = [];
    const types: string[] = [];
    for (const patti of list) {
      if (ankOf(patti) === ank) {
        numbers.push(patti);
        types.push(type);
      }
    }
    return { numbers, types };
  }
}
