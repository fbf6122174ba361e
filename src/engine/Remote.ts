import { config } from './config';
import { RemoteImageKey, type RemoteImageName } from './RemoteImageKey';
import { decodeJson, isJsonObject } from './json';
import { timedFetch } from './timedFetch';

const imagesAddress = () => `${config.assetBaseUrl}/v2/images/`;
const failure = 'Failed to load images.json';

/** The remote image map: image key to file name, as the asset host last sent it. */
export class Remote {
  static images: ReadonlyMap<string, string> | undefined;

  /** Loads the map; on any failure the previous map stays and this rejects. */
  static async instance(): Promise<void> {
    const outcome = await timedFetch(`${config.assetBaseUrl}/v2/images.json`);
    if (!outcome.ok || outcome.value.status !== 200) throw new Error(failure);
    const document = decodeJson(outcome.value.body);
    const images = isJsonObject(document) ? document.images : undefined;
    if (!isJsonObject(images)) throw new Error(failure);
    const map = new Map<string, string>();
    for (const [key, file] of Object.entries(images)) {
      if (typeof file !== 'string') throw new Error(failure);
      map.set(key, file);
    }
    Remote.images = map;
  }

  /** Goes on without pictures: every image resolves to the address of "default.png". */
  static setEmpty(): void {
    Remote.images = new Map();
  }

  static image(key: string): string {
    const file = Remote.images?.get(key);
    return imagesAddress() + (file ?? 'default.png');
  }
}

const resolved = new Map<RemoteImageName, string>();

function fixed(name: RemoteImageName): string {
  let address = resolved.get(name);
  if (address === undefined) {
    address = Remote.image(RemoteImageKey[name]);
    resolved.set(name, address);
  }
  return address;
}

/** Forgets the map and every address fixed from it, as a new process would. */
export function resetRemoteForTests(): void {
  Remote.images = undefined;
  resolved.clear();
}

/**
 * Image addresses by name, each fixed at its first use for the rest of the process. The payout
 * details are stored under the addresses of their methods' logos.
 */
export class RemoteImages {
  static get play(): string {
    return fixed('play');
  }
  static get chart(): string {
    return fixed('chart');
  }
  static get withdraw(): string {
    return fixed('withdraw');
  }
  static get walletAdd(): string {
    return fixed('walletAdd');
  }
  static get wallet(): string {
    return fixed('wallet');
  }
  static get support(): string {
    return fixed('support');
  }
  static get funds(): string {
    return fixed('funds');
  }
  static get home(): string {
    return fixed('home');
  }
  static get passbook(): string {
    return fixed('passbook');
  }
  static get bids(): string {
    return fixed('bids');
  }
  static get menu(): string {
    return fixed('menu');
  }
  static get users(): string {
    return fixed('users');
  }
  static get whatsapp(): string {
    return fixed('whatsapp');
  }
  static get delete(): string {
    return fixed('delete');
  }
  static get checked(): string {
    return fixed('checked');
  }
  static get cardBackground(): string {
    return fixed('cardBackground');
  }
  static get paytm(): string {
    return fixed('paytm');
  }
  static get googlePay(): string {
    return fixed('googlePay');
  }
  static get phonePe(): string {
    return fixed('phonePe');
  }
  static get bank(): string {
    return fixed('bank');
  }
}

/** The fixed address of a game tile, outside the image map. */
export function gameTile(file: string): string {
  return `${config.assetBaseUrl}/v2/images/games/${file}`;
}
