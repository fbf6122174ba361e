import { GaliMarket } from '../GaliResponse';
import { GameRateModel } from '../GameRateModel';
import { decodeJson, type Json } from '../json';
import { StarLineModel } from '../StarLineModel';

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
];

describe('a kept list', () => {
  it.each(cases)('of %s reads back as it was', (_, list, read) => {
    expect(read(decodeJson(JSON.stringify(list)))).toEqual(list);
  });
});
