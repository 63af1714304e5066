// First of all: listeners run in the order in which they were added, and Vant's must find the new size in place.
import './core/shell/scaling'
import '@vant/touch-emulator'
import { createApp } from 'vue'
import './core/ui/styles'
import App from './App.vue'
import { router } from './core/navigation'
import { guardDoubleTaps } from './core/shell/doubleTap'
import { bridgeReady } from './core/shell/shell'
import { RouteTable } from './routes'

/** Fetches the rest of the app once the first screen is painted. What fails is asked for again when it is opened. */
function fetchRestAfterPaint() {
  new PerformanceObserver((paints) => {
    if (!paints.getEntriesByName('first-contentful-paint').length) return
    import('./preload').then(({ preload }) => preload()).catch(() => undefined)
  }).observe({ type: 'paint', buffered: true })
}

function AppStartup() {
  for (const route of RouteTable) router.addRoute(route)
  guardDoubleTaps()
  createApp(App).use(router).mount('#app')
  fetchRestAfterPaint()
}

// The payment page could lead its frame to the app, and show the purchase screen there with a price of its own.
if (self === top) AppStartup()
void bridgeReady.then((bridge) => bridge.setStatusBar('#EF2B2B', 'light'))
