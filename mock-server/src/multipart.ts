/*
 * Collects a multipart request into text fields and files held in memory, then records a summary
 * in the request log. Other requests yield an empty form and log nothing here.
 */
import type { FastifyRequest } from 'fastify';

import type { RequestLog } from './requestLog';

export type UploadedFile = { filename: string; mimetype: string; data: Buffer };
export type Form = { fields: Record<string, string>; files: Record<string, UploadedFile> };

/** Reads a whole multipart form and logs its fields (files as name, type and size). */
export async function readForm(request: FastifyRequest, log: RequestLog): Promise<Form> {
  const form: Form = { fields: {}, files: {} };
  if (!request.isMultipart()) return form;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The file is read fully before the loop asks for the next part. A repeated name keeps the
      // last one.
      form.files[part.fieldname] = { filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() };
    } else {
      form.fields[part.fieldname] = String(part.value);
    }
  }
  const summary = Object.fromEntries(
    Object.entries(form.files).map(([name, f]) => [name, { filename: f.filename, mimetype: f.mimetype, size: f.data.length }]),
  );
  log.setBody(request, { ...form.fields, ...summary });
  return form;
}
