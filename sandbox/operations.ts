import { accountOperations } from './account.ts'
import { credentialOperations } from './credentials.ts'
import { followUpOperations } from './followUp.ts'
import { homeOperations } from './home.ts'
import { managerOperations } from './managers.ts'
import { marketOperations } from './market.ts'
import { paymentOperations } from './payments.ts'
import { uploadOperations } from './uploads.ts'
import { walletOperations } from './wallet.ts'

/** Every operation, by "handler/method". */
export const operations = new Map(
  Object.entries({
    ...homeOperations,
    ...managerOperations,
    ...credentialOperations,
    ...marketOperations,
    ...followUpOperations,
    ...accountOperations,
    ...uploadOperations,
    ...walletOperations,
    ...paymentOperations,
  }),
)
