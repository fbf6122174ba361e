import { ankOf, Numbers } from '../Numbers';

describe('Numbers', () => {
  it('jodi runs from "00" to "99"', () => {
    const jodi = Numbers.jodi;
    expect(jodi).toHaveLength(100);
    expect([jodi[0], jodi[7], jodi[99]]).toEqual(['00', '07', '99']);
  });

  // the whole tables as written: the backend checks bets with these same lists, so a swap
  // inside one ank would pass everywhere else
  it('single patti is the table, ank by ank, with "589" last', () => {
    expect(Numbers.singlePatti.join(' ')).toBe(
      [
        '128 137 146 236 245 290 380 470 489 560 678 579',
        '129 138 147 156 237 246 345 390 480 570 679',
        '120 139 148 157 238 247 256 346 490 580 670 689',
        '130 149 158 167 239 248 257 347 356 590 680 789',
        '140 159 168 230 249 258 267 348 357 456 690 780',
        '123 150 169 178 240 259 268 349 358 457 367 790',
        '124 160 179 250 269 278 340 359 368 458 467 890',
        '125 134 170 189 260 279 350 369 378 459 567 468',
        '126 135 180 234 270 289 360 379 450 469 478 568',
        '127 136 145 190 235 280 370 479 460 569 389 578',
        '589',
      ].join(' '),
    );
    expect(new Set(Numbers.singlePatti).size).toBe(120);
  });

  it('double patti is the table, ank by ank, with its own ank-0 order', () => {
    expect(Numbers.doublePatti.join(' ')).toBe(
      [
        '100 119 155 227 335 344 399 588 669',
        '200 110 228 255 336 499 660 688 778',
        '300 166 229 337 355 445 599 779 788',
        '400 112 220 266 338 446 455 699 770',
        '500 113 122 177 339 366 447 799 889',
        '600 114 277 330 448 466 556 880 899',
        '700 115 133 188 223 377 449 557 566',
        '800 116 224 233 288 440 477 558 990',
        '900 117 144 199 225 388 559 577 667',
        '550 668 244 299 226 488 677 118 334',
      ].join(' '),
    );
  });

  it.each([
    ['000', '0'],
    ['111', '3'],
    ['222', '6'],
    ['333', '9'],
    ['444', '2'],
    ['555', '5'],
    ['666', '8'],
    ['777', '1'],
    ['888', '4'],
    ['999', '7'],
  ])('triple patti %s has ank %s', (patti, ank) => {
    expect(ankOf(patti)).toBe(ank);
    expect(Numbers.filterPatti(Numbers.triplePatti, ank, 'triplepatti').numbers).toEqual([patti]);
  });

  it('every patti falls in exactly one kind, each of the right shape', () => {
    const all = [...Numbers.singlePatti, ...Numbers.doublePatti, ...Numbers.triplePatti];
    expect(new Set(all).size).toBe(220);
    const rank = (d: string) => (d === '0' ? 10 : Number(d));
    for (const patti of all) {
      const digits = [...patti];
      expect(digits.map(rank)).toEqual([...digits].map(rank).sort((a, b) => a - b));
    }
    const distinct = (p: string) => new Set(p).size;
    expect(Numbers.singlePatti.every((p) => distinct(p) === 3)).toBe(true);
    expect(Numbers.doublePatti.every((p) => distinct(p) === 2)).toBe(true);
  });

  it('filterPatti keeps the list order and names the type on every entry', () => {
    const { numbers, types } = Numbers.filterPatti(Numbers.singlePatti, '2', 'singlepatti');
    expect(numbers).toEqual('129 138 147 156 237 246 345 390 480 570 679 589'.split(' '));
    expect(types).toEqual(Array(12).fill('singlepatti'));
  });

  it.each(['', '12', 'a', ' 1'])('filterPatti with ank %p finds nothing', (ank) => {
    expect(Numbers.filterPatti(Numbers.singlePatti, ank, 'singlepatti')).toEqual({
      numbers: [],
      types: [],
    });
  });

  it('half sangam lines head each ank group', () => {
    const list = Numbers.halfSangamPatti;
    expect(list).toHaveLength(220);
    expect([list[0], list[22], list[198], list[43]]).toEqual([
      'Line of 1',
      'Line of 2',
      'Line of 0',
      '589',
    ]);
    expect(list.slice(-2)).toEqual(['389', '578']);
    expect(list.some((p) => /^(\d)\1\1$/.test(p))).toBe(false);
  });

  it.each([
    ['singlePanaBulk', Numbers.singlePanaBulk, 12, Numbers.singlePatti],
    ['doublePanaBulk', Numbers.doublePanaBulk, 9, Numbers.doublePatti],
  ])('%s splits its kind by ank in ascending order', (_, map, size, kind) => {
    expect(Object.keys(map)).toEqual(Numbers.single);
    for (const [ank, list] of Object.entries(map)) {
      expect(list).toHaveLength(size);
      expect(list.every((p) => ankOf(p) === ank)).toBe(true);
      expect([...list]).toEqual([...list].sort((a, b) => Number(a) - Number(b)));
    }
    expect(new Set(Object.values(map).flat())).toEqual(new Set(kind));
  });

  it('gives each caller a list of its own', () => {
    const mine = Numbers.single;
    mine.push('x');
    expect(Numbers.single).toHaveLength(10);
    expect(Numbers.singlePanaBulk['0']).toEqual(
      '127 136 145 190 235 280 370 389 460 479 569 578'.split(' '),
    );
    expect(Numbers.doublePanaBulk['2']).toEqual('110 200 228 255 336 499 660 688 778'.split(' '));
  });
});
