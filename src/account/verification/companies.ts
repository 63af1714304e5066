import { computed } from 'vue'
import { background } from '@/core/api/rules'
import type { Screen } from '@/core/screen'
import { plain } from '@/core/values'
import { myCompany } from '../operations'

/** Loads the company list, as the options of a select. */
export function useCompanies(load: Screen['load']) {
  const companies = load(myCompany, {}, background)
  return computed(() => companies.value.map(({ id, abbreviation }) => ({ label: plain(abbreviation), value: id })))
}
