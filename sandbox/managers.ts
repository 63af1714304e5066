/*
 * Stores managers and checks their passwords. The profile is one JSON text in the manager's row,
 * while coins, points and coupons are worked out by holdingsOf. recordOf joins both with a new
 * token, so it belongs after the writes that its reply should show.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { refuse, text, type Context, type Operations } from './call.ts'
import { bookPoints, holdingsOf, MESSAGE, tell } from './ledger.ts'

/**
 * Also defines the Profile type. A field added here reaches new managers, but profiles already
 * stored don't gain it.
 */
const NEW_PROFILE = {
  authentication: 0,
  nickname: '信贷经理',
  headimgurl: '',
  realname: '',
  phonenum: '',
  id_no: '',
  province: '',
  city: '',
  country: '',
  company: '',
  department: '',
  job: '',
  company_phone: '',
  id_card_z: '',
  id_card_f: '',
  calling_card: '',
}

type Profile = typeof NEW_PROFILE

/**
 * Returns "salt:hash" in hex. Without a salt a random one is made; to check a password, the stored
 * salt is passed in.
 */
export function hashPassword(password: string, salt = randomBytes(16).toString('hex')) {
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`
}

export function isPasswordOf({ db }: Context, id: number, password: string) {
  const hash = db.get<{ hash: string }>('SELECT password_hash AS hash FROM managers WHERE id = ?', id)?.hash
  // timingSafeEqual throws on unequal lengths. Hashing with the stored salt gives both texts the
  // same format and length. An unknown id has no hash and yields false.
  return !!hash && timingSafeEqual(Buffer.from(hashPassword(password, hash.split(':')[0])), Buffer.from(hash))
}

/** The id of the manager with this phone number; 0 for none. */
export const managerByPhone = ({ db }: Context, phone: string) =>
  db.figure('SELECT id FROM managers WHERE phone = ?', phone)

export function addManager(context: Context, phone: string, password: string) {
  const row = { phone, password_hash: hashPassword(password), profile: JSON.stringify(NEW_PROFILE) }
  const id = context.db.insert('managers', row)
  bookPoints(context, id, '注册奖励', 100)
  tell(context, id, MESSAGE.system, '欢迎加入Pelmora，完成认证后即可抢单。')
  return id
}

export function profileOf({ db }: Context, id: number): Profile {
  return JSON.parse(db.get<{ profile: string }>('SELECT profile FROM managers WHERE id = ?', id)?.profile ?? '{}')
}

/**
 * Fields not among the changes keep their value. One set to undefined disappears, since
 * JSON.stringify drops it.
 */
export function updateProfile(context: Context, id: number, changes: Partial<Profile>) {
  const profile = JSON.stringify({ ...profileOf(context, id), ...changes })
  context.db.run('UPDATE managers SET profile = ? WHERE id = ?', profile, id)
}

/** The record that the app stores. Each comes with a new token; earlier ones stay valid until a sign-out. */
export function recordOf(context: Context, id: number) {
  const token = randomBytes(16).toString('hex')
  context.db.insert('tokens', { token, manager_id: id })
  return { id, token, ...profileOf(context, id), ...holdingsOf(context, id) }
}

export const managerOperations: Operations = {
  'user/login'(call) {
    const { user_type, phone, password } = call.param
    const id = managerByPhone(call, text(phone))
    // An unknown phone gives id 0, which has no password hash, so it gets the same reply as a
    // wrong password.
    if (text(user_type) !== '2' || !isPasswordOf(call, id, text(password))) refuse('手机号或密码错误')
    return { error_msg: '登录成功', obj: recordOf(call, id) }
  },
}
