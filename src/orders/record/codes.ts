// The labels of an order's coded fields. A code that a table lacks has no label.
import { matches, type CodeTable, type Fields } from '@/core/values'

/** In months. */
export const LoanTermCode: CodeTable = {
  1: '3',
  2: '6',
  3: '12',
  4: '18',
  5: '24',
  6: '36',
  7: '48',
  8: '60',
  9: '其他',
}

/**
 * The code for 其他 differs between tables: it is 10 here, 9 for the loan term and 11 for the
 * industry. It can't be tested for with one number.
 */
export const LoanPurposeCode: CodeTable = {
  1: '日常消费',
  2: '购车',
  3: '购房',
  4: '装修',
  5: '经营周转',
  6: '教育',
  7: '医疗',
  8: '旅游',
  9: '投资',
  10: '其他',
}

/**
 * The filter spreads this table into its own options and shortens 2, 5 and 6, so a code added here
 * becomes a choice there too.
 */
export const LoanTypeCode: CodeTable = {
  1: '不限',
  2: '无抵押信用贷款',
  3: '微粒贷',
  4: '保单贷',
  5: '车辆抵押贷款',
  6: '房产抵押贷款',
}

export const UrgencyCode: CodeTable = {
  1: '不限',
  2: '当天下款',
  3: '3个工作日下款',
  4: '一周内下款',
  5: '两周以内下款',
  6: '一个月以内下款',
  7: '暂无需求，只是了解贷款',
}

/**
 * More than labels hang on these codes. A market row shows its first two lines only for a code in
 * this table, and runsBusiness names 2 and 3 by number, so the two must be changed together.
 */
export const WorkStatusCode: CodeTable = { 1: '上班族', 2: '个体户', 3: '企业家', 4: '自由职业' }

/**
 * Since 0 is a code here and the empty text counts as 0, an empty sex shows as 女, while null or a
 * missing field shows nothing.
 */
export const SexCode: CodeTable = { 0: '女', 1: '男' }

export const EducationCode: CodeTable = { 1: '博士', 2: '硕士', 3: '本科', 4: '大专', 5: '高中', 6: '其他' }

export const MaritalStatusCode: CodeTable = { 1: '未婚', 2: '已婚', 3: '离异', 4: '再婚', 5: '丧偶' }

export const EnterpriseTypeCode: CodeTable = { 1: '个体工商户', 2: '个人独资', 3: '有限责任公司', 4: '其他' }

export const EnterpriseRoleCode: CodeTable = { 1: '法人', 2: '股东', 3: '其他' }

export const PremisesCode: CodeTable = { 1: '自有', 2: '租赁' }

/**
 * Labels both experiential_time and license_time, in the order's detail and in the market row, so
 * a new wording shows in all four places.
 */
export const BusinessAgeCode: CodeTable = {
  1: '6个月以下',
  2: '6-11个月',
  3: '1-2年',
  4: '2-3年',
  5: '3-5年',
  6: '5年以上',
}

export const BusinessPlaceCode: CodeTable = { 1: '本地', 2: '外地' }

export const RegisteredCapitalCode: CodeTable = {
  1: '0-10万',
  2: '10-30万',
  3: '30-50万',
  4: '50-100万',
  5: '100万-500万',
  6: '500万以上',
}

/**
 * Codes end at 11, so a trade of 12 shows its caption with an empty value.
 */
export const IndustryCode: CodeTable = {
  1: '农林牧渔',
  2: '采矿冶炼行业',
  3: '节能环保',
  4: '化学化工',
  5: '批发零售',
  6: '信息技术行业',
  7: '住宿和餐饮行业',
  8: '金融业',
  9: '租赁和商务服务业',
  10: '教育行业',
  11: '其他',
}

export const TurnoverCode: CodeTable = {
  1: '无',
  2: '0-5万',
  3: '5-15万',
  4: '15-30万',
  5: '30-50万',
  6: '50-100万',
  7: '100-200万',
  8: '200-300万',
  9: '300-500万',
  10: '500-800万',
  11: '800-1000万',
  12: '1000万以上',
}

export const DebtRatioCode: CodeTable = { 1: '0-30%', 2: '30-50%', 3: '50-80%', 4: '80%以上' }

export const EmployerTypeCode: CodeTable = {
  1: '公务员事业单位',
  2: '国企单位员工',
  3: '世界500强企业',
  4: '上市企业员工',
  5: '普通企业员工',
  6: '外资企业员工',
}

export const PositionCode: CodeTable = {
  1: '基层员工',
  2: '基层管理',
  3: '中层管理',
  4: '高级管理',
  5: '总经理助理',
}

export const TenureCode: CodeTable = { 1: '0-3个月', 2: '3-6个月', 3: '6-12个月', 4: '1-3年', 5: '3年以上' }

/**
 * The detail's pay rows depend on these numbers: 1, 2 and 3 each bring one amount and 4 brings
 * two. A fifth code would show its label but no amount until a row is added for it.
 */
export const PayTypeCode: CodeTable = { 1: '银行代发', 2: '转账工资', 3: '现金发薪', 4: '部分打卡，部分现金' }

/**
 * Code 1 stands for having no fund. The filter has its own two options for this field and doesn't
 * follow changes made here.
 */
export const HousingFundPeriodCode: CodeTable = {
  1: '无公积金',
  2: '1-6个月',
  3: '6-12个月',
  4: '1年-3年',
  5: '3年以上',
}

/**
 * A market row reduces this field to two tags: 0 and 1 give 无社保, and anything else, a missing
 * value included, gives 有社保.
 */
export const SocialSecurityPeriodCode: CodeTable = {
  1: '无社保',
  2: '1-6个月',
  3: '6-12个月',
  4: '1年-3年',
  5: '3年以上',
}

export const ContributionBaseCode: CodeTable = {
  1: '无',
  2: '1500-2999元',
  3: '3000-3999元',
  4: '4000-5999元',
  5: '6000-8999元',
  6: '9000-9999元',
  7: '10000元以上',
}

export const CreditRecordCode: CodeTable = {
  1: '信用未知',
  2: '无信用记录',
  3: '信用良好，无逾期',
  4: '一年内逾期少于三次且少于90天',
  5: '一年内逾期三次且超过90天',
  6: '其他',
}

export const CreditQueryCode: CodeTable = { 1: '不清楚', 2: '0次', 3: '1-3次', 4: '4-6次', 5: '6次以及以上' }

/**
 * Integer keys are enumerated in ascending order however they are written, so a list of choices
 * made from this table would start with 无.
 */
export const YesNoCode: CodeTable = { 1: '有', 0: '无' }

export const HouseTypeCode: CodeTable = {
  1: '商品房',
  2: '商铺',
  3: '商住两用房',
  4: '拆迁房',
  5: '自建房',
  6: '小产权房',
  7: '其他',
}

export const HouseStatusCode: CodeTable = { 1: '全款房', 2: '抵押／按揭非银行机构', 3: '按揭房' }

/**
 * Here 外地 is 0, but in BusinessPlaceCode it is 2, so neither table can stand in for the other.
 */
export const LocalCode: CodeTable = { 1: '本地', 0: '外地' }

export const MortgageConsentCode: CodeTable = { 1: '接受', 0: '不接受' }

export const CarPaymentCode: CodeTable = { 1: '全款车', 0: '按揭车' }

/**
 * Code 1 is also the condition for the row that names the 抵押机构.
 */
export const CarPledgeCode: CodeTable = { 1: '有抵押', 0: '无抵押' }

export const InsuredPeriodCode: CodeTable = {
  1: '投保不满1年',
  2: '投保满2年',
  3: '投保满3年',
  4: '投保满3年以上',
}

export const PremiumPeriodCode: CodeTable = { 1: '月缴', 2: '季缴', 3: '年缴' }

export const InsurerCode: CodeTable = {
  1: '平安保险',
  2: '中国人寿保险',
  3: '泰康人寿保险',
  4: '新华人寿保险',
  5: '太平洋保险',
  6: '人保保险',
  7: '友邦保险',
  8: '阳光保险',
  9: '东吴人寿保险',
  10: '招商信诺保险',
  11: '中意保险',
  12: '吉祥人寿保险',
  13: '生命人寿保险',
  14: '华夏保险',
  15: '工银安盛保险',
  16: '信泰保险',
  17: '民生保险',
  18: '其他保险公司',
}

/** Whether the applicant runs a business, rather than being employed or freelance. */
export const runsBusiness = (order: Fields) => matches(order.work_status, 2, 3)
