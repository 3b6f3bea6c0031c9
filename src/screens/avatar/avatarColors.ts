/**
 * The avatar's colour tables. In each table the first key is the colour a part's pictures are drawn in and its list
 * the shades drawn beside it; every other key is a colour a member can choose, with the shades that replace the drawn
 * ones position by position.
 */
export const colorsToReplace = {
  face: {
    '#FFCFB8': ['#602323', '#A4745D', '#BF8772', '#AA7A63'],
    '#F3B983': ['#602323', '#A4745D', '#BF8772', '#AA7A63'],
    '#F09980': ['#602323', '#A4745D', '#C9816D', '#AA7A63'],
    '#E1A994': ['#602323', '#A4745D', '#B47B66', '#AA7A63'],
    '#C4826B': ['#602323', '#602323', '#935744', '#935744'],
    '#954026': ['#030101', '#030101', '#642916', '#642916'],
  },
  hair: {
    '#FCEB76': ['#8A4F00', '#D68B53'],
    '#D4A054': ['#8A4F00', '#A5742E'],
    '#DD7832': ['#8A4F00', '#B46128'],
    '#A97953': ['#602323', '#6E5038'],
    '#884746': ['#301212', '#6A3534'],
    '#545454': ['#301212', '#301212'],
  },
  hairAgeOld: {
    '#C9C9C9': ['#636363', '#A5A5A5'],
    '#D4A054': ['#8A4F00', '#A5742E'],
    '#DD7831': ['#8A4F00', '#B46128'],
    '#A97953': ['#602323', '#6E5038'],
    '#884746': ['#311212', '#6A3534'],
    '#545454': ['#311212', '#311212'],
  },
  eyes: {
    '#AD5E43': [],
    '#884746': [],
    '#545454': [],
    '#BBB0B0': [],
    '#5E8A40': [],
    '#6E99F5': [],
    '#B2A106': [],
    '#16D22F': [],
    '#67A1FF': [],
    '#0A8081': [],
    '#B8250C': [],
    '#593392': [],
  },
  body: {
    '#FFCFB8': ['#602323', '#CE9172'],
    '#F3B983': ['#602323', '#BF8772'],
    '#F09980': ['#602323', '#C9816D'],
    '#E1A994': ['#602323', '#B47B66'],
    '#C4826B': ['#602323', '#935744'],
    '#954026': ['#030101', '#642916'],
  },
} satisfies Record<string, Record<string, string[]>>;

export type ColorTableName = keyof typeof colorsToReplace;

const tables: Record<string, Record<string, string[]> | undefined> = colorsToReplace;

/** The colours of a table in the order the pickers offer them; none for a table that does not exist. */
export const colorsOfTable = (table: string): string[] => Object.keys(tables[table] ?? {});

/**
 * The text replacements that recolour one part picture drawn in `table`'s first colours to `color`, in the order they
 * apply: the drawn colour first, then each shade. Empty when the table or the colour is missing or unknown.
 */
export function getColorsMapToReplace(table?: string, color?: string): Record<string, string> {
  const rows = table ? tables[table] : undefined;
  if (!rows || !color || !(color in rows)) return {};
  const [drawn, drawnShades] = Object.entries(rows)[0];
  const map: Record<string, string> = { [drawn]: color };
  drawnShades.forEach((shade, position) => {
    map[shade] = rows[color][position];
  });
  return map;
}
