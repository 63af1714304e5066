/*
 * Keeps uploaded pictures in the database and serves them under `/uploads/`. An upload is named by
 * a random id and returned as a path, which `storedPath` later checks and puts into the form that
 * the manager record holds.
 */
import { randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import { refuse, signedIn, text, type Context, type Operations } from './call.ts'
import type { Database } from './database.ts'

/** How each kind of picture begins. The type that a request declares isn't trusted. */
const SIGNATURES = { png: /^\x89PNG/, jpeg: /^\xff\xd8\xff/, gif: /^GIF8/, webp: /^RIFF.{4}WEBP/s }

const findUpload = (db: Database, name: string) =>
  db.get<{ media_type: string; bytes: Uint8Array<ArrayBuffer> }>('SELECT * FROM uploads WHERE name = ?', name)

/** The path that an upload returned, as the manager record holds it. */
export function storedPath({ db }: Context, path: unknown) {
  // Takes the path with or without its leading slash: `uploads/a.png` and `/uploads/a.png` both
  // give `a.png`.
  const name = text(path).replace(/^\/?uploads\//, '')
  return findUpload(db, name) ? `/uploads/${name}` : refuse('图片不存在，请重新上传')
}

export const uploadOperations: Operations = {
  'api/imgupload'(call) {
    signedIn(call)
    const bytes = Buffer.from(text(call.param.img).split(';base64,')[1] ?? '', 'base64')
    // Latin-1 keeps one character per byte, as the patterns expect. Twelve bytes are enough for
    // the longest, WebP: "RIFF", four bytes and "WEBP".
    const head = bytes.toString('latin1', 0, 12)
    const [kind] =
      Object.entries(SIGNATURES).find(([, signature]) => signature.test(head)) ??
      refuse('请上传PNG、JPEG、GIF或WebP图片')
    const name = `${randomUUID()}.${kind}`
    call.db.insert('uploads', { name, media_type: `image/${kind}`, bytes })
    return { obj: { path: `uploads/${name}` } }
  },
}

export const uploadRoutes = (db: Database) =>
  new Hono().get('/uploads/:name', (c) => {
    const upload = findUpload(db, c.req.param('name'))
    return upload ? c.body(upload.bytes, 200, { 'Content-Type': upload.media_type }) : c.notFound()
  })
