import { UNCHOSEN } from '@/core/global'
import { isUnverified, type ManagerInfo } from '@/core/session/session'
import type { Value } from '@/core/values'

export const CertificatePhotoSlot = [
  { field: 'id_card_z', caption: '身份证正面' },
  { field: 'id_card_f', caption: '手持身份证' },
  { field: 'calling_card', caption: '工牌/名片' },
] as const

/** The untouched form, in the order in which it is sent. `ser_city` and `card_no` always go empty. */
export const emptyForm = () => ({
  realname: '',
  phonenum: '',
  nickname: '',
  id_no: '',
  ser_city: '',
  company: '' as Value,
  department: '',
  job: '',
  id_card_z: '' as Value,
  id_card_f: '' as Value,
  calling_card: '' as Value,
  card_no: '',
  company_phone: '',
  province: UNCHOSEN,
  city: UNCHOSEN,
  country: UNCHOSEN,
})

export type VerificationForm = ReturnType<typeof emptyForm>

/** The caption of the main button, on the view and on the form. */
export const submitCaption = (info: ManagerInfo) => (isUnverified(info) ? '提交认证' : '重新提交')
