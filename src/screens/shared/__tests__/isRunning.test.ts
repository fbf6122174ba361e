import { isRunning } from '../isRunning';
import { aMarket, asRecord } from '../../../testing/homeAnswer';

describe('isRunning', () => {
  it.each([
    ['1', '0', true],
    ['0', '1', true],
    ['1', '1', true],
    ['0', '0', false],
    ['', '', false],
    ['01', '0', false],
    [' 1', '0', false],
    ['0', '1 ', false],
    ['true', 'true', false],
  ])('is_open %j and is_close %j: %s', (is_open, is_close, running) => {
    expect(isRunning(asRecord(aMarket({ is_open, is_close })))).toBe(running);
  });
});
