/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { ok } from './envelope';
import { readMultipart } from './multipart';
import { httpRequest, jsonRequest, multipartBody } from './test-http';
import type { RunningMockApi } from './testing';
import { startMockApi } from './testing';

/**
 * Tests the multipart reader with real uploads: a route that exists only here passes the request
 * to the reader and answers with what came out. File contents travel back as base64, since raw
 * bytes would not survive a JSON answer. A null `data` means that the reader returned undefined.
 */
const UPLOAD = '/api/v2/__test/upload';

function uploadRoute(app: FastifyInstance): void {
  app.post(UPLOAD, async (request) => {
    const body = await readMultipart(request);
    if (!body) return ok(null);
    return ok({
      parts: body.parts.map((part) =>
        part.kind === 'field'
          ? { field: part.name, value: part.value }
          : {
              file: part.name,
              fileName: part.fileName,
              mimeType: part.mimeType,
              base64: part.data.toString('base64'),
            },
      ),
      fieldNames: body.fields.map((field) => field.name),
      fileNames: body.files.map((file) => file.fileName),
    });
  });
}

let api: RunningMockApi;
beforeAll(async () => {
  // The route has to be added before the server listens, because Fastify refuses new routes once
  // it has started.
  api = await startMockApi({ beforeListen: uploadRoute });
});
afterAll(() => api.close());

it('gives fields and files in arrival order, repeated names kept, bytes intact', async () => {
  const pdf = Buffer.from('%PDF-1.4\n\u0000\u00ff binary', 'latin1');
  // These bytes include 0d 0a, the line ending that multipart also puts around its boundaries, so
  // splitting on line ends would cut the file.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]);
  // Names repeat and files alternate with fields, so a result keyed by name would lose parts, and
  // only the order ties `receipt` to receipt.pdf.
  const { body, contentType } = multipartBody([
    { name: 'comment', value: 'paid twice' },
    { name: 'documents[][file]', fileName: 'receipt.pdf', mimeType: 'application/pdf', data: pdf },
    { name: 'documents[][type]', value: 'receipt' },
    { name: 'documents[][file]', fileName: 'screen.png', mimeType: 'image/png', data: png },
    { name: 'documents[][type]', value: 'screenshot' },
  ]);
  const answer = await httpRequest(`${api.url}${UPLOAD}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
  expect(answer.status).toBe(200);
  expect(answer.json()).toMatchObject({
    data: {
      parts: [
        { field: 'comment', value: 'paid twice' },
        {
          file: 'documents[][file]',
          fileName: 'receipt.pdf',
          mimeType: 'application/pdf',
          base64: pdf.toString('base64'),
        },
        { field: 'documents[][type]', value: 'receipt' },
        {
          file: 'documents[][file]',
          fileName: 'screen.png',
          mimeType: 'image/png',
          base64: png.toString('base64'),
        },
        { field: 'documents[][type]', value: 'screenshot' },
      ],
      fieldNames: ['comment', 'documents[][type]', 'documents[][type]'],
      fileNames: ['receipt.pdf', 'screen.png'],
    },
  });
});

// The JSON body is turned away by the content type check. The second body passes that check but
// lacks the closing `--xyz--`, so it fails while its parts are being read.
it.each([
  ['a JSON body', () => jsonRequest(`${api.url}${UPLOAD}`, 'POST', { comment: 'x' })],
  [
    'a truncated multipart body',
    () =>
      httpRequest(`${api.url}${UPLOAD}`, {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' },
        body: '--xyz\r\nContent-Disposition: form-data; name="a"; filename="a.txt"\r\n\r\nunfinished',
      }),
  ],
])('gives nothing for %s', async (_case, send) => {
  const answer = await send();
  expect(answer.json()).toEqual(ok(null));
});
