import { MarketResult } from '../../../engine/UserData';
import { gamesStarline } from '../../shared/gameLists';
import { Bid } from '../common/Bid';
import { keptBids, slipKey, slipLifetimeMs, withBids } from '../common/bidSlips';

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
    expect(keptBids(stored, key, noon + slipLifetimeMs - 1)).toEqual(lines);
    expect(keptBids(stored, key, noon + slipLifetimeMs)).toEqual([]);
    // a change starts the day again
    const changed = withBids(stored, key, lines.slice(0, 1), noon + slipLifetimeMs - 1);
    expect(keptBids(changed, key, noon + slipLifetimeMs + 1000)).toEqual(lines.slice(0, 1));
  });

  it('takes a slip away when its lines are gone, and old slips with any write', () => {
    const other = slipKey('9876543210', { game: singlePana, result: market('MARKET ONE') });
    const both = withBids(withBids('{}', key, lines, noon), other, lines, noon + 1000);
    const emptied = withBids(both, key, [], noon + 2000);
    expect(keptBids(emptied, key, noon + 2000)).toEqual([]);
    expect(keptBids(emptied, other, noon + 2000)).toEqual(lines);

    const later = withBids(both, other, lines, noon + slipLifetimeMs + 500);
    expect(JSON.parse(later)).not.toHaveProperty([key]);
  });

  it.each([
    ['text that is no JSON', 'not json'],
    ['a list', '[]'],
    ['a slip without lines', JSON.stringify({ [key]: { savedAt: noon, bids: [] } })],
    [
      'a line with an unknown session',
      JSON.stringify({
        [key]: { savedAt: noon, bids: [{ number: '5', amount: '10', type: 'X' }] },
      }),
    ],
    [
      'an amount that is no whole number',
      JSON.stringify({
        [key]: { savedAt: noon, bids: [{ number: '5', amount: '1e3', type: '' }] },
      }),
    ],
    [
      'a slip without a time',
      JSON.stringify({ [key]: { bids: [{ number: '5', amount: '10', type: 'OPEN' }] } }),
    ],
    [
      'a time as text',
      JSON.stringify({
        [key]: { savedAt: String(noon), bids: [{ number: '5', amount: '10', type: 'OPEN' }] },
      }),
    ],
    [
      'a time still to come',
      JSON.stringify({
        [key]: { savedAt: noon + 60_000, bids: [{ number: '5', amount: '10', type: 'OPEN' }] },
      }),
    ],
  ])('reads %s as no slip', (_, stored) => {
    expect(keptBids(stored, key, noon)).toEqual([]);
  });
});
