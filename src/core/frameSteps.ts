// Each page that a frame goes through adds a step to the app's own history. Those steps outlive the frame, and going
// back over one does nothing. So a frame gets a marked step of its own: the steps that it adds inherit the mark.
import { computed, nextTick, onUnmounted, shallowRef } from 'vue'

/** The screen that shows a frame: its place in the history, and the way to leave it. */
const host = shallowRef<{ position: number; leave: () => void }>()
let unwinding: Promise<void> | undefined
let onArrival: (() => void) | undefined

const isFrameStep = () => history.state?.isFrameStep === true

// Added ahead of the router's listener, since neither of these moves changes the screen.
addEventListener('popstate', (event) => {
  // The browser's own button, on the frame's first page.
  const hasLeftFrame = host.value && !isFrameStep() && history.state?.position === host.value.position
  const next = hasLeftFrame ? host.value?.leave : onArrival
  if (!next) return
  event.stopImmediatePropagation()
  onArrival = undefined
  next()
})

// One step at a time, since nothing tells how many there are: `history.length` stops at 50.
async function unwind() {
  await nextTick()
  while (isFrameStep()) {
    // A move among the frame's steps fires no event, so each starts from a new step of the app's own.
    history.pushState(history.state, '')
    history.go(-2)
    await new Promise<void>((arrive) => (onArrival = arrive))
  }
}

/** Removes the frame, if there is one, and returns to the step of the screen that showed it. */
export async function dropFrameSteps() {
  host.value = undefined
  if (isFrameStep()) await (unwinding ??= unwind().finally(() => (unwinding = undefined)))
}

/** For a component that shows a frame. Returns whether the frame may be in the page. */
export function useFrameSteps(leave: () => void) {
  void dropFrameSteps().then(() => {
    history.pushState({ ...history.state, isFrameStep: true }, '')
    host.value = { position: history.state.position, leave }
  })
  onUnmounted(dropFrameSteps)
  return computed(() => !!host.value)
}
