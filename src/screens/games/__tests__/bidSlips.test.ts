import { MarketResult } from '../../../engine/UserData';
import { gamesStarline } from '../../shared/gameLists';
import { Bid } from '../common/Bid';
import { keptBids, slipKey, withBids } from '../common/bidSlips';

const market = (name: string, time = '10:00 AM') =>
  new MarketResult(name, time, time, '1', '1', '');
const [single, singlePana] = gamesStarline();
if (!single || !singlePana) throw new Error('the starline list lost its games');

const lines = [new Bid('5', '100', 'OPEN'), new Bid('128', '00050', 'CLOSE')];
const noon = Date.parse('2025-12-20T12:00:00+05:30');
const key = slipKey('9876543210', { game: single, result: market('MARKET ONE') });

describe('the bid slip store', () => {
  it('gives back the lines kept under a key, in order, and none under any other key', () => {
    const stored = withBids('{}', key, lines, noon);
    expect(keptBids(stored, key, noon)).toEqual(lines);
    const others: [string, string][] = [
      ['another player', slipKey('9123456789', { game: single, result: market('MARKET ONE') })],
      ['another market', slipKey('9876543210', { game: single, result: market('MARKET TWO') })],
      [
        'another starline draw',
        slipKey('9876543210', { game: single, result: market('MARKET ONE', '11:00 AM') }),
      ],
      ['another game', slipKey('9876543210', { game: singlePana, result: market('MARKET ONE') })],
    ];
    for (const [what, other] of others) {
      expect([what, keptBids(stored, other, noon)]).toEqual([what, []]);
    }
  });

  it('keeps a slip for a day after its last change, then drops it', () => {
    const stored = withBids('{}', key, lines, noon);
    const nextNoon = Date.parse('2025-12-21T12:00:00+05:30');
    expect(keptBids(stored, key, nextNoon - 1)).toEqual(lines);
    expect(keptBids(stored, key, nextNoon)).toEqual([]);
    // a change starts the day again
    const changed = withBids(stored, key, lines.slice(0, 1), nextNoon - 1);
    expect(keptBids(changed, key, nextNoon + 1000)).toEqual(lines.slice(0, 1));
  });

  it('takes a slip away when its lines are gone, and old slips with any write', () => {
    const other = slipKey('9876543210', { game: singlePana, result: market('MARKET ONE') });
    const both = withBids(withBids('{}', key, lines, noon), other, lines, noon + 1000);
    const emptied = withBids(both, key, [], noon + 2000);
    expect(keptBids(emptied, key, noon + 2000)).toEqual([]);
    expect(JSON.parse(emptied)).not.toHaveProperty([key]);
    expect(keptBids(emptied, other, noon + 2000)).toEqual(lines);

    const later = withBids(both, other, lines, Date.parse('2025-12-21T12:00:00.500+05:30'));
    expect(JSON.parse(later)).not.toHaveProperty([key]);

    const withoutLines = JSON.stringify({ [key]: { savedAt: noon, bids: [] } });
    expect(JSON.parse(withBids(withoutLines, other, lines, noon))).not.toHaveProperty([key]);
  });

  it.each([
    ['text that is no JSON', 'not json'],
    ['a list', '[]'],
    ['a bare null', 'null'],
    ['a slip that is no object', JSON.stringify({ [key]: 'lines' })],
    ['a slip that is null', JSON.stringify({ [key]: null })],
  ])('reads %s as no slip', (_, stored) => {
    expect(keptBids(stored, key, noon)).toEqual([]);
  });

  // One field off per row, on a slip that reads whole without it.
  const goodLine = { number: '5', amount: '10', type: 'OPEN' };
  const goodSlip = { savedAt: noon, bids: [goodLine] };
  it('reads the slip the rows below spoil', () => {
    expect(keptBids(JSON.stringify({ [key]: goodSlip }), key, noon)).toEqual([
      new Bid('5', '10', 'OPEN'),
    ]);
  });
  it.each<[string, object]>([
    ['no time', { bids: [goodLine] }],
    ['a time as text', { savedAt: String(noon), bids: [goodLine] }],
    ['a time still to come', { savedAt: noon + 60_000, bids: [goodLine] }],
    ['no lines', { savedAt: noon }],
    ['an empty list of lines', { savedAt: noon, bids: [] }],
    ['lines that are no list', { savedAt: noon, bids: { 0: goodLine } }],
    ['a line that is no object', { savedAt: noon, bids: ['5'] }],
    ['a line that is null', { savedAt: noon, bids: [null] }],
    ['a number that is a JSON number', { savedAt: noon, bids: [{ ...goodLine, number: 5 }] }],
    ['no number', { savedAt: noon, bids: [{ amount: '10', type: 'OPEN' }] }],
    ['an amount that is a JSON number', { savedAt: noon, bids: [{ ...goodLine, amount: 10 }] }],
    ['an amount in a list', { savedAt: noon, bids: [{ ...goodLine, amount: ['10'] }] }],
    [
      'an amount that is no whole number',
      { savedAt: noon, bids: [{ ...goodLine, amount: '1e3' }] },
    ],
    ['an amount with a tail', { savedAt: noon, bids: [{ ...goodLine, amount: '10abc' }] }],
    ['an amount with a head', { savedAt: noon, bids: [{ ...goodLine, amount: 'abc10' }] }],
    ['an empty amount', { savedAt: noon, bids: [{ ...goodLine, amount: '' }] }],
    ['a session that is null', { savedAt: noon, bids: [{ ...goodLine, type: null }] }],
    ['an unknown session', { savedAt: noon, bids: [{ ...goodLine, type: 'X' }] }],
    ['a session in small letters', { savedAt: noon, bids: [{ ...goodLine, type: 'open' }] }],
    [
      'one good line beside one unreadable line',
      { savedAt: noon, bids: [goodLine, { ...goodLine, type: 'X' }] },
    ],
    [
      'every line unreadable',
      {
        savedAt: noon,
        bids: [
          { ...goodLine, type: 'X' },
          { ...goodLine, amount: 'x' },
        ],
      },
    ],
  ])('reads a slip with %s as no slip', (_, slip) => {
    expect(keptBids(JSON.stringify({ [key]: slip }), key, noon)).toEqual([]);
  });

  it.each<[string, 'OPEN' | 'CLOSE' | '']>([
    ['the open session', 'OPEN'],
    ['the close session', 'CLOSE'],
    ['no session', ''],
  ])('reads a line of %s', (_, type) => {
    const slip = { savedAt: noon, bids: [{ ...goodLine, type }] };
    expect(keptBids(JSON.stringify({ [key]: slip }), key, noon)).toEqual([
      new Bid('5', '10', type),
    ]);
  });
});
