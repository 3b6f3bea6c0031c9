/** What a history entry is about, as far as its status line and compliment section need it. */
export type HistoryEntryFacts = {
  type?: string;
  status?: string;
  member?: { id?: number } | null;
  comment?: string | null;
};

/** The key of an entry's status line, or null for an entry that has none. */
export function statusLineKeyOf(entry: HistoryEntryFacts | undefined): string | null {
  if (entry?.type === 'prize') {
    return entry.status === 'delivered' ? 'history.status.prizeIssued' : 'history.status.prizeSelected';
  }
  if (entry?.type === 'task' && entry.status === 'complete') return 'history.status.taskDone';
  return null;
}

/** A signed-in admin may compliment another member's done task that has no compliment yet. */
export function mayCompliment(
  entry: HistoryEntryFacts | undefined,
  isTask: boolean,
  viewer: { isAdmin?: boolean; id?: number },
): boolean {
  return isTask && viewer.isAdmin === true && entry?.member?.id !== viewer.id && !entry?.comment;
}
