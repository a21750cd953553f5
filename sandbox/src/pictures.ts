// The organisation's site pictures that the app shows (the pregnancy articles' pictures under
// "UploadedImages/"): every name answers the sandbox's one generated picture.

import type { FastifyInstance } from 'fastify';
import { tilePng } from './tiles';

export const PICTURES_BASE = '/UploadedImages/';
const NAME = /^[A-Za-z0-9_-]{1,80}\.(jpg|jpeg|png)$/i;

export function registerPictures(app: FastifyInstance): void {
  const picture = tilePng();
  app.get<{ Params: { name: string } }>(`${PICTURES_BASE}:name`, async (request, reply) => {
    if (!NAME.test(request.params.name)) {
      return reply.code(404).send();
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
