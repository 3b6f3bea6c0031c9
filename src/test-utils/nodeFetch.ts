import http from 'node:http';

/**
 * `fetch` over Node's http client, for the suites that talk to a running local backend: the React Native test
 * environment replaces `fetch` with a stand-in that reaches no network.
 */
export async function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const request = input instanceof Request ? input : undefined;
  const url = new URL(request ? request.url : String(input));
  const method = init.method ?? request?.method ?? 'GET';
  const headers = new Headers(init.headers ?? request?.headers);
  const body = init.body ?? (request && method !== 'GET' && method !== 'HEAD' ? await request.text() : undefined);
  if (body !== undefined && body !== null && typeof body !== 'string') {
    throw new Error('nodeFetch sends text bodies only');
  }
  return new Promise((resolve, reject) => {
    const outgoing = http.request(url, { method, headers: Object.fromEntries(headers.entries()) }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (value !== undefined) answerHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        const status = incoming.statusCode ?? 500;
        const text = Buffer.concat(chunks).toString('utf8');
        resolve(new Response(status === 204 ? null : text, { status, headers: answerHeaders }));
      });
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    if (typeof body === 'string') outgoing.write(body);
    outgoing.end();
  });
}
