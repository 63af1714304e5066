/*
 * Makes up loan applications and publishes them as orders. The values that invent draws come from
 * hashes of the order's id and a running counter, not from a random source. publishOrders chooses
 * ids, prices and times, and stores the application as JSON in the order's row, where the region
 * is later looked up by its `dk_` fields.
 */
import { hash } from 'node:crypto'
import { timeIn } from './call.ts'
import type { Database } from './database.ts'

export interface Region {
  province: string
  city: string
  country: string
}

const SURNAMES = [...'赵钱孙李周吴郑王冯陈沈韩杨朱秦许何吕']
const GIVEN_NAMES = ['明远', '思雨', '子安', '晓岚', '文博', '嘉宁', '一帆', '若彤', '立行', '安然', '知秋']
const EMPLOYERS = ['示例科技有限公司', '样板贸易有限公司', '演示物流有限公司', '范例设计事务所']

/** How many codes, counted from 1, each of these fields has. */
const CODED = {
  money_time: 8,
  money_purpose: 10,
  loan_type: 6,
  use_urgency: 6,
  qualifications: 6,
  marital_status: 3,
  enterprise_type: 4,
  enterprise_identity: 3,
  work_place: 2,
  experiential_time: 6,
  enterprise_place: 2,
  license_time: 6,
  registered_capital: 6,
  trade: 11,
  every_month_duigong: 12,
  every_month_duisi: 12,
  incur_debts: 4,
  company_type: 6,
  company_job: 5,
  company_age: 5,
  pay_type: 4,
  accumulation_fund_lx_time: 5,
  social_security_lx_time: 5,
  social_accumulation_base: 7,
  credit_status: 6,
  credit_check_num: 5,
  house_type: 7,
  house_status: 3,
  insurance_time: 4,
  insurance_pay_type: 3,
  insurance_company: 18,
}

/** Fields that are 0 or 1. */
const FLAGS = [
  'sex',
  'is_house',
  'is_houser_certificate',
  'house_address',
  'is_accept_house_mortgage',
  'is_car',
  'car_type',
  'car_status',
  'car_address',
  'is_insurance',
]

export type Application = Record<string, string | number>

/** A made-up application, always the same for one id. No phone or identity number in it can exist. */
export function invent(id: number, { province, city, country }: Region): Application {
  // Numbers the draws within one application. Adding, removing or reordering a draw changes the
  // values of those after it, even for ids in use.
  let draws = 0
  // Both ends are included: between(23, 55) takes the first 32 bits of the hash modulo 33 and adds
  // 23.
  const between = (low: number, high: number) =>
    low + (hash('sha1', `${id}/${draws++}`, 'buffer').readUInt32BE() % (high - low + 1))
  const oneOf = <Item>(items: Item[]) => items[between(0, items.length - 1)] as Item

  // Drawn once and reused, so that the birth year inside `idno` fits the age.
  const age = between(23, 55)
  // Runs from 4500 to 25000 in steps of 500, which keeps the transfer part, income minus 2000,
  // above zero.
  const income = between(9, 50) * 500
  // Id 100001 gives "0001", which makes the phone 11 and the identity number 18 characters long.
  // Ids that are 10,000 apart share a serial.
  const serial = String(id).slice(-4)
  // Also a factor of `weilidai_amount`, which is therefore 0 whenever this is 0.
  const is_weilidai = between(0, 1)

  return {
    ...Object.fromEntries(Object.entries(CODED).map(([field, count]) => [field, between(1, count)])),
    ...Object.fromEntries(FLAGS.map((field) => [field, between(0, 1)])),
    name: oneOf(SURNAMES) + oneOf(GIVEN_NAMES),
    age,
    idno: `000000${new Date().getFullYear() - age}0101${serial}`,
    phone: `1000000${serial}`,
    census_register: province,
    work_status: oneOf([1, 1, 2, 3, 4]),
    need_money: oneOf([2, 3, 5, 8, 10, 15, 20, 30, 50]),
    dk_province: province,
    dk_city: city,
    dk_country: country,
    company_name: oneOf(EMPLOYERS),
    gz_province: province,
    gz_city: city,
    gz_country: country,
    every_month_amount: income,
    month_pay_amount: income,
    transfer_amount: income,
    cash_amount: income,
    transfer_cash_amount_transfer: income - 2000,
    transfer_cash_amount_cash: 2000,
    credit_card: oneOf([0, 10000, 30000]),
    is_weilidai,
    weilidai_amount: is_weilidai * between(5, 60) * 1000,
    zhimacredit: between(580, 790),
    house_amount: between(8, 45) * 10,
    car_mortgage_jg: '示例汽车金融公司',
    car_amount: between(6, 40),
    insurance_pay_amount: between(6, 40) * 100,
  }
}

/** Publishes made-up orders in a region, every fourth of them free, the last one just now. Returns their ids. */
export function publishOrders(db: Database, region: Region, count: number, hoursAgo = 0) {
  // In an empty table max(id) is null, which figure turns into 0, so the first id is 100001.
  const firstId = (db.figure('SELECT max(id) FROM orders') || 100_000) + 1
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index
    // Counts down to 0 for the newest order. Among 16 orders those with age 3, 7, 11 and 15 are
    // free. The others cost 30 to 90: id 100002 gives 500010 % 7 = 0, hence 30. Each step of age
    // lies about 37 minutes further back.
    const age = count - 1 - index
    return db.insert('orders', {
      id,
      application: JSON.stringify(invent(id, region)),
      price: age % 4 === 3 ? 0 : 30 + ((id * 5) % 7) * 10,
      create_time: timeIn(-hoursAgo - age * 0.617),
    })
  })
}
