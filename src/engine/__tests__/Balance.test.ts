import { Balance } from '../Balance';
import { Prefs } from '../Prefs';
import { Server } from '../Server';
import { stubFetch, type Answer } from '../../testing/fetchStub';
import { signedIn } from '../../testing/prefs';

const home = (wallet: number): Answer => ({ json: { wallet, min_withdraw: '500' } });

describe('the one balance', () => {
  beforeEach(() => signedIn());

  it('keeps the figure of the call started last when an older answer comes late', async () => {
    const answers: ((answer: Answer) => void)[] = [];
    stubFetch({ 'home.php': () => new Promise<Answer>((resolve) => answers.push(resolve)) });
    const older = Server.wallet();
    const newer = Server.wallet();
    await new Promise((resolve) => setImmediate(resolve));
    answers[1]?.(home(400));
    await newer;
    answers[0]?.(home(1000));
    await older;
    expect(Balance.current).toBe(400);
    expect(Prefs.getInt('user.wallet')).toBe(400);
  });

  it('tells every subscriber at once when a call brings a figure, and not after it left', async () => {
    const seen: number[] = [];
    const stop = Balance.subscribe(() => seen.push(Balance.current));
    stubFetch({ 'home.php': home(700) });
    await Server.wallet();
    stop();
    stubFetch({ 'home.php': home(800) });
    await Server.wallet();
    expect(seen).toEqual([700]);
  });

  it('is not changed by an answer that brings no balance', async () => {
    await Prefs.setInt('user.wallet', 300);
    stubFetch({ 'home.php': { json: { min_withdraw: '500' } } });
    await Server.home();
    expect(Balance.current).toBe(300);
  });
});
