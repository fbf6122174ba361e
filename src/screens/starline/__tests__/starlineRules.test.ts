import { StarLineModel } from '../../../engine/StarLineModel';
import { MarketResult } from '../../../engine/UserData';
import { drawStates } from '../drawStates';
import { getResultFrom } from '../getResultFrom';
import { starlineRates } from '../starlineRates';

describe('starlineRates', () => {
  const titles = ['Single Digit', 'Single Pana', 'Double Pana', 'Triple Pana'];
  const lines = (stored: string) => starlineRates(stored).map((r) => `${r.title} ${r.value}`);

  it('reads the four rates of a full stored answer in box order, numbers in decimal', () => {
    const stored =
      '{"data":[],"triplepatti":"10000","single":95,"doublepatti":3000,"singlepatti":"1500"}';
    expect(lines(stored)).toEqual([
      'Single Digit 10-95',
      'Single Pana 10-1500',
      'Double Pana 10-3000',
      'Triple Pana 10-10000',
    ]);
  });

  it.each([
    ['missing', '{"single":"95"}'],
    ['null', '{"single":"95","singlepatti":null,"doublepatti":null,"triplepatti":null}'],
  ])('shows "10--" for a rate that is %s', (_, stored) => {
    expect(starlineRates(stored).map((r) => r.value)).toEqual(['10-95', '10--', '10--', '10--']);
  });

  it.each([
    ['nothing stored yet', '[]'],
    ['an empty text', ''],
    ['a text that is not JSON', '{"single":'],
    ['a number', '95'],
  ])('has no lines for %s', (_, stored) => {
    expect(starlineRates(stored)).toEqual([]);
  });

  it('titles its lines as the box reads them', () => {
    expect(starlineRates('{}').map((r) => r.title)).toEqual(titles);
  });
});

describe('getResultFrom', () => {
  const draw = (is_open: unknown, is_close: unknown) =>
    StarLineModel.fromJson({
      time: '12:00 PM',
      result: '128-1',
      ...(is_open === undefined ? {} : { is_open: String(is_open) }),
      ...(is_close === undefined ? {} : { is_close: String(is_close) }),
    });

  it.each([
    ['1', '0', '1', '0'],
    ['1', '1', '1', '1'],
    ['0', '1', '0', '1'],
    ['0', '0', '0', '0'],
    [' 1', 'true', '0', '0'],
    [undefined, undefined, '0', '0'],
  ])(
    'a draw with "is_open" %p and "is_close" %p plays as %s / %s',
    (open, close, isOpen, isClose) => {
      expect(getResultFrom(draw(open, close))).toEqual(
        new MarketResult('Star line', '12:00 PM', '12:00 PM', isOpen, isClose, '128-1'),
      );
    },
  );
});

describe('drawStates', () => {
  const draw = (time: string, active: boolean) =>
    new StarLineModel('', '', '', time, '', active, !active, active);

  it.each([
    [
      'only the first open draw opens, each later one after the draw before it',
      [
        draw('10:00 AM', false),
        draw('11:00 AM', true),
        draw('12:00 PM', true),
        draw('01:00 PM', true),
      ],
      ['closed', 'open', 'later 11:00 AM', 'later 12:00 PM'],
    ],
    ['every draw over', [draw('10:00 AM', false), draw('11:00 AM', false)], ['closed', 'closed']],
    [
      'a closed draw between two open ones',
      [draw('10:00 AM', true), draw('11:00 AM', false), draw('12:00 PM', true)],
      ['open', 'closed', 'later 11:00 AM'],
    ],
    ['no draws', [], []],
  ])('%s', (_, draws, states) => {
    expect(
      drawStates(draws).map((s) => (s.kind === 'later' ? `later ${s.opensAt}` : s.kind)),
    ).toEqual(states);
  });
});
