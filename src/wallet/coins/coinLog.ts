import { labelOf, plain, type CodeTable } from '@/core/values'
import type { CoinLogEntry } from '../operations'

export const CoinLogKind: CodeTable = { 1: '普通充值', 2: '充值优惠奖励', 3: '退币返还', 4: '购买订单减少' }

const SIGNS: CodeTable = { 1: '+', 2: '+', 3: '+', 4: '-' }

/** The amount with its kind's sign, whether or not the service signs it. Anything else shows as delivered. */
export function signedAmount({ code, amount }: CoinLogEntry) {
  const sign = labelOf(SIGNS, code)
  const magnitude = /^[+-]?(\d*\.?\d+)$/.exec(plain(amount).trim())?.[1]
  return sign && magnitude ? sign + magnitude : plain(amount)
}
