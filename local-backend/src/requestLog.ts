export type LoggedRequest = {
  at: number;
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
};

/** The requests that reached /api or the file store, for tests that check what the app sent. Bounded so a long demo stays small. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = 1000) {}

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** Invite codes are secrets: the log keeps the route of a request that carries one in its path, not the code. */
export function withoutSecrets(url: string): string {
  return url
    .replace(/^\/api\/invites\/[^/?#]+/, '/api/invites/:code')
    .replace(/^(\/api\/members\/[^/?#]+\/invite)\/[^/?#]+/, '$1/:code');
}
