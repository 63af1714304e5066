/** A field from the service or from the address. The same field may come as a number, a text or not at all. */
export type Value = string | number | null | undefined

/** A record of plain values, any of which may be missing. */
export type Fields<Name extends string = string> = Partial<Record<Name, Value>>

/** The label of each code. */
export type CodeTable = Readonly<Record<number, string>>

/** Whether a parsed JSON value is an object with members, rather than an array or a plain value. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const isValue = (value: unknown) => value === null || typeof value === 'string' || typeof value === 'number'

/** The plain members of an untrusted value. Whatever has another shape counts as missing. */
export function fieldsOf(source: unknown): Fields {
  if (!isRecord(source)) return {}
  // Nearly every record is sound, and copying each row would slow a long list down.
  if (Object.values(source).every(isValue)) return source as Fields
  return Object.fromEntries(Object.entries(source).filter(([, value]) => isValue(value))) as Fields
}

/** A value as a code: a text counts as the number it spells, the empty text as 0, nothing as NaN. */
export const codeOf = (value: Value) => Number(value ?? NaN)

/** Whether a value is one of the codes. */
export const matches = (value: Value, ...codes: number[]) => codes.includes(codeOf(value))

/** A value as it is shown: as delivered, and empty when missing. */
export const plain = (value: Value) => String(value ?? '')

/** Values shown one after another with no separator, such as a province, a city and a district. */
export const joined = (...values: Value[]) => values.map(plain).join('')

/** A value's label; empty for a value outside the table. */
export const labelOf = (table: CodeTable, value: Value) => table[codeOf(value)] ?? ''

/** A table as a list of choices, in the order of its codes. */
export const choicesOf = (table: CodeTable) =>
  Object.entries(table).map(([code, label]) => ({ code: Number(code), label }))
