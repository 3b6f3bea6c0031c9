import type { FaqEntry } from '../../services/faq';

const LABELS: Record<string, string> = {
  why_play: 'faq.whyPlay',
  how_play: 'faq.howPlay',
  what_do_if: 'faq.whatToDoIf',
};

/** The dictionary key of a category's label; every category outside the known three is "Other". */
export const categoryLabel = (category: string) => LABELS[category] ?? 'faq.other';

/** The categories of the list, each once, in the order they first appear. */
export const faqCategories = (entries: readonly FaqEntry[]): string[] => [
  ...new Set(entries.map(({ category }) => category)),
];

/** The entries of one category, in the list's order. */
export const entriesOf = (entries: readonly FaqEntry[], category: string) =>
  entries.filter((entry) => entry.category === category);
