import { request as httpRequest } from 'node:http';

export type TestReply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Record<string, unknown>;
};

export type RequestInit = { method?: string; headers?: Record<string, string>; body?: string | Buffer };

export type RawReply = Omit<TestReply, 'body'> & { bytes: Buffer };

/** A plain HTTP call with node's own client (the test environment replaces `fetch`); the body as bytes. */
export function requestRaw(url: string, init: RequestInit = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
      // A reply that breaks off on its way.
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/** A plain HTTP call whose reply body is JSON. */
export async function request(url: string, init: RequestInit = {}): Promise<TestReply> {
  const { bytes, ...reply } = await requestRaw(url, init);
  const text = bytes.toString('utf8');
  return { ...reply, body: text ? JSON.parse(text) : {} };
}
