import { config } from '../config';
import { gameTile, Remote, RemoteImages, resetRemoteForTests } from '../Remote';
import { stubFetch } from '../../testing/fetchStub';

const images = `${config.assetBaseUrl}/v2/images/`;

describe('the remote image map', () => {
  beforeEach(() => {
    Remote.images = undefined;
  });

  it('resolves keys to image addresses, and missing ones to the address of "default.png"', async () => {
    stubFetch({
      '/v2/images.json': { json: { images: { withdraw: 'w.png', paytm: 'p.png' }, v: 2 } },
    });
    await Remote.instance();
    expect(Remote.image('paytm')).toBe(`${images}p.png`);
    expect(Remote.image('withdraw_v2')).toBe(`${images}default.png`);
    expect(Remote.image('delete')).toBe(`${images}default.png`);
  });

  it('gives "default.png" to a picture drawn before any map came', () => {
    expect(Remote.image('paytm')).toBe(`${images}default.png`);
  });

  it('asks the asset host for the map with a plain GET', async () => {
    const { calls } = stubFetch({ '/v2/images.json': { json: { images: {} } } });
    await Remote.instance();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe(`${config.assetBaseUrl}/v2/images.json`);
    expect(calls[0]?.method).toBe('GET');
    expect(calls[0]?.headers).toEqual({});
  });

  it.each([
    ['a status other than 200', { status: 404, json: { images: { paytm: 'q.png' } } }],
    ['a server error', { status: 500, text: '' }],
    ['a document that is null', { json: null }],
    ['a document that is a list', { json: [{ images: { paytm: 'q.png' } }] }],
    ['no "images"', { json: { pictures: { paytm: 'q.png' } } }],
    ['an "images" that is null', { json: { images: null } }],
    ['an "images" that is a list', { json: { images: ['q.png'] } }],
    ['an "images" that is a text', { json: { images: 'q.png' } }],
    ['a file name that is not a string', { json: { images: { paytm: 3 } } }],
    ['one bad file name among good ones', { json: { images: { bank: 'b.png', paytm: null } } }],
    ['no connection', 'network-error' as const],
  ])(
    'fails on %s with "Failed to load images.json" and keeps the previous map',
    async (_, answer) => {
      stubFetch({ '/v2/images.json': { json: { images: { paytm: 'p.png' } } } });
      await Remote.instance();
      stubFetch({ '/v2/images.json': answer });
      await expect(Remote.instance()).rejects.toThrow(new Error('Failed to load images.json'));
      expect(Remote.image('paytm')).toBe(`${images}p.png`);
      expect(Remote.image('bank')).toBe(`${images}default.png`);
    },
  );

  it('fails on a body that is not JSON and keeps the previous map', async () => {
    stubFetch({ '/v2/images.json': { json: { images: { paytm: 'p.png' } } } });
    await Remote.instance();
    stubFetch({ '/v2/images.json': { text: '{"images": {"paytm": "q.png"}' } });
    await expect(Remote.instance()).rejects.toThrow();
    expect(Remote.image('paytm')).toBe(`${images}p.png`);
  });

  it('fails a first load without setting a map', async () => {
    stubFetch({ '/v2/images.json': { status: 404, json: { images: { paytm: 'p.png' } } } });
    await expect(Remote.instance()).rejects.toThrow(new Error('Failed to load images.json'));
    expect(Remote.images).toBeUndefined();
  });

  it('replaces the whole map on a later load', async () => {
    stubFetch({ '/v2/images.json': { json: { images: { paytm: 'p.png', bank: 'b.png' } } } });
    await Remote.instance();
    stubFetch({ '/v2/images.json': { json: { images: { bank: 'b2.png' } } } });
    await Remote.instance();
    expect(Remote.images).toEqual(new Map([['bank', 'b2.png']]));
  });

  it('goes on without pictures: after a loaded map, every image is "default.png"', async () => {
    stubFetch({ '/v2/images.json': { json: { images: { paytm: 'p.png' } } } });
    await Remote.instance();
    Remote.setEmpty();
    expect(Remote.images).toEqual(new Map());
    expect(Remote.image('paytm')).toBe(`${images}default.png`);
    expect(RemoteImages.paytm).toBe(`${images}default.png`);
  });

  it('fixes each image address at its first use', async () => {
    stubFetch({ '/v2/images.json': { json: { images: { bank: 'bank-1.png' } } } });
    await Remote.instance();
    expect(RemoteImages.bank).toBe(`${images}bank-1.png`);
    stubFetch({ '/v2/images.json': { json: { images: { bank: 'bank-2.png' } } } });
    await Remote.instance();
    expect(Remote.image('bank')).toBe(`${images}bank-2.png`);
    expect(RemoteImages.bank).toBe(`${images}bank-1.png`);
  });
});

describe('the image addresses by name', () => {
  // each name and the key of the map it is looked up under
  const names = [
    ['play', 'play'],
    ['chart', 'chart'],
    ['withdraw', 'withdraw_v2'],
    ['walletAdd', 'walletAdd'],
    ['wallet', 'wallet'],
    ['support', 'support'],
    ['funds', 'funds'],
    ['home', 'home'],
    ['passbook', 'passbook'],
    ['bids', 'bids'],
    ['menu', 'menu'],
    ['users', 'users'],
    ['whatsapp', 'whatsapp'],
    ['delete', 'delete'],
    ['checked', 'checked'],
    ['cardBackground', 'cardBackground'],
    ['paytm', 'paytm'],
    ['googlePay', 'googlePay'],
    ['phonePe', 'phonePe'],
    ['bank', 'bank'],
  ] as const;

  it.each(names)('%s is the file of the key "%s"', async (name, key) => {
    // every key its own file, and the old key of the withdraw image a decoy
    const map = Object.fromEntries(names.map(([, k]) => [k, `file-of-${k}.png`]));
    stubFetch({ '/v2/images.json': { json: { images: { ...map, withdraw: 'old.png' } } } });
    await Remote.instance();
    expect(RemoteImages[name]).toBe(`${images}file-of-${key}.png`);
  });

  it.each(names)('%s is "default.png" when the map lacks "%s"', async (name, key) => {
    const map = Object.fromEntries(
      names.filter(([, k]) => k !== key).map(([, k]) => [k, `file-of-${k}.png`]),
    );
    stubFetch({ '/v2/images.json': { json: { images: { ...map, withdraw: 'old.png' } } } });
    await Remote.instance();
    expect(RemoteImages[name]).toBe(`${images}default.png`);
  });

  it('are worked out afresh after a reset, as in a new process', async () => {
    stubFetch({ '/v2/images.json': { json: { images: { bank: 'bank-1.png' } } } });
    await Remote.instance();
    expect(RemoteImages.bank).toBe(`${images}bank-1.png`);
    resetRemoteForTests();
    expect(Remote.images).toBeUndefined();
    stubFetch({ '/v2/images.json': { json: { images: { bank: 'bank-2.png' } } } });
    await Remote.instance();
    expect(RemoteImages.bank).toBe(`${images}bank-2.png`);
  });
});

describe('a game tile', () => {
  it('has a fixed address under the games folder, whatever the map says', async () => {
    stubFetch({ '/v2/images.json': { json: { images: { 'single.png': 'other.png' } } } });
    await Remote.instance();
    expect(gameTile('single.png')).toBe(`${config.assetBaseUrl}/v2/images/games/single.png`);
  });
});
