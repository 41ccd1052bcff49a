/*
 * Stores uploaded images, serves them back and answers recognition requests with prepared results.
 * Both POST routes need a login and expect the image in the form field "file". An upload returns a
 * path whose last part is the key that the GET route looks up in uploads. Recognition does not
 * examine the picture: the "type" field and the recognizeNothing switch choose the answer.
 */
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';
import { FAILURE } from '../envelope';
import { readForm, type UploadedFile } from '../multipart';

type StoredFile = { mimetype: string; data: Buffer };
/** Recognition results by type ("1" identity card, "4" bank card); `recognizeNothing` answers the empty variants. */
type FilesState = {
  recognition: Record<string, unknown>;
  emptyRecognition: Record<string, unknown>;
  recognizeNothing: boolean;
  uploads: Record<string, StoredFile>;
};

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};
/**
 * Each extension here must also be a key of IMAGE_TYPES, where upload looks up the stored type.
 */
const EXTENSION_OF_TYPE: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

/** The image extension of an upload, from its name or else its type; null when it is no image. */
function imageExtension(file: UploadedFile): string | null {
  const ext = path.extname(file.filename).slice(1).toLowerCase();
  // The name wins over the declared type: "photo.JPG" gives jpg whatever type was sent, and "scan"
  // sent as image/png gives png.
  if (IMAGE_TYPES[ext]) return ext;
  return EXTENSION_OF_TYPE[file.mimetype] ?? null;
}

export function register(app: FastifyInstance, ctx: Ctx) {
  const files = () => ctx.state.files as FilesState;

  app.post('/admin/fileUpload/upload', { preHandler: ctx.requireLogin }, async (request) => {
    const { files: sent } = await readForm(request, ctx.log);
    const file = sent.file;
    if (!file || file.data.length === 0) return ctx.fail(FAILURE, '请选择要上传的文件');
    const ext = imageExtension(file);
    if (!ext) return ctx.fail(FAILURE, '仅支持上传图片');
    // The random name keeps two uploads of the same filename apart; only the extension is taken
    // over.
    const name = `${randomUUID()}.${ext}`;
    files().uploads[name] = { mimetype: IMAGE_TYPES[ext], data: file.data };
    return ctx.ok(`upload/${name}`);
  });

  app.post('/admin/imgRecognition/getInfo', { preHandler: ctx.requireLogin }, async (request) => {
    const form = await readForm(request, ctx.log);
    if (!form.files.file || form.files.file.data.length === 0) return ctx.fail(FAILURE, '请选择要识别的图片');
    const results = files().recognizeNothing ? files().emptyRecognition : files().recognition;
    const type = form.fields.type ?? '';
    const recognised = Object.hasOwn(results, type) ? results[type] : undefined;
    if (!recognised) return ctx.fail(FAILURE, '不支持的识别类型');
    // The result goes out as JSON text inside the reply, so the caller has to parse it a second
    // time.
    return ctx.ok(JSON.stringify(recognised));
  });

  // Uploaded images join the object store.
  app.get('/oss/upload/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const stored = Object.hasOwn(files().uploads, name) ? files().uploads[name] : undefined;
    if (!stored) return reply.callNotFound();
    return reply.type(stored.mimetype).send(stored.data);
  });
}
