import type { ReactNode } from 'react';

import { ZTText, type ZTTextProps } from '../components/text/ZTText';

/** The marks a text may carry and the text run each one is drawn as. */
const MARK_RUNS = {
  b: { weight: 'bold' },
  semibold: { weight: 'semibold' },
  regular: { weight: 'regular' },
  s: { type: 'crossed' },
} satisfies Record<string, Pick<ZTTextProps, 'weight' | 'type'>>;

export type Mark = keyof typeof MARK_RUNS;

/** A plain piece of text, or a mark with the runs it holds. */
export type RichRun = string | { mark: Mark; runs: RichRun[] };

const TAG = /<(\/?)(b|semibold|regular|s)>/g;

/**
 * Reads the marks of a text, which may nest. A closing tag that closes no open mark, and any tag the table does not
 * name, stay as typed; a mark left open runs to the end of the text.
 */
export const parseRichText = (text: string): RichRun[] => {
  const root: RichRun[] = [];
  const open: { mark: Mark; runs: RichRun[] }[] = [];
  const current = () => open.at(-1)?.runs ?? root;
  const addText = (piece: string) => {
    if (piece === '') return;
    const runs = current();
    const last = runs.length - 1;
    if (typeof runs[last] === 'string') runs[last] += piece;
    else runs.push(piece);
  };
  let position = 0;
  for (const match of text.matchAll(TAG)) {
    addText(text.slice(position, match.index));
    position = match.index + match[0].length;
    const [tag, closing, name] = match as unknown as [string, string, Mark];
    if (!closing) {
      const run = { mark: name, runs: [] };
      current().push(run);
      open.push(run);
    } else if (open.at(-1)?.mark === name) {
      open.pop();
    } else {
      addText(tag);
    }
  }
  addText(text.slice(position));
  return root;
};

const renderRuns = (runs: RichRun[]): ReactNode[] =>
  runs.map((run, index) =>
    typeof run === 'string' ? (
      run
    ) : (
      <ZTText key={index} {...MARK_RUNS[run.mark]}>
        {renderRuns(run.runs)}
      </ZTText>
    ),
  );

/** The runs of a marked text, to be placed inside the caller's own text view. */
export const richText = (text: string): ReactNode[] => renderRuns(parseRichText(text));
