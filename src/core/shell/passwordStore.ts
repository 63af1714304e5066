export interface PasswordStore {
  read(): Promise<string | undefined>
  write(password: string): Promise<void>
  remove(): Promise<void>
}

/** The name under which the password is kept. */
export const PASSWORD = 'password'

/** Wraps a store so that its calls run in order and never fail: what it can't keep is kept in memory. */
export function dependable(source: PasswordStore | Promise<PasswordStore>): PasswordStore {
  let lastCall: Promise<unknown> = Promise.resolve()
  let unsaved: { password?: string } | undefined

  function inTurn<Result>(call: (store: PasswordStore) => Promise<Result>) {
    const turn = lastCall.then(async () => call(await source)).catch(() => undefined)
    lastCall = turn
    return turn
  }

  function replace(password?: string) {
    return inTurn(async (store) => {
      unsaved = { password }
      // Removed first, so that a failed write doesn't leave the previous password behind.
      await store.remove()
      if (password !== undefined) await store.write(password)
      unsaved = undefined
    })
  }

  return {
    read: () => inTurn(async (store) => (unsaved ? unsaved.password : store.read())),
    write: replace,
    remove: () => replace(),
  }
}
