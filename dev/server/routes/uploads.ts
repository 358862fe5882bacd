/*
 * Takes a user's picture out of an upload, checks its declared type and serves it back by id.
 * toPicture reads the buffer that receiveImage keeps in memory, so the middleware has to run
 * first.
 */
import { randomUUID } from 'node:crypto';

import { Router } from 'express';
import multer from 'multer';

import type { Database } from '../database';
import { notFound, refuse } from '../http';
import type { Picture } from '../model';

/** SVG is left out, as it can carry scripts. */
const IMAGE_TYPE = /^image\/(png|jpe?g|gif|webp|avif|hei[cf]|bmp)$/;

export const receiveImage = multer({ limits: { fileSize: 20 * 1024 * 1024 } }).single('image');

export function toPicture({ mimetype, buffer }: Express.Multer.File): Picture {
  if (!IMAGE_TYPE.test(mimetype)) refuse(400, 'Please choose a photo');
  return { id: randomUUID(), type: mimetype, read: () => buffer };
}

export function uploadRoutes(db: Database) {
  return Router().get('/:id', (req, res) => {
    // Only a picture that some user has now is found, so a replaced one ends in notFound.
    const owner = db.users.find(({ picture }) => picture?.id === req.params.id);
    const picture = owner?.picture ?? notFound('Picture');
    res.set({
      'Content-Type': picture.type,
      'X-Content-Type-Options': 'nosniff',
      // A new picture gets a new address.
      'Cache-Control': 'max-age=86400, immutable',
    });
    res.send(picture.read());
  });
}
