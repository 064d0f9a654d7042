import type { FastifyRequest } from 'fastify';

export type MultipartField = { kind: 'field'; name: string; value: string };
export type MultipartFile = {
  kind: 'file';
  name: string;
  fileName: string;
  mimeType: string;
  data: Buffer;
};
export type MultipartPart = MultipartField | MultipartFile;

/** A multipart body, in arrival order; repeated names (e.g. "documents[][file]") are all kept. */
export type MultipartBody = {
  parts: MultipartPart[];
  fields: MultipartField[];
  files: MultipartFile[];
};

/** Limits given to @fastify/multipart when the server registers it. */
export const MULTIPART_LIMITS = {
  fileSize: 10 * 1024 * 1024,
  files: 20,
  fields: 200,
  parts: 220,
} as const;

/**
 * Reads the whole multipart body of the request. Undefined when the request is not multipart,
 * is malformed or goes past the limits.
 */
export async function readMultipart(request: FastifyRequest): Promise<MultipartBody | undefined> {
  if (!request.isMultipart()) return undefined;
  const parts: MultipartPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        parts.push({
          kind: 'file',
          name: part.fieldname,
          fileName: part.filename,
          mimeType: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        parts.push({ kind: 'field', name: part.fieldname, value: String(part.value) });
      }
    }
  } catch {
    return undefined;
  }
  return {
    parts,
    fields: parts.filter((part): part is MultipartField => part.kind === 'field'),
    files: parts.filter((part): part is MultipartFile => part.kind === 'file'),
  };
}
