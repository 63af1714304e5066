import type { ApiReplyHandling } from '@/core/api/rules'
import type { CodeTable } from '@/core/values'
import { LoanTypeCode, PayTypeCode, WorkStatusCode } from '../record/codes'
import type { LoanOrder } from '../record/order'

/** The option groups, by the field that each sets. Some labels are shortened to fit a chip. */
export const OPTION_GROUPS = {
  loan_type: {
    title: '贷款类型',
    options: { ...LoanTypeCode, 2: '无抵押信用贷', 5: '车辆抵押贷', 6: '房产抵押贷' },
  },
  work_status: { title: '客户身份', options: WorkStatusCode },
  pay_type: { title: '收入形式', options: { ...PayTypeCode, 3: '仅现金', 4: '打卡现金都有' } },
  social_security_lx_time: { title: '社保要求', options: { 1: '无社保', 2: '有社保' } },
  accumulation_fund_lx_time: { title: '公积金要求', options: { 1: '无公积金', 2: '有公积金' } },
  is_house: { title: '房产要求', options: { 0: '无房产', 1: '有房产' } },
  is_car: { title: '车产要求', options: { 0: '无车产', 1: '有车产' } },
} satisfies Record<string, { title: string; options: CodeTable }>

export type OrderFilter = Record<keyof typeof OPTION_GROUPS, number | ''> &
  Record<'address' | 'need_money' | 'agestart' | 'agestop', string>

/** Nothing chosen. A search sends the fields in this order. */
export const emptyFilter = (): OrderFilter => ({
  address: '',
  loan_type: '',
  work_status: '',
  need_money: '',
  agestart: '',
  agestop: '',
  pay_type: '',
  social_security_lx_time: '',
  accumulation_fund_lx_time: '',
  is_house: '',
  is_car: '',
})

/** Sends a list's operation with the filter's fields added to its own. */
export type ListRequest = (filter: Partial<OrderFilter>, rule: ApiReplyHandling<LoanOrder[]>) => void
