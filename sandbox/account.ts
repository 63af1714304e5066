/*
 * Handles what signed-in managers do with their own account, from the profile and authentication
 * to messages and feedback. Profile changes are merged by updateProfile, and the reply then
 * carries a fresh record from recordOf, with a new token. Authentication approves whatever it is
 * sent and also stocks the chosen region, so that the manager has orders to buy.
 */
import { publishOrders, type Region } from './applications.ts'
import { listed, refuse, signedIn, text, type Call, type Operations } from './call.ts'
import { MESSAGE, tell } from './ledger.ts'
import { recordOf, updateProfile } from './managers.ts'
import { storedPath } from './uploads.ts'

const COMPANIES = ['示例银行', '示例小贷', '样板消费金融', '样板信贷', '演示担保', '范例融资租赁'].map(
  (abbreviation, index) => ({ id: index + 1, abbreviation }),
)

const TEXT_FIELDS = ['realname', 'phonenum', 'nickname', 'id_no', 'company', 'department', 'job', 'company_phone']
const PICTURE_FIELDS = ['id_card_z', 'id_card_f', 'calling_card']

/** The request's region. A level left unchosen is empty, which the lists read as "any". */
function regionOf({ param }: Call): Region {
  const chosen = (name: unknown) => (name === '请选择' ? '' : text(name))
  return { province: chosen(param.province), city: chosen(param.city), country: chosen(param.country) }
}

/** Makes sure that a manager finds orders in the region. */
function stock({ db }: Call, region: Region) {
  // The three levels must match exactly, empty ones too. A province without a city therefore
  // counts just the orders that were published with an empty city.
  const sql = `SELECT count(*) FROM orders
    WHERE application ->> 'dk_province' = ? AND application ->> 'dk_city' = ? AND application ->> 'dk_country' = ?`
  // Without a province nothing is published. Otherwise 16 orders appear the first time, and a
  // repeated authentication adds none, because sold orders count as well.
  if (region.province && !db.figure(sql, region.province, region.city, region.country)) publishOrders(db, region, 16)
}

export const accountOperations: Operations = {
  'user/userupdate'(call) {
    const id = signedIn(call)
    updateProfile(call, id, { headimgurl: storedPath(call, call.param.headimgurl) })
    return { error_msg: '头像已更新', obj: recordOf(call, id) }
  },

  'Manager/myCompany'(call) {
    signedIn(call)
    return { obj: COMPANIES }
  },

  'User/authentication'(call) {
    const { param } = call
    const id = signedIn(call)
    const region = regionOf(call)
    // A text field missing from the request becomes empty and overwrites the stored value, whereas
    // an empty picture field is left out below and keeps it.
    const texts = TEXT_FIELDS.map((field) => [field, text(param[field])])
    const pictures = PICTURE_FIELDS.filter((field) => param[field]).map((field) => [
      field,
      storedPath(call, param[field]),
    ])

    updateProfile(call, id, { ...Object.fromEntries([...texts, ...pictures]), ...region, authentication: 1 })
    stock(call, region)
    tell(call, id, MESSAGE.system, '您的认证已通过，现在可以抢单了。')
    return { error_msg: '认证成功', obj: recordOf(call, id) }
  },

  'User/messageLog'(call) {
    const sql =
      'SELECT message, create_time FROM messages WHERE manager_id = ? AND type = ? ORDER BY create_time DESC, id DESC'
    // Without messages of the requested type, listed answers with a refusal instead of an empty
    // list.
    return listed(call.db.all(sql, signedIn(call), text(call.param.type)))
  },

  'api/complainAdd'(call) {
    const manager_id = signedIn(call)
    // A refusal throws, so the insert below is reached with non-empty content.
    const content = text(call.param.content) || refuse('反馈内容不能为空')
    call.db.insert('feedback', { manager_id, content, create_time: call.now })
    return { error_msg: '感谢您的反馈' }
  },
}
