import { shallowRef, watch, type Ref } from 'vue'

/** Enough to fill a tall screen. */
const FIRST_ROWS = 8
const BLOCK_ROWS = 40

/** The rows in blocks: a screenful at once, then a block with each frame, so that a long list freezes nothing. */
export function useBlocks<Row>(rows: Ref<Row[]>) {
  const blocks = shallowRef<Row[][]>([])

  watch(rows, (all, _, onCleanup) => {
    let frame = 0

    function addBlock(start: number) {
      if (start >= all.length) return
      blocks.value = [...blocks.value, all.slice(start, start + BLOCK_ROWS)]
      frame = requestAnimationFrame(() => addBlock(start + BLOCK_ROWS))
    }

    blocks.value = [all.slice(0, FIRST_ROWS)]
    // The coming frame is left to those rows alone.
    frame = requestAnimationFrame(() => (frame = requestAnimationFrame(() => addBlock(FIRST_ROWS))))
    onCleanup(() => cancelAnimationFrame(frame))
  })
  return blocks
}
