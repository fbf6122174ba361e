import { answered, failed, mapOutcome, refused, type CallOutcome } from '../CallOutcome';

describe('a failed call', () => {
  it.each([
    ['notSent', false, 'the request could not be sent'],
    ['timedOut', true, 'the server did not answer in time'],
    ['connectionLost', true, 'the connection was lost'],
    ['redirected', true, 'the server sent the request elsewhere'],
    ['unreadable', true, 'the server sent an answer that could not be read'],
    ['unexpectedShape', true, 'the server sent an unexpected answer'],
    ['refused', false, 'the server refused the request'],
    ['sessionEnded', false, 'the session has ended'],
  ] as const)('%s: may have arrived %p, reason "%s"', (kind, mayHaveArrived, reason) => {
    expect(failed(kind)).toEqual({ ok: false, kind, mayHaveArrived, reason });
  });

  it('adds a detail to the reason in brackets, and only when there is one', () => {
    expect(failed('connectionLost', 'socket closed').reason).toBe(
      'the connection was lost (socket closed)',
    );
    expect(failed('notSent', '').reason).toBe('the request could not be sent ()');
    expect(failed('unexpectedShape').reason).toBe('the server sent an unexpected answer');
  });
});

describe('a refusal by status code', () => {
  it("carries the server's message only when it gave one", () => {
    expect(refused('refused', 'Market closed')).toEqual({
      ok: false,
      kind: 'refused',
      mayHaveArrived: false,
      reason: 'the server refused the request',
      message: 'Market closed',
    });
    expect(refused('sessionEnded', '')).toEqual({
      ok: false,
      kind: 'sessionEnded',
      mayHaveArrived: false,
      reason: 'the session has ended',
    });
  });
});

describe('reading an outcome', () => {
  const answer: CallOutcome<number> = answered(7);
  const failure: CallOutcome<number> = failed('timedOut');

  it('turns an answer and passes a failure through untouched', () => {
    const twice = jest.fn((n: number) => n * 2);
    expect(mapOutcome(answer, twice)).toEqual({ ok: true, value: 14 });
    expect(mapOutcome(failure, twice)).toBe(failure);
    expect(twice).toHaveBeenCalledTimes(1);
  });
});
