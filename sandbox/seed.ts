import { publishOrders } from './applications.ts'
import { timeIn } from './call.ts'
import type { Database } from './database.ts'
import { addManager } from './managers.ts'

export const DEMO = { phone: '13800000000', password: 'demo1234' }

const HOME = { province: '浙江省', city: '杭州市', country: '西湖区' }

/** Fills a new sandbox with made-up data. */
export function seed(db: Database) {
  const context = { db, now: timeIn() }
  addManager(context, DEMO.phone, DEMO.password)
  publishOrders(context, HOME, 32)
}
