/*
 * Pins the exact lines of a market row, separators included, for an employee, a business owner and
 * orders without a known occupation.
 */
import { expect, test } from 'vitest'
import type { LoanOrder } from '../record/order'
import { factsOf } from './marketRow'

/**
 * Loan type 6 ends the first line bare for an employee, but with a bar for a business.
 */
const place = { dk_province: '浙江省', dk_city: '杭州市', loan_type: 6 }

test.each<[LoanOrder, string[]]>([
  [
    {
      ...place,
      work_status: 1,
      every_month_amount: 8000,
      pay_type: 4,
      company_type: 2,
      credit_card: 1500,
      social_security_lx_time: 2,
      is_house: 1,
      is_car: 0,
    },
    [
      '浙江省杭州市 | 上班族 | 房产抵押贷款',
      '月收入8000元 | 部分打卡，部分现金 | 国企单位员工',
      '信用卡有 | 有社保 | 有房产 无车产',
    ],
  ],
  [
    {
      ...place,
      work_status: '3',
      enterprise_type: 9,
      enterprise_identity: 1,
      experiential_time: 3,
      license_time: 6,
      credit_card: '0.00',
      social_security_lx_time: 1,
      is_house: '',
    },
    ['浙江省杭州市 | 企业家 | 房产抵押贷款 |', '法人 | 1-2年 | 5年以上', '信用卡无 | 无社保 | 无房产'],
  ],
  [{ ...place, work_status: 0, social_security_lx_time: 0 }, ['信用卡有 | 无社保 |']],
  [{}, ['信用卡有 | 有社保 |']],
])('market row %#', (order, lines) => {
  // Only the values are compared, so the lines must come in this order.
  expect(Object.values(factsOf(order))).toEqual(lines)
})
