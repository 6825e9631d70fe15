import { useState } from "react";

import { validate } from "../../utils/utils";

export type Row = { key: string | number; [field: string]: unknown };

function jsonKey(row: unknown): unknown {
  try {
    return JSON.stringify(row);
  } catch {
    // A row JSON cannot write stays distinct.
    return row;
  }
}

/**
 * The rows whose text fields (the first row's fields) contain the search text, any letter case.
 * Rows with the same JSON text are shown once. The shown rows are the caller's own records, so
 * dates and functions in them reach the row handlers intact.
 */
export function searchRows<R extends Row>(
  rows: readonly R[],
  shown: readonly R[],
  search: string,
): readonly R[] {
  if (search.trim() === "") return rows;
  if (rows.length === 0) return shown;
  const needle = search.toLowerCase();
  const fields = Object.keys(rows[0]);
  const seen = new Set<unknown>();
  const out: R[] = [];
  for (const row of rows) {
    for (const field of fields) {
      const value = row[field];
      if (typeof value !== "string" || !value.toLowerCase().includes(needle)) continue;
      const id = jsonKey(row);
      if (!seen.has(id)) {
        seen.add(id);
        out.push(row);
      }
    }
  }
  return out;
}

/** Held rows, shown rows and search text, taken over from the inputs when they change. */
export function useSearchRows<R extends Row>(
  data: readonly R[] | null | undefined,
  search: string | null | undefined,
): readonly R[] {
  const start = (): { rows: readonly R[]; shown: readonly R[] } => {
    const rows = validate.array(data) && data ? data : [];
    const text = validate.exist(search) && typeof search === "string" ? search : undefined;
    return { rows, shown: text === undefined ? rows : searchRows(rows, rows, text) };
  };
  const [held, setHeld] = useState(start);
  const [last, setLast] = useState({ data, search });
  if (last.data !== data || last.search !== search) {
    let { rows, shown } = held;
    if (data !== last.data && validate.array(data) && data) {
      rows = data;
      shown = data;
    }
    if (search !== last.search && validate.exist(search) && typeof search === "string") {
      shown = searchRows(rows, shown, search);
    }
    setLast({ data, search });
    setHeld({ rows, shown });
    return shown;
  }
  return held.shown;
}
