// Checks on the SQL texts the SQLite store builds from its callers' arguments. Values always
// travel as bound parameters; names and clauses are checked before they enter the SQL text.

const IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;
const ORDER_TERM = /^[A-Za-z_][A-Za-z0-9_]*(\s+(ASC|DESC))?$/i;

export function checkIdentifier(name: string): string {
  if (!IDENT.test(name))
    throw new Error(`Not a valid table or column name: ${JSON.stringify(name)}`);
  return name;
}

/** "col", "col DESC", "a ASC, b" and the like; anything else is refused. */
export function checkOrderBy(orderBy: string): string {
  const text = orderBy.trim();
  if (text === '') return '';
  for (const term of text.split(',')) {
    if (!ORDER_TERM.test(term.trim()))
      throw new Error(`Not a valid order clause: ${JSON.stringify(orderBy)}`);
  }
  return text;
}

/** A where clause may name columns and use "?" for values, but hold no literal text. */
export function checkWhere(where: string): string {
  if (/['"`;[\]]|--|\/\*/.test(where)) {
    throw new Error('A where clause takes its values as "?" arguments, not as literal text');
  }
  return where.trim();
}

/** Refuses a query text that holds more than one statement. */
export function checkSingleStatement(sql: string): string {
  let quote: string | null = null;
  for (let i = 0; i < sql.length; i += 1) {
    const c = sql[i];
    if (quote) {
      if (c === quote) quote = null;
      continue;
    }
    if (c === "'" || c === '"' || c === '`') quote = c;
    else if (c === '[') quote = ']';
    else if (c === '-' && sql[i + 1] === '-') {
      const nl = sql.indexOf('\n', i);
      i = nl < 0 ? sql.length : nl;
    } else if (c === '/' && sql[i + 1] === '*') {
      const end = sql.indexOf('*/', i + 2);
      i = end < 0 ? sql.length : end + 1;
    } else if (
      c === ';' &&
      sql
        .slice(i + 1)
        .replace(/--[^\n]*|\/\*[\s\S]*?\*\//g, '')
        .trim() !== ''
    ) {
      throw new Error('A query runs one statement only');
    }
  }
  return sql;
}

export type SqlValue = string | number | bigint | Uint8Array | null;

export function toSqlValue(v: unknown): SqlValue {
  if (v === null || v === undefined) return null;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (
    typeof v === 'string' ||
    typeof v === 'number' ||
    typeof v === 'bigint' ||
    v instanceof Uint8Array
  )
    return v;
  throw new Error(`Cannot store a value of kind ${typeof v}`);
}
