/*
 * Sends one request per call and gathers the whole answer in memory before resolving. Every HTTP
 * status resolves, so a test can assert on a 404 or 400, and only transport errors reject. JSON
 * calls go through the same raw request function, while the multipart builder sends nothing: its
 * caller passes on the body and puts the content type in the headers.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { request as httpRequestRaw } from 'node:http';

/**
 * A tiny HTTP client over node:http for the stand-in server's own tests: under the Jest preset
 * the global fetch is React Native's, which cannot run in a node test environment.
 */
export type HttpAnswer = {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /**
   * Parses when called, so a body that is not JSON throws here and leaves status and text
   * readable.
   */
  json: () => unknown;
};

export type HttpOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
};

export function httpRequest(url: string, options: HttpOptions = {}): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { ...options.headers };
    // Content-Length counts bytes, not characters: "é" is one character but two bytes in UTF-8,
    // and a character count would cut the body short.
    if (options.body !== undefined) headers['Content-Length'] = Buffer.byteLength(options.body);
    const req = httpRequestRaw(url, { method: options.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        // Chunks are joined before decoding, because a multi-byte character may be split between
        // two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          json: () => JSON.parse(text) as unknown,
        });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/** Sends `body` as JSON; no body when it is undefined. */
export function jsonRequest(
  url: string,
  method: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<HttpAnswer> {
  // Only undefined means no body; null is sent as the JSON text null. The caller's headers are
  // spread last, so they can replace the content type.
  return body === undefined
    ? httpRequest(url, { method, headers })
    : httpRequest(url, {
        method,
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
}

export type FormPart =
  | { name: string; value: string }
  | { name: string; fileName: string; mimeType: string; data: Buffer };

/** A multipart/form-data body with the parts in the given order. */
export function multipartBody(
  parts: readonly FormPart[],
  boundary = '----mockapi-boundary-7d1f',
): { body: Buffer; contentType: string } {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'value' in part
        ? `Content-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\n` +
          `Content-Type: ${part.mimeType}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`));
    chunks.push('value' in part ? Buffer.from(part.value) : part.data);
    // This line break belongs to the delimiter that follows, not to the part's data.
    chunks.push(Buffer.from('\r\n'));
  }
  // The two trailing dashes mark the end of the form.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
