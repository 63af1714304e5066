/*
 * Turns an order into the short text lines of a market row. factsOf checks the occupation, then
 * lets runsBusiness choose between the business and the employee line. The lines are put together
 * from parts, and an empty part is dropped together with its separator.
 */
import { codeOf, joined, labelOf, matches, plain } from '@/core/values'
import {
  BusinessAgeCode,
  EmployerTypeCode,
  EnterpriseRoleCode,
  EnterpriseTypeCode,
  LoanTypeCode,
  PayTypeCode,
  runsBusiness,
  WorkStatusCode,
} from '../record/codes'
import type { LoanOrder } from '../record/order'

/**
 * An empty label stays empty instead of becoming a lone bar, so that line can drop it.
 */
const barred = (label: string) => label && `${label} |`
const line = (...parts: string[]) => parts.filter(Boolean).join(' ')

function locationLine(order: LoanOrder) {
  const loanType = labelOf(LoanTypeCode, order.loan_type)
  return line(
    `${joined(order.dk_province, order.dk_city, order.dk_country)} |`,
    barred(labelOf(WorkStatusCode, order.work_status)),
    runsBusiness(order) ? barred(loanType) : loanType,
  )
}

/**
 * The last part carries no bar, so without a known license_time the line ends in the bar of the
 * part before it.
 */
const businessLine = (order: LoanOrder) =>
  line(
    barred(labelOf(EnterpriseTypeCode, order.enterprise_type)),
    barred(labelOf(EnterpriseRoleCode, order.enterprise_identity)),
    barred(labelOf(BusinessAgeCode, order.experiential_time)),
    labelOf(BusinessAgeCode, order.license_time),
  )

const employeeLine = (order: LoanOrder) =>
  line(
    `月收入${plain(order.every_month_amount)}元 |`,
    barred(labelOf(PayTypeCode, order.pay_type)),
    labelOf(EmployerTypeCode, order.company_type),
  )

/**
 * The text '0.00' is the number 0 and gives 信用卡无, while a missing field is NaN, matches no code
 * and gives 信用卡有. An empty is_house counts as 0 and shows 无房产; a missing one shows nothing.
 */
const tagLine = (order: LoanOrder) =>
  line(
    matches(order.credit_card, 0) ? '信用卡无 |' : '信用卡有 |',
    matches(order.social_security_lx_time, 0, 1) ? '无社保 |' : '有社保 |',
    labelOf({ 0: '无房产', 1: '有房产' }, order.is_house),
    labelOf({ 0: '无车产', 1: '有车产' }, order.is_car),
  )

/** The lines under a market row's figures, by kind. The first two need a known occupation. */
export function factsOf(order: LoanOrder): Record<string, string> {
  const tags = tagLine(order)
  // The code is looked up as a key: '3' becomes 3 and is found, while 0 and the NaN of a missing
  // status are not.
  if (!(codeOf(order.work_status) in WorkStatusCode)) return { tags }
  return { place: locationLine(order), income: runsBusiness(order) ? businessLine(order) : employeeLine(order), tags }
}
