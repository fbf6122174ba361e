/*
 * Serves the image map and the PNG files, which are drawn in code rather than read from disk. A
 * request's file name is looked up in a table of pictures, and the gallery then draws the picture
 * or returns the copy it kept. The ETag is derived from the PNG bytes, so a client holding the
 * same image gets a 304 without a body.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendJson } from './api.ts';
import { Canvas } from './canvas.ts';
import { Form } from './form.ts';
import { gamePictures, imageMap, mapPictures, otherPictures, type Picture } from './icons.ts';

interface Rendered {
  png: Buffer;
  etag: string;
}

/** Images are drawn on first request and kept; they never change while the server runs. */
class Gallery {
  /**
   * Keyed by the picture object, not the file name, so two names for one object share a rendering.
   */
  private readonly rendered = new Map<Picture, Rendered>();

  get(picture: Picture): Rendered {
    let done = this.rendered.get(picture);
    if (!done) {
      const canvas = new Canvas(picture.width, picture.height);
      picture.draw(canvas);
      const png = canvas.toPng();
      // The quotes belong to the ETag syntax and must stay, since the header is compared with this
      // whole string.
      done = {
        png,
        etag: `"${createHash('sha256').update(png).digest('base64url').slice(0, 27)}"`,
      };
      this.rendered.set(picture, done);
    }
    return done;
  }
}

/**
 * Images may be cached for a day, the map for only five minutes.
 */
const imageCache = 'public, max-age=86400';
const mapCache = 'public, max-age=300';

/** The asset host: the remote image map and the images under /v2/images/. */
export function registerAssets(app: FastifyInstance): void {
  const gallery = new Gallery();
  const imageFiles: Readonly<Record<string, Picture>> = { ...mapPictures, ...otherPictures };

  const serve = (
    pictures: Readonly<Record<string, Picture>>,
    request: FastifyRequest,
    reply: FastifyReply,
  ): FastifyReply => {
    const file = Form.from(request.params).optional('file', 100) ?? '';
    // An own-property test keeps a name such as `constructor` from matching something inherited
    // from `Object.prototype`.
    const picture = Object.hasOwn(pictures, file) ? pictures[file] : undefined;
    if (!picture) return sendJson(reply.code(404), { success: 0, msg: 'There is no such image' });
    const { png, etag } = gallery.get(picture);
    reply.header('Cache-Control', imageCache).header('ETag', etag);
    if (request.headers['if-none-match'] === etag) return reply.code(304).send();
    return reply.type('image/png').send(png);
  };

  app.get('/v2/images.json', (_request, reply) =>
    sendJson(reply.header('Cache-Control', mapCache), { images: imageMap }),
  );
  app.get('/v2/images/:file', (request, reply) => serve(imageFiles, request, reply));
  app.get('/v2/images/games/:file', (request, reply) => serve(gamePictures, request, reply));
}
