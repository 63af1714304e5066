import { readFileSync } from 'node:fs'
import { DatabaseSync, type SQLInputValue } from 'node:sqlite'

/** Opens the sandbox's SQLite file, creating it and its tables where they are missing. */
export function openDatabase(file: string) {
  const sqlite = new DatabaseSync(file)
  sqlite.exec(readFileSync(new URL('schema.sql', import.meta.url), 'utf8'))

  return {
    get: <Row>(sql: string, ...values: SQLInputValue[]) => sqlite.prepare(sql).get(...values) as Row | undefined,
    all: <Row>(sql: string, ...values: SQLInputValue[]) => sqlite.prepare(sql).all(...values) as Row[],
    /** Returns how many rows changed. */
    run: (sql: string, ...values: SQLInputValue[]) => Number(sqlite.prepare(sql).run(...values).changes),

    /** The one figure that a query yields; 0 for none. */
    figure: (sql: string, ...values: SQLInputValue[]) =>
      Number(Object.values(sqlite.prepare(sql).get(...values) ?? {})[0] ?? 0),

    /** Returns the new row's id. */
    insert(table: string, row: Record<string, SQLInputValue>) {
      const columns = Object.keys(row)
      const sql = `INSERT INTO ${table} (${columns}) VALUES (${columns.map(() => '?')})`
      return Number(sqlite.prepare(sql).run(...Object.values(row)).lastInsertRowid)
    },

    transaction<Result>(work: () => Result) {
      sqlite.exec('BEGIN IMMEDIATE')
      try {
        const result = work()
        sqlite.exec('COMMIT')
        return result
      } catch (error) {
        sqlite.exec('ROLLBACK')
        throw error
      }
    },

    close: () => sqlite.close(),
  }
}

export type Database = ReturnType<typeof openDatabase>
