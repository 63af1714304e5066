import { computed, onScopeDispose, ref } from 'vue'

const SECONDS = 60

/** The wait between two SMS codes. Its timer ends with the screen. */
export function useResendCountdown() {
  const secondsLeft = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function step() {
    if (--secondsLeft.value === 0) clearInterval(timer)
  }

  onScopeDispose(() => clearInterval(timer))

  return {
    isRunning: () => secondsLeft.value > 0,
    /** The button's caption, which turns into the seconds left at the first step. */
    caption: computed(() => (secondsLeft.value > 0 && secondsLeft.value < SECONDS ? secondsLeft.value : '| 点击发送')),
    start() {
      secondsLeft.value = SECONDS
      timer = setInterval(step, 1000)
    },
  }
}
