type Key = 'Userinfo' | 'phone'

/** What the device refused to store. It lasts for this run. */
const unsaved = new Map<Key, string | undefined>()

/** Reads from the device's ordinary storage. */
export function load(key: Key) {
  if (unsaved.has(key)) return unsaved.get(key)
  try {
    return localStorage.getItem(key) ?? undefined
  } catch {
    return undefined
  }
}

/** Writes to the device's ordinary storage; no text removes the key. */
export function save(key: Key, text: string | undefined) {
  try {
    // Removed first, so that a failed write doesn't leave the previous manager behind.
    localStorage.removeItem(key)
    if (text !== undefined) localStorage.setItem(key, text)
    unsaved.delete(key)
  } catch {
    unsaved.set(key, text)
  }
}
