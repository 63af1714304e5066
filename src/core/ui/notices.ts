import { shallowRef } from 'vue'

/** Three seconds, and up to ten for a text that takes longer to read. */
const shownMs = (title: string) => Math.min(Math.max(3000, 80 * title.length), 10_000)

interface Notice {
  id: number
  kind: 'success' | 'error'
  title: string
}

/** The notices on screen, oldest first. */
export const notices = shallowRef<Notice[]>([])

let lastId = 0

function notify(kind: Notice['kind'], title: string) {
  const id = ++lastId
  notices.value = [...notices.value, { id, kind, title }]
  setTimeout(() => (notices.value = notices.value.filter((notice) => notice.id !== id)), shownMs(title))
}

export const notifySuccess = (title: string) => notify('success', title)
export const notifyError = (title: string) => notify('error', title)

/** What must hold of an input, and the notice when it doesn't. */
export type Check = [holds: boolean, notice: string]

/** Whether every check holds. The first that doesn't shows its notice. */
export function passes(checks: Check[]) {
  const failed = checks.find(([holds]) => !holds)
  if (failed) notifyError(failed[1])
  return !failed
}
