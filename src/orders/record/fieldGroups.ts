/*
 * Lays out an order's fields as captioned rows in five groups. Constant tables say which field a
 * row reads, which codes label it and which other fields it depends on. fieldGroupsOf picks the
 * work table by occupation, drops the rows whose conditions fail and has show turn the rest into
 * texts. The same tables yield the GroupedField type, so a field added to one of them joins the
 * type by itself.
 */
import { joined, labelOf, matches, type CodeTable, type Fields } from '@/core/values'
import * as codes from './codes'

/**
 * One row as the tables declare it. Without `codes` the value is shown as delivered, and without
 * `when` the row shows for every order.
 */
interface FieldRow {
  /**
   * Brings its own colon, as show passes it on unchanged.
   */
  caption: string
  /** Several fields are shown joined. */
  field: string | readonly string[]
  /**
   * Only the first field is looked up in the table, so a row that joins several fields can't use
   * one.
   */
  codes?: CodeTable
  unit?: string
  /**
   * Handed on to the result as it is; nothing here acts on it.
   */
  large?: boolean
  /** The codes that other fields must have for the row to show. */
  when?: Record<string, number>
}

/**
 * The rows show in the order written. `as const` keeps each field name as a literal type; without
 * it GroupedField would widen to string.
 */
const needs = [
  { caption: '贷款金额：', field: 'need_money', unit: '万', large: true },
  { caption: '期望期限：', field: 'money_time', codes: codes.LoanTermCode, unit: '个月', large: true },
  { caption: '资金用途：', field: 'money_purpose', codes: codes.LoanPurposeCode },
  { caption: '贷款类型：', field: 'loan_type', codes: codes.LoanTypeCode },
  { caption: '贷款城市：', field: ['dk_province', 'dk_city', 'dk_country'] },
  { caption: '贷款需求紧急度：', field: 'use_urgency', codes: codes.UrgencyCode },
] as const

const applicant = [
  { caption: '客户身份：', field: 'work_status', codes: codes.WorkStatusCode },
  { caption: '客户姓名：', field: 'name' },
  { caption: '性别：', field: 'sex', codes: codes.SexCode },
  { caption: '年龄：', field: 'age', unit: '岁' },
  { caption: '身份证：', field: 'idno' },
  { caption: '户籍地：', field: 'census_register' },
  { caption: '手机号：', field: 'phone' },
  { caption: '学历：', field: 'qualifications', codes: codes.EducationCode },
  { caption: '婚姻状态：', field: 'marital_status', codes: codes.MaritalStatusCode },
] as const

/** The work rows of an applicant who runs a business. */
const geti = [
  { caption: '企业类型：', field: 'enterprise_type', codes: codes.EnterpriseTypeCode },
  { caption: '企业身份：', field: 'enterprise_identity', codes: codes.EnterpriseRoleCode },
  { caption: '经营场地性质：', field: 'work_place', codes: codes.PremisesCode },
  { caption: '企业经营年限：', field: 'experiential_time', codes: codes.BusinessAgeCode },
  { caption: '企业经营地址：', field: 'enterprise_place', codes: codes.BusinessPlaceCode },
  { caption: '营业执照时间：', field: 'license_time', codes: codes.BusinessAgeCode },
  { caption: '注册资金：', field: 'registered_capital', codes: codes.RegisteredCapitalCode },
  { caption: '所属行业：', field: 'trade', codes: codes.IndustryCode },
  { caption: '每月对公流水：', field: 'every_month_duigong', codes: codes.TurnoverCode },
  { caption: '每月对私流水：', field: 'every_month_duisi', codes: codes.TurnoverCode },
  { caption: '资产负债率 ：', field: 'incur_debts', codes: codes.DebtRatioCode },
] as const

/** The work rows of everyone else. */
const dagong = [
  { caption: '工作单位：', field: 'company_name' },
  { caption: '单位性质：', field: 'company_type', codes: codes.EmployerTypeCode },
  { caption: '部门职称：', field: 'company_job', codes: codes.PositionCode },
  { caption: '现单位工作年限：', field: 'company_age', codes: codes.TenureCode },
  { caption: '单位地址：', field: ['gz_province', 'gz_city', 'gz_country'] },
  { caption: '月总收入：', field: 'every_month_amount', unit: '元' },
  { caption: '收入形式：', field: 'pay_type', codes: codes.PayTypeCode },
  { caption: '代发工资：', field: 'month_pay_amount', unit: '元', when: { pay_type: 1 } },
  { caption: '转账工资：', field: 'transfer_amount', unit: '元', when: { pay_type: 2 } },
  { caption: '现金工资：', field: 'cash_amount', unit: '元', when: { pay_type: 3 } },
  { caption: '打卡工资：', field: 'transfer_cash_amount_transfer', unit: '元', when: { pay_type: 4 } },
  { caption: '现金工资：', field: 'transfer_cash_amount_cash', unit: '元', when: { pay_type: 4 } },
  { caption: '连续缴纳公积金：', field: 'accumulation_fund_lx_time', codes: codes.HousingFundPeriodCode },
  { caption: '连续缴纳社保：', field: 'social_security_lx_time', codes: codes.SocialSecurityPeriodCode },
  { caption: '社保/公积金缴纳基数 ：', field: 'social_accumulation_base', codes: codes.ContributionBaseCode },
] as const

/**
 * The 微粒贷额度 row has no condition, so it shows even when is_weilidai is 0: an amount of '3000.00'
 * then reads 3000.00元.
 */
const credit = [
  { caption: '个人信用情况：', field: 'credit_status', codes: codes.CreditRecordCode },
  { caption: '近三个月征信机构查询次数：', field: 'credit_check_num', codes: codes.CreditQueryCode },
  { caption: '微粒贷：', field: 'is_weilidai', codes: codes.YesNoCode },
  { caption: '微粒贷额度：', field: 'weilidai_amount', unit: '元' },
  { caption: '芝麻信用分：', field: 'zhimacredit', unit: '分' },
] as const

/**
 * Each kind of asset starts with a row that always shows, and the rows after it need that same
 * field to be 1. The 抵押机构 row needs two fields: with is_car 1 and car_status 0 it stays away,
 * although the other car rows show.
 */
const assets = [
  { caption: '名下房产：', field: 'is_house', codes: codes.YesNoCode },
  { caption: '房产类型：', field: 'house_type', codes: codes.HouseTypeCode, when: { is_house: 1 } },
  { caption: '房产状态：', field: 'house_status', codes: codes.HouseStatusCode, when: { is_house: 1 } },
  { caption: '是否有房产证：', field: 'is_houser_certificate', codes: codes.YesNoCode, when: { is_house: 1 } },
  { caption: '房产位置：', field: 'house_address', codes: codes.LocalCode, when: { is_house: 1 } },
  {
    caption: '是否接受抵押：',
    field: 'is_accept_house_mortgage',
    codes: codes.MortgageConsentCode,
    when: { is_house: 1 },
  },
  { caption: '房产估值：', field: 'house_amount', unit: '万元', when: { is_house: 1 } },
  { caption: '名下车产：', field: 'is_car', codes: codes.YesNoCode },
  { caption: '车子类型：', field: 'car_type', codes: codes.CarPaymentCode, when: { is_car: 1 } },
  { caption: '车子状态：', field: 'car_status', codes: codes.CarPledgeCode, when: { is_car: 1 } },
  { caption: '抵押机构：', field: 'car_mortgage_jg', when: { is_car: 1, car_status: 1 } },
  { caption: '车牌归属地：', field: 'car_address', codes: codes.LocalCode, when: { is_car: 1 } },
  { caption: '车产估值：', field: 'car_amount', unit: '万元', when: { is_car: 1 } },
  { caption: '名下保单：', field: 'is_insurance', codes: codes.YesNoCode },
  { caption: '投保时间：', field: 'insurance_time', codes: codes.InsuredPeriodCode, when: { is_insurance: 1 } },
  { caption: '保单缴费情况：', field: 'insurance_pay_type', codes: codes.PremiumPeriodCode, when: { is_insurance: 1 } },
  { caption: '缴费金额：', field: 'insurance_pay_amount', unit: '元', when: { is_insurance: 1 } },
  { caption: '保险公司：', field: 'insurance_company', codes: codes.InsurerCode, when: { is_insurance: 1 } },
] as const

/**
 * Takes the names out of a list and leaves a single name as it is. It is applied to each member of
 * a union separately, so the three fields of 贷款城市 add three names and need_money adds one.
 */
type Flattened<Field> = Field extends readonly (infer Name)[] ? Name : Field
/**
 * Indexing the union of tables by number gives the union of their rows. A table left out here
 * would still be shown, but its fields would be missing from GroupedField.
 */
type GroupedRow = (
  typeof needs | typeof applicant | typeof geti | typeof dagong | typeof credit | typeof assets
)[number]

/** The name of every field that the groups show. */
export type GroupedField = Flattened<GroupedRow['field']>

/**
 * A row without conditions passes, because `every` holds for an empty list. Codes are compared as
 * numbers, so is_house '1' meets the condition 1, while '' counts as 0 and a missing field as NaN,
 * and neither does.
 */
const applies = ({ when = {} }: FieldRow, order: Fields) =>
  Object.entries(when).every(([field, code]) => matches(order[field], code))

/**
 * Makes the texts of one row. Inside, `codes` is the row's own table and hides the import of that
 * name. For example, a money_time of 9 gives 其他 with the unit 个月, and a missing one gives neither.
 */
function show({ caption, field, codes, unit = '', large }: FieldRow, order: Fields) {
  // A single name and a list of names both end up as a flat list: 'age' becomes ['age'], and the
  // three parts of a city stay three.
  const values = [field].flat().map((name) => order[name])
  // A missing part joins as empty text, so 浙江省, null and 西湖区 become 浙江省西湖区.
  const value = codes ? labelOf(codes, values[0]) : joined(...values)
  // A missing amount leaves its unit standing; a code without a label doesn't.
  return { caption, value, unit: codes && !value ? '' : unit, large }
}

/** The five groups of an order's detail, each with the rows that apply to this order. */
export function fieldGroupsOf(order: Fields) {
  // The keys are the headings themselves, and their order here is the order of the groups. The
  // annotation gives all the tables one row type, so that optional members can be read from rows
  // that lack them.
  const groups: Record<string, readonly FieldRow[]> = {
    资金需求: needs,
    基本信息: applicant,
    工作信息: codes.runsBusiness(order) ? geti : dagong,
    信用信息: credit,
    资产信息: assets,
  }
  // Rows are filtered before they are shown, since the result of show no longer carries `when`.
  return Object.entries(groups).map(([heading, rows]) => ({
    heading,
    rows: rows.filter((row) => applies(row, order)).map((row) => show(row, order)),
  }))
}
