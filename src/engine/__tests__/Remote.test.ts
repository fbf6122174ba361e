import { config } from '../config';
import { Remote, RemoteImages } from '../Remote';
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

  it.each([
    ['a status other than 200', { status: 404, json: { images: {} } }],
    ['a body that is not JSON', { text: 'oops' }],
    ['no "images"', { json: { pictures: {} } }],
    ['a file name that is not a string', { json: { images: { paytm: 3 } } }],
    ['no connection', 'network-error' as const],
  ])('fails on %s and keeps the previous map', async (_, answer) => {
    stubFetch({ '/v2/images.json': { json: { images: { paytm: 'p.png' } } } });
    await Remote.instance();
    stubFetch({ '/v2/images.json': answer });
    await expect(Remote.instance()).rejects.toThrow();
    expect(Remote.image('paytm')).toBe(`${images}p.png`);
  });

  it('says "Failed to load images.json" for a bad status', async () => {
    stubFetch({ '/v2/images.json': { status: 500, text: '' } });
    await expect(Remote.instance()).rejects.toThrow('Failed to load images.json');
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
