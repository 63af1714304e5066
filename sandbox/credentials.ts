/*
 * Covers registration, password changes and sign-out. A code is stored by the SMS operation and
 * later redeemed for the phone number it was sent to, which then leads to a new manager or a new
 * password. Setting a password on an existing account also deletes the manager's tokens.
 */
import { randomInt } from 'node:crypto'
import { refuse, signedIn, text, type Call, type Operations } from './call.ts'
import { addManager, hashPassword, isPasswordOf, managerByPhone, recordOf } from './managers.ts'

/**
 * Strings, because text turns the request's type into one, so 0 and "0" are the same.
 */
const SMS = { registration: '0', passwordReset: '1' }
const CODE_LIFE_MS = 10 * 60_000

/** Uses up the request's SMS code. Returns the phone number that it proves. */
function redeemCode({ db, param }: Call, type: string) {
  const phone = text(param.phone)
  // Checking and deleting are one statement, so a code can't be redeemed twice. A registration
  // code doesn't match a password reset, since the type is compared too.
  const sql = 'DELETE FROM sms_codes WHERE phone = ? AND type = ? AND code = ? AND sendtime = ? AND sendtime > ?'
  const isValid = db.run(sql, phone, type, text(param.smscode), text(param.sendtime), Date.now() - CODE_LIFE_MS)
  return isValid ? phone : refuse('验证码错误或已过期')
}

const newPassword = (value: unknown) => text(value) || refuse('密码不能为空')

function signOutEverywhere({ db }: Call, id: number) {
  db.run('DELETE FROM tokens WHERE manager_id = ?', id)
}

function setPassword(call: Call, id: number, password: unknown) {
  call.db.run('UPDATE managers SET password_hash = ? WHERE id = ?', hashPassword(newPassword(password)), id)
  signOutEverywhere(call, id)
}

export const credentialOperations: Operations = {
  'api/sendsms'(call) {
    const phone = text(call.param.phone)
    const type = text(call.param.type)
    if (!/^1\d{10}$/.test(phone)) refuse('手机号格式不正确')
    if (type === SMS.registration && managerByPhone(call, phone)) refuse('该手机号已注册')
    if (type !== SMS.registration && !managerByPhone(call, phone)) refuse('该手机号尚未注册')

    // The upper bound of randomInt is exclusive, so codes run from 1000 to 9999.
    const sms = { phone, type, code: String(randomInt(1000, 10_000)), sendtime: Date.now() }
    call.db.insert('sms_codes', sms)
    return { error_msg: `沙盒不发送短信，验证码是 ${sms.code}`, obj: { sendtime: sms.sendtime } }
  },

  'user/register'(call) {
    const phone = redeemCode(call, SMS.registration)
    // The number was free when the code was sent, but another code for it may have been redeemed
    // since.
    if (managerByPhone(call, phone)) refuse('该手机号已注册')
    addManager(call, phone, newPassword(call.param.password))
    return { error_msg: '注册成功' }
  },

  'user/forgotpwd'(call) {
    setPassword(call, managerByPhone(call, redeemCode(call, SMS.passwordReset)), call.param.password)
    return { error_msg: '密码已重置，请重新登录' }
  },

  'user/updatepwd'(call) {
    const id = signedIn(call)
    if (!isPasswordOf(call, id, text(call.param.oldpwd))) refuse('旧密码不正确')
    // Must come before recordOf, whose new token would otherwise be deleted together with the old
    // ones.
    setPassword(call, id, call.param.newpwd)
    return { error_msg: '密码修改成功', obj: recordOf(call, id) }
  },

  'user/logout'(call) {
    signOutEverywhere(call, signedIn(call))
    return { error_msg: '已退出登录' }
  },
}
