import { Cubit } from '../Cubit';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  async slowIncrement(answer: Promise<void>): Promise<void> {
    await answer;
    this.emit(this.state + 1);
  }
}

describe('Cubit', () => {
  it('tells every subscriber of each new state', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.subscribe(() => seen.push(counter.state));
    void counter.slowIncrement(Promise.resolve());
    return Promise.resolve().then(() => {
      expect(seen).toEqual([1]);
    });
  });

  it('drops a load that answers after close', async () => {
    const counter = new Counter();
    const listener = jest.fn();
    counter.subscribe(listener);
    let answer: () => void = () => undefined;
    const pending = counter.slowIncrement(new Promise<void>((resolve) => (answer = resolve)));
    counter.close();
    answer();
    await pending;
    expect(counter.isClosed).toBe(true);
    expect(counter.state).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});
