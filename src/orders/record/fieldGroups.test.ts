/*
 * Pins an order's detail as plain text. linesOf flattens the groups into one list of strings; the
 * first table looks for a single line in it, and the second compares all the rows that depend on
 * other fields.
 */
import { expect, test } from 'vitest'
import { fieldGroupsOf } from './fieldGroups'
import type { LoanOrder } from './order'

/**
 * Nothing stands between the parts, so a missing amount leaves the caption right before the unit,
 * as in 贷款金额：万.
 */
const linesOf = (order: LoanOrder) =>
  fieldGroupsOf(order).flatMap(({ rows }) => rows.map(({ caption, value, unit }) => caption + value + unit))

test.each<[LoanOrder, string]>([
  [{}, '贷款金额：万'],
  [{}, '期望期限：'],
  [{ money_time: 9 }, '期望期限：其他个月'],
  [{ dk_province: '浙江省', dk_city: null, dk_country: '西湖区' }, '贷款城市：浙江省西湖区'],
  [{ age: 0 }, '年龄：0岁'],
  [{ sex: '' }, '性别：女'],
  [{ sex: ' 1 ' }, '性别：男'],
  [{ sex: null }, '性别：'],
  [{ sex: 'x' }, '性别：'],
  [{ work_status: '3', trade: 12 }, '所属行业：'],
  [{ work_status: 2, enterprise_place: 2 }, '企业经营地址：外地'],
  [{ is_house: '1', house_address: 2 }, '房产位置：'],
  [{ is_weilidai: 0, weilidai_amount: '3000.00' }, '微粒贷额度：3000.00元'],
])('%j shows "%s"', (order, line) => {
  // Asks only that the line is present; surplus rows go unnoticed here.
  expect(linesOf(order)).toContain(line)
})

test.each<[LoanOrder, string[]]>([
  [{ pay_type: 5, is_house: '', is_car: 0, car_status: 1 }, []],
  [{ pay_type: '3', cash_amount: 1 }, ['现金工资：1元']],
  [{ pay_type: 4, transfer_cash_amount_transfer: 2, transfer_cash_amount_cash: 3 }, ['打卡工资：2元', '现金工资：3元']],
  [{ pay_type: 1, work_status: 2 }, []],
  [{ is_car: 1, car_status: 0 }, ['车子状态：无抵押']],
  [{ is_car: 1, car_status: 1 }, ['车子状态：有抵押', '抵押机构：']],
  [{ is_house: 1, is_insurance: 1 }, ['房产估值：万元', '保险公司：']],
])('of the conditional rows, %j shows %j', (order, expected) => {
  // Comparing the whole filtered list also catches a row that shouldn't show. The colon after 工资
  // keeps out the row 收入形式：转账工资, where the word is a value.
  expect(linesOf(order).filter((line) => /工资：|车子状态|抵押机构|房产估值|保险公司/.test(line))).toEqual(expected)
})
