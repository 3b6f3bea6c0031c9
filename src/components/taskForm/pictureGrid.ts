/** The rows of a grid of ceil(n / 3) columns, filled row by row, each item with its position counted from 1. */
export function pictureGrid<T>(items: readonly T[]): { picture: T; position: number }[][] {
  const columns = Math.ceil(items.length / 3);
  const rows: { picture: T; position: number }[][] = [];
  items.forEach((picture, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push({ picture, position: index + 1 });
  });
  return rows;
}
