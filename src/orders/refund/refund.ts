import type { CodeTable, Fields } from '@/core/values'

/** The request to get a closed order's coins back. List rows and the detail each carry a part of it. */
export type RefundRequest = Fields<
  | 'id'
  | 'name'
  | 'balance'
  | 'untread_status'
  | 'untread_time'
  | 'untread_operate_time'
  | 'untread_reason'
  | 'untread_comment'
>

export const RefundStatus: CodeTable = { 0: '未发起', 1: '提交中', 2: '已通过', 3: '已拒绝' }

/** The reasons for closing an order, by tab and in the order shown. */
export const CloseReason: Record<string, [code: number, label: string][]> = {
  客户取消: [
    [11, '客户近期无贷款需求'],
    [12, '已经被其他机构跟进'],
    [13, '对利息有要求'],
    [14, '对还款方式有要求'],
    [15, '其他'],
  ],
  无效电话: [
    [21, '多次联系无人接听'],
    [22, '关机／停机'],
    [23, '同行骚扰'],
    [24, '其他'],
  ],
  资料虚假: [
    [31, '工资发放形式'],
    [32, '征信情况'],
    [33, '公积金情况'],
    [34, '社保情况'],
    [35, '工作单位性质不符'],
    [36, '企业经营情况'],
    [37, '车产情况'],
    [38, '保单情况'],
    [39, '年龄虚假'],
    [30, '其他'],
  ],
  审批拒绝: [
    [41, '资质不符'],
    [42, '信审拒绝'],
    [43, '信用记录差'],
    [44, '负债过高'],
    [45, '高位行业'],
    [46, '其他'],
  ],
}

export const CLOSE_REASON_LABELS: CodeTable = Object.fromEntries(Object.values(CloseReason).flat())
