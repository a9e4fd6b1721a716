// Jest's React Native set-up replaces `fetch` with a stand-in that sends nothing. Code that fetches
// without the HTTP client (the pamphlet download) meets the fake back end through this small `fetch`
// over Node's own HTTP client instead: status, headers and body, nothing more.

type FetchInit = { headers?: Record<string, string>; method?: string };

function nodeFetch(address: string, init: FetchInit = {}): Promise<Response> {
  const http = require('node:http') as typeof import('node:http');
  return new Promise((resolve, reject) => {
    const request = http.request(address, { method: init.method ?? 'GET', headers: init.headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        const body = Buffer.concat(chunks);
        const status = reply.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          headers: {
            get: (name: string) => {
              const value = reply.headers[name.toLowerCase()];
              return value === undefined ? null : String(value);
            },
          },
          text: async () => body.toString('utf8'),
          arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
          blob: async () => new Blob([new Uint8Array(body)]),
        } as unknown as Response);
      });
    });
    request.on('error', reject);
    request.end();
  });
}

/** Puts the Node-backed `fetch` in place for this test file, and the stand-in back afterwards. */
export function withNodeFetch(): void {
  const original = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}
