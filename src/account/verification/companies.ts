import { computed } from 'vue'
import { background } from '@/core/api/rules'
import type { Screen } from '@/core/screen'
import { plain, type Fields } from '@/core/values'
import { myCompany } from '../operations'

export type CompanyOption = Fields<'id' | 'abbreviation'>

/** Loads the company list, as the options of a select. */
export function useCompanies(load: Screen['load']) {
  const companies = load(myCompany, {}, background)
  return computed(() => companies.value.map(({ id, abbreviation }) => ({ label: plain(abbreviation), value: id })))
}
