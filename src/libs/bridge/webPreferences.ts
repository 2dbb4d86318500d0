/*
 * Keeps the preferences in the browser's IndexedDB. The database is opened once, and `use` awaits
 * that opening, runs each action in a transaction of its own and turns the request into a promise.
 */
import type { Preferences } from './bridge.ts';

const STORE = 'preferences';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Kept in IndexedDB: as on a phone, this store and `localStorage` are two. */
export function openPreferences(): Preferences {
  const opening = indexedDB.open('bridge');
  // Runs before `onsuccess`, so a new database has its store by the time `database` resolves.
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  const database = settled(opening);

  async function use<T>(action: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    return settled(action((await database).transaction(STORE, 'readwrite').objectStore(STORE)));
  }

  return {
    // A missing key reads as undefined, but the bridge promises null.
    get: async (key) => (await use<string | undefined>((store) => store.get(key))) ?? null,
    set: (key, value) => void use((store) => store.put(value, key)).catch(console.warn),
    remove: (key) => void use((store) => store.delete(key)).catch(console.warn),
  };
}
