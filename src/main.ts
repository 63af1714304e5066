import '@vant/touch-emulator'
import { createApp } from 'vue'
import './core/ui/styles'
import App from './App.vue'
import { router } from './core/navigation'
import { F_SIZE } from './core/shell/scaling'
import { bridgeReady } from './core/shell/shell'
import { RouteTable } from './routes'

function AppStartup() {
  for (const route of RouteTable) router.addRoute(route)
  createApp(App).use(router).mount('#app')
}

F_SIZE(750)
AppStartup()
void bridgeReady.then((bridge) => bridge.setStatusBar('#EF2B2B', 'light'))
