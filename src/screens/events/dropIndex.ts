export type RowLayout = { y: number; height: number };

/**
 * The place (from 0) a row lands at when it is dragged by `shift` from place `from`: before every other row whose
 * middle it has not passed.
 */
export function dropIndex(rows: readonly RowLayout[], from: number, shift: number): number {
  const middle = (row: RowLayout) => row.y + row.height / 2;
  const dropped = middle(rows[from]) + shift;
  return rows.filter((row, index) => index !== from && middle(row) < dropped).length;
}
