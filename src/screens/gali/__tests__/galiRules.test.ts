import { GaliMarket } from '../../../engine/GaliResponse';
import { Numbers } from '../../../engine/Numbers';
import { MarketResult } from '../../../engine/UserData';
import { aGaliMarket } from '../../../testing/marketLists';
import { galiGames } from '../galiGames';
import { galiMarketResult, isGaliRunning } from '../galiMarketResult';

const market = (overrides: Record<string, string>) => GaliMarket.fromJson(aGaliMarket(overrides));

describe('the market record of a Gali game', () => {
  it.each([
    ['1', '1', '1'],
    ['1', '0', '0'],
    ['0', '1', '1'],
    ['1', '', ''],
  ])('"is_open" %p and "is_close" %p give both flags %p', (is_open, is_close, flag) => {
    expect(galiMarketResult(market({ is_open, is_close }))).toEqual(
      new MarketResult('GALI', '12:00 AM', '11:30 PM', flag, flag, '45'),
    );
  });
});

describe('isGaliRunning', () => {
  it.each([
    ['1', '0', true],
    ['1', '1', true],
    ['0', '1', false],
    ['', '1', false],
    [' 1', '1', false],
    ['true', '1', false],
  ])('"is_open" %p with "is_close" %p: %p', (is_open, is_close, running) => {
    expect(isGaliRunning(market({ is_open, is_close }))).toBe(running);
  });
});

describe('galiGames', () => {
  it('lists the four games in order, all open on the single-entry screen', () => {
    expect(
      galiGames().map((g) => [
        g.title,
        g.type,
        g.numbers,
        g.shouldOpenCloseLayout,
        g.image.replace(/^.*\/v2\/images\/games\//, ''),
        g.enabled,
        g.destination,
      ]),
    ).toEqual([
      ['Single', 'single', Numbers.single, true, 'single_digit.png', true, 'singleDigit'],
      ['Jodi', 'jodi', Numbers.jodi, false, 'jodi.png', true, 'singleDigit'],
      ['Left Digit', 'single', Numbers.single, false, 'left_digit.png', true, 'singleDigit'],
      ['Right Digit', 'single', Numbers.single, false, 'right_digit.png', true, 'singleDigit'],
    ]);
  });
});
