/*
 * Takes the raw figures of the benchmark from a throttled page: asset weight, painting of a long
 * list, tap delay and memory growth. The timed measures share a pattern: a watcher is started in
 * the page, the action follows, and a performance mark named "start" sets the zero from which the
 * watcher counts. The watcher must be running before the action, and its element must still be
 * absent, or the figure describes an earlier state. Timings are repeated on one page and reduced
 * to their median.
 */
import { globSync, readFileSync } from 'node:fs'
import { basename } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { CDPSession, Page } from '@playwright/test'
import { done, type App } from '../e2e/support/app.ts'
import { SCREENS } from '../e2e/support/screens.ts'
import { invent } from '../sandbox/applications.ts'
import { BUILD_FOLDER } from '../scripts/serveBuild.ts'

export interface Bench {
  page: Page
  app: App
  devtools: CDPSession
}

/**
 * Odd, so that `median` has a true middle: index 2 of the five sorted figures.
 */
const RUNS = 5
const LONG_LIST = 2000
const MARKET = '/All_orders?id=1'
const REGION = { province: '浙江省', city: '杭州市', country: '西湖区' }

/**
 * The fixed fields come after the spread and so win over the invented ones. Ids run from 0, which
 * keeps them unique within the list.
 */
const marketOf = (length: number) =>
  done({
    list: Array.from({ length }, (_, id) => ({
      ...invent(id, REGION),
      id,
      status: 1,
      balance: 60,
      create_time: '2026-01-01 09:00:00',
    })),
  })

/**
 * One run ends before the next begins, since they all drive the same page.
 */
async function runs<Figure>(take: () => Promise<Figure>) {
  const figures = []
  for (let run = 0; run < RUNS; run++) figures.push(await take())
  return figures
}

/**
 * Expects exactly `RUNS` figures, because the middle is taken from that constant and not from the
 * array's length.
 */
const median = (figures: number[]) => figures.toSorted((a, b) => a - b)[Math.floor(RUNS / 2)] ?? NaN

/**
 * Each file is compressed on its own and the sum is in units of 1,000 bytes, not 1,024.
 */
const kilobytesOf = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1000
const assets = () => globSync(`${BUILD_FOLDER}/**/*.{js,css}`)

export const totalWeight = () => kilobytesOf(assets())

export async function homeWeight({ page, app }: Bench) {
  await app.open('/')
  await app.whole()
  // Collects what began loading before the first contentful paint. Without such a paint the limit
  // is Infinity, so every resource counts and the figure errs on the high side.
  const early = await page.evaluate(() => {
    const shown = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity
    return performance.getEntriesByType('resource').flatMap(({ name, startTime }) => (startTime < shown ? name : []))
  })
  // The page only tells which files were early. Their weight is taken from the build folder,
  // matched by file name, so it doesn't depend on how the server compresses.
  return kilobytesOf(assets().filter((file) => early.some((address) => address.endsWith(basename(file)))))
}

/** Starts watching for an element. The returned function gives the time from the mark "start" to its first paint. */
async function watchFor(page: Page, selector: string) {
  // The promise is wrapped in an object because `evaluateHandle` waits for a bare one. The caller
  // would then hang here, before it could trigger what is being watched.
  const watch = await page.evaluateHandle((selector) => {
    const elapsed = new Promise<number>((painted) => {
      const sinceStart = () => painted(performance.measure('elapsed', 'start').duration)
      // A task queued from a frame's callback runs once that frame is painted; an urgent one, right then.
      const afterPaint = () => scheduler.postTask(sinceStart, { priority: 'user-blocking' })
      // Looks once per frame. An element that is there already would count at the first look, so
      // callers make sure that it is gone.
      const check = () => (document.querySelector(selector) ? afterPaint() : requestAnimationFrame(check))
      requestAnimationFrame(check)
    })
    return { elapsed }
  }, selector)
  return () => watch.evaluate(({ elapsed }) => elapsed)
}

/** Starts watching the frames. The returned function gives the longest between the mark "start" and the last row. */
async function watchFrames(page: Page) {
  const watch = await page.evaluateHandle((count) => {
    // A live collection: its length follows the document, with no new query in each frame.
    const rows = document.getElementsByTagName('li')
    const nextFrame = () => new Promise<number>((begun) => requestAnimationFrame(() => begun(performance.now())))

    async function longestFrame() {
      const times = []
      while (rows.length < count) times.push(await nextFrame())
      // One frame more, since layout and paint of the last rows happen after the callback that
      // finds them and only show in the gap that follows.
      times.push(await nextFrame())
      const start = performance.getEntriesByName('start').at(-1)?.startTime ?? NaN
      // Frames before the mark are dropped and the mark becomes the first point. With a start at
      // 100 and frames at 90, 116, 180 and 196, the points are 100, 116, 180, 196, the gaps 0, 16,
      // 64, 16, and the result 64.
      const since = [start, ...times.filter((time) => time > start)]
      return Math.max(...since.map((time, index) => time - (since[index - 1] ?? time)))
    }
    return { longest: longestFrame() }
  }, LONG_LIST)
  return () => watch.evaluate(({ longest }) => longest)
}

export async function longList({ page, app }: Bench) {
  const reply = marketOf(LONG_LIST)
  await page.addInitScript(() => {
    // The clock starts when the reply is there, before its body is read.
    const send = fetch
    window.fetch = (...request) => send(...request).finally(() => performance.mark('start'))
  })

  /** Times what `draw` puts into a market list that is waiting for its reply. */
  const timeRows = (draw: (answer: ReturnType<App['hold']>) => Promise<unknown>) =>
    runs(async () => {
      // Held before the screen opens, so the list's request can't be answered until both watchers
      // run.
      const answer = app.hold('Manager/loanList')
      await app.open(MARKET)
      await app.control('筛选').waitFor()
      await app.whole()
      const [elapsed, longest] = [await watchFor(page, 'main li'), await watchFrames(page)]
      await draw(answer)
      return { firstRows: await elapsed(), freeze: await longest() }
    })

  const inApp = await timeRows((answer) => answer(reply))
  // Taken while the full list from the last run is on screen. This markup is what the plain runs
  // insert, so both sides draw the same rows.
  const html = await page.locator('main').innerHTML()
  // Has to come before the plain runs, which open the screen again and replace its content.
  const redrawn = await rowChangesFromTyping(page)

  // The held reply is never given here, so the app draws no rows of its own beside the inserted
  // ones.
  const plain = await timeRows(async () => {
    // Overrides any `content-visibility` within `main`, so that the browser can't skip rows and
    // the yardstick is the cost of rendering them all.
    await page.addStyleTag({ content: 'main * { content-visibility: visible !important }' })
    await page.locator('main').evaluate((main, html) => {
      // Marks the start by hand, as no reply arrives. The watchers use the latest mark of that
      // name.
      performance.mark('start')
      main.innerHTML = html
    }, html)
  })
  return {
    firstRows: median(inApp.map(({ firstRows }) => firstRows)),
    freeze: median(inApp.map(({ freeze }) => freeze)),
    plain: median(plain.map(({ firstRows }) => firstRows)),
    redrawn,
  }
}

/**
 * Counts the mutations below `main` while the filter is opened and typed in. The array stays in
 * the page and the observer keeps filling it, so the length is read only after the last key.
 */
async function rowChangesFromTyping(page: Page) {
  const changes = await page.locator('main').evaluateHandle((main) => {
    const records: MutationRecord[] = []
    const everything = { subtree: true, childList: true, attributes: true, characterData: true }
    new MutationObserver((batch) => records.push(...batch)).observe(main, everything)
    return records
  })
  await page.locator('header button').click()
  await page.locator('input').first().pressSequentially('100')
  return changes.evaluate((records) => records.length)
}

export async function tapDelays({ page, app }: Bench) {
  await app.signIn()
  app.answer('Manager/loanList', marketOf(200))
  // The mark takes the event's own timestamp, so time that the tap spent waiting for a busy main
  // thread is part of the delay.
  await page.addInitScript(() =>
    addEventListener('pointerup', ({ timeStamp }) => performance.mark('start', { startTime: timeStamp })),
  )

  /** From a tap on the market list to the paint of what it opens. `arrive` brings the list on screen. */
  const timeTap = (target: string, opened: string, arrive: () => Promise<unknown>) =>
    runs(async () => {
      await arrive()
      // Index 199 is the last of the 200 rows; waiting for it means that the tap meets a complete
      // list.
      await page.locator('main li').nth(199).waitFor({ state: 'attached' })
      await app.whole()
      // Or this tap and the one before would be a double tap.
      await page.waitForTimeout(500)
      const elapsed = await watchFor(page, opened)
      await page.locator(target).first().tap()
      return elapsed()
    }).then(median)

  const restart = () => app.open(MARKET)
  const goBack = () => page.goBack()
  const closeFilter = async () => {
    await app.tap('关闭筛选')
    await page.locator('.zhezhao').waitFor({ state: 'detached' })
  }

  const taps = [
    ['a tab', 'nav a:last-child', '.counters', goBack],
    ['a row', 'main li button', 'dl', goBack],
    ['the filter over 200 rows', 'header button', '.zhezhao', closeFilter],
  ] as const

  const delays = []
  for (const [name, target, opened, undo] of taps) {
    // The order matters: `first` is timed through restarts and leaves the opened screen showing,
    // which is what `undo` needs for its first run.
    delays.push({ name, first: await timeTap(target, opened, restart), later: await timeTap(target, opened, undo) })
  }
  return delays
}

/** How much heap and DOM grow, in percent, over 200 screen changes after as many to warm up. */
export async function growth({ page, app, devtools }: Bench) {
  await app.signIn()
  await devtools.send('Performance.enable')

  async function afterTour() {
    // Both tours are alike, and changing only the hash keeps the document alive, so whatever a
    // screen leaves behind adds up.
    for (let round = 0; round < 5; round++) {
      for (const address of Object.keys(SCREENS)) {
        await page.evaluate((address) => (location.hash = address), address)
        await app.idle()
      }
    }
    // Garbage goes first, so that the numbers show what is still held and not what awaits
    // collection.
    for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage')
    const { metrics } = await devtools.send('Performance.getMetrics')
    // Returns a lookup over one snapshot, so heap and nodes are from the same moment.
    return (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN
  }

  const before = await afterTour()
  const after = await afterTour()
  // From 50 MB to 54 MB gives 8; a shrinking heap gives a negative figure, which passes.
  const percent = (name: string) => (after(name) / before(name) - 1) * 100
  return { heap: percent('JSHeapUsedSize'), nodes: percent('Nodes') }
}
