import { bounceIn } from '../bounceIn';

describe('the bounce-in curve', () => {
  // 1 - bounceOut(1 - t), the bounces near the start
  it.each([
    [0, 0],
    [0.1, 0.011875],
    [0.25, 0.02734375],
    [0.5, 0.234375],
    [0.75, 0.52734375],
    [0.9, 0.924375],
    [1, 1],
  ])('at %p is %p', (t, value) => {
    expect(bounceIn(t)).toBeCloseTo(value, 6);
  });
});
