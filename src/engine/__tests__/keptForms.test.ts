import { GameEntry } from '../GameEntry';
import { GaliMarket } from '../GaliResponse';
import { GameRateModel } from '../GameRateModel';
import { decodeJson, type Json } from '../json';
import { StarLineModel } from '../StarLineModel';
import { WinningHistoryModel } from '../WinningHistoryModel';
import { WithdrawalRequestData } from '../WithdrawalRequestData';

// a kept list is written with JSON.stringify and read back by its own reader
const cases: [string, readonly object[], (kept: Json) => readonly object[]][] = [
  [
    'starline draws',
    [
      new StarLineModel('7', '1', 'a.png', '10:00 AM', '128-1', true, false, true),
      new StarLineModel('8', '2', '', '11:00 AM', '***-*', false, true, false),
    ],
    StarLineModel.listFromKept,
  ],
  [
    'Gali markets',
    [
      new GaliMarket('11:00 PM', null, 'Mon', '1', '10:00 AM', '45', 'DISAWAR', '0', 'Disawar'),
      new GaliMarket('09:00 PM', '1,2', '', '0', '', '', 'GALI', '1', 'Gali'),
    ],
    GaliMarket.listFromKept,
  ],
  [
    'game rates',
    [new GameRateModel('Single', 90), new GameRateModel('Half Sangam', 95)],
    GameRateModel.listFromKept,
  ],
  [
    'bids',
    [
      new GameEntry(
        'b1',
        'u',
        '7',
        'single',
        'KALYAN_OPEN',
        '04/01/2027',
        '5',
        10,
        0,
        0,
        0,
        'c',
        'u',
        'app',
        0,
        'main',
      ),
      new GameEntry(
        'b2',
        'u',
        '7',
        'jodi',
        'GALI',
        '03/01/2027',
        '45',
        20,
        1,
        1,
        0,
        '',
        '',
        '',
        0,
        'delhi',
      ),
    ],
    GameEntry.listFromKept,
  ],
  [
    'winnings and transactions',
    [
      new WinningHistoryModel(
        'w1',
        'u',
        900,
        1,
        1,
        'Winning from market ABC',
        'o',
        'c',
        'u',
        0,
        '19 Dec 2025',
      ),
      new WinningHistoryModel('w2', 'u', 250, 0, 0, 'Deposit by UPI', '', '', '', 0, ''),
    ],
    WinningHistoryModel.listFromKept,
  ],
  [
    'withdrawal requests',
    [
      new WithdrawalRequestData(
        'r1',
        'u',
        '7',
        500,
        1,
        'Pending',
        'Bank',
        '',
        '',
        '',
        '1234',
        'SBIN0001',
        'Asha',
        'c',
        'u',
        0,
        'd',
        '04/01/2027',
      ),
      new WithdrawalRequestData(
        'r2',
        'u',
        '7',
        300,
        2,
        'Approved',
        'Paytm',
        '98765',
        '',
        '',
        '',
        '',
        '',
        '',
        '',
        0,
        '',
        '',
      ),
    ],
    WithdrawalRequestData.listFromKept,
  ],
];

describe('a kept list', () => {
  it.each(cases)('of %s reads back as it was', (_, list, read) => {
    expect(read(decodeJson(JSON.stringify(list)))).toEqual(list);
  });
});
