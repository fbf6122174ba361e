/**
 * Lets stubbed answers and settings writes that are under way finish, without waiting on any
 * clock: each round yields to the event loop once.
 */
export async function answersSettled(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
