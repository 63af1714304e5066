import type { Operations } from './call.ts'
import { homeOperations } from './home.ts'
import { managerOperations } from './managers.ts'

export const operations = new Map(
  Object.entries({
    ...homeOperations,
    ...managerOperations,
  } satisfies Operations),
)
