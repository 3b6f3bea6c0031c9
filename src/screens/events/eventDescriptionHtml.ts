const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * The description as the HTML renderer takes it. A library event's is HTML; a family's own was typed by a parent and
 * shows exactly as typed, marks and all.
 */
export function eventDescriptionHtml(event: { description?: string | null; libEvent?: unknown }): string {
  const text = event.description ?? '';
  if (event.libEvent) return text;
  return text.replace(/[&<>"']/g, (mark) => ENTITIES[mark]).replace(/\n/g, '<br/>');
}
