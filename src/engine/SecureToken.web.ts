// In the browser the session token is encrypted with an AES-GCM key that WebCrypto makes
// non-extractable; IndexedDB keeps the key object and the sealed token, so script on the page
// can use the key but never read it out.
const database = 'zorvia-secure';
const storeName = 'sealed';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

function open(): Promise<IDBDatabase> {
  const r = indexedDB.open(database, 1);
  r.onupgradeneeded = () => r.result.createObjectStore(storeName);
  return request(r);
}

async function get(db: IDBDatabase, key: string): Promise<unknown> {
  return request(db.transaction(storeName).objectStore(storeName).get(key));
}

async function put(db: IDBDatabase, key: string, value: unknown): Promise<void> {
  await request(db.transaction(storeName, 'readwrite').objectStore(storeName).put(value, key));
}

async function key(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await get(db, 'key');
  if (existing instanceof CryptoKey) return existing;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await put(db, 'key', made);
  return made;
}

async function readSealed(): Promise<string | null> {
  try {
    const db = await open();
    const sealed = await get(db, 'token');
    if (sealed === undefined) return null;
    if (!(sealed instanceof Uint8Array) || sealed.length < 13) return '';
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.slice(0, 12) },
      await key(db),
      sealed.slice(12),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // a lost key or a tampered token: the player signs in again
    return '';
  }
}

// Start-up waits for the token, and a cold database takes a while to open: the browser starts
// on it while the rest of the app's modules are still being evaluated. Only the first read
// takes this early answer, and only while nothing has been written since.
let earlyRead: Promise<string | null> | null = readSealed();

export const SecureToken = {
  read(): Promise<string | null> {
    const reading = earlyRead ?? readSealed();
    earlyRead = null;
    return reading;
  },

  async write(value: string): Promise<void> {
    earlyRead = null;
    const db = await open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await key(db),
      new TextEncoder().encode(value),
    );
    const sealed = new Uint8Array(12 + cipher.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(cipher), 12);
    await put(db, 'token', sealed);
  },
};
