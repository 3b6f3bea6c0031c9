import http from 'node:http';

/**
 * The part of `XMLHttpRequest` that the event-stream library uses, over Node's http client, so that the real library
 * runs in the suites against the local backend: text bodies, the answer text growing while it streams, and `abort`.
 */
export class NodeXMLHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = NodeXMLHttpRequest.UNSENT;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;

  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private request: http.ClientRequest | null = null;
  private aborted = false;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.move(NodeXMLHttpRequest.OPENED);
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body?: string) {
    const request = http.request(this.url, { method: this.method, headers: this.headers }, (incoming) => {
      this.status = incoming.statusCode ?? 0;
      this.move(NodeXMLHttpRequest.HEADERS_RECEIVED);
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => {
        this.responseText += chunk;
        this.move(NodeXMLHttpRequest.LOADING);
      });
      incoming.on('end', () => this.move(NodeXMLHttpRequest.DONE));
      incoming.on('error', () => this.fail());
    });
    request.on('error', () => this.fail());
    this.request = request;
    request.end(body);
  }

  abort() {
    this.aborted = true;
    this.request?.destroy();
  }

  private move(state: number) {
    if (this.aborted) return;
    this.readyState = state;
    this.onreadystatechange?.();
  }

  private fail() {
    if (this.aborted) return;
    this.status = 0;
    this.move(NodeXMLHttpRequest.DONE);
    this.onerror?.();
  }
}
