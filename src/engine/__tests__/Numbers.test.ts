import { ankOf, Numbers } from '../Numbers';

describe('Numbers', () => {
  it('jodi runs from "00" to "99"', () => {
    const jodi = Numbers.jodi;
    expect(jodi).toHaveLength(100);
    expect([jodi[0], jodi[7], jodi[99]]).toEqual(['00', '07', '99']);
  });

  it('single patti keeps its odd order, with "589" last', () => {
    const list = Numbers.singlePatti;
    expect(list).toHaveLength(120);
    expect(new Set(list).size).toBe(120);
    expect([list[0], list[11], list[22], list[23], list[119]]).toEqual([
      '128',
      '579',
      '679',
      '120',
      '589',
    ]);
  });

  it('double patti groups by ank with its own ank-0 order', () => {
    const list = Numbers.doublePatti;
    expect(list).toHaveLength(90);
    expect([list[9], list[10], list[81]]).toEqual(['200', '110', '550']);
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
