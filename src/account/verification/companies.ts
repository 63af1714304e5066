import { shallowRef } from 'vue'
import { background } from '@/core/api/rules'
import type { Screen } from '@/core/screen'
import { plain, type Fields, type Value } from '@/core/values'
import { myCompany } from '../operations'

export type CompanyOption = Fields<'id' | 'abbreviation'>

/** Loads the company list, as the options of a select. */
export function useCompanies(send: Screen['send']) {
  const options = shallowRef<{ label: string; value: Value }[]>([])
  const toOption = ({ id, abbreviation }: CompanyOption) => ({ label: plain(abbreviation), value: id })

  send(
    myCompany,
    {},
    background((companies) => (options.value = companies.map(toOption))),
  )
  return options
}
