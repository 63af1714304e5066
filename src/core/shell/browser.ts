/*
 * Stores the password as one sealed entry in IndexedDB. Every operation goes through `transact`,
 * which opens the database, makes a single request in its own transaction and closes the database
 * again. The key lies beside the cipher it belongs to, so `read` needs nothing but that entry.
 */
import { PASSWORD, type PasswordStore } from './passwordStore'

const SECRETS = 'secrets'

interface Sealed {
  key: CryptoKey
  iv: Uint8Array<ArrayBuffer>
  cipher: ArrayBuffer
}

async function transact<Result>(mode: IDBTransactionMode, ask: (store: IDBObjectStore) => IDBRequest<Result>) {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('pelmora')
    // Runs before `onsuccess` when the database is first created, so the object store exists by
    // the time a transaction asks for it.
    opening.onupgradeneeded = () => opening.result.createObjectStore(SECRETS)
    opening.onsuccess = () => resolve(opening.result)
    opening.onerror = () => reject(opening.error)
  })
  return new Promise<Result>((resolve, reject) => {
    const transaction = database.transaction(SECRETS, mode)
    const request = ask(transaction.objectStore(SECRETS))
    // Waits for the whole transaction and not just the request, so a finished `write` has been
    // committed. A failed request aborts the transaction and so ends in `onabort`.
    transaction.oncomplete = () => resolve(request.result)
    transaction.onabort = () => reject(transaction.error)
  }).finally(() => database.close())
}

/** Keeps the password in IndexedDB, encrypted with a key that scripts can use but never read. */
export const browserPasswordStore: PasswordStore = {
  async read() {
    const sealed = await transact<Sealed | undefined>('readonly', (store) => store.get(PASSWORD))
    if (!sealed) return undefined
    const { key, iv, cipher } = sealed
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipher))
  },

  async write(password) {
    // Each write makes a new key and iv, so no pair is used twice. The encryption is finished
    // before `transact` starts, because an IndexedDB transaction doesn't stay open while other
    // promises are awaited.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(password))
    await transact('readwrite', (store) => store.put({ key, iv, cipher } satisfies Sealed, PASSWORD))
  },

  remove: () => transact('readwrite', (store) => store.delete(PASSWORD)),
}
