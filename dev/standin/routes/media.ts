import { randomBytes } from 'node:crypto';

import { notFound, paramsOf, queryOf, type RouteModule } from '../context';

interface Pending {
  propertyUuid: string;
  extension: string;
  sig: string;
  used: boolean;
}

interface MediaUploads {
  pending: Record<string, Pending>;
  files: Record<string, { type: string; bytes: Buffer }>;
  /** Every upload attempt, for tests: the id and the status answered. */
  puts: { id: string; status: number }[];
}

interface Property {
  propertyUuid?: string;
  Media?: string[];
}

const TYPES: Record<string, string> = {
  bmp: 'image/bmp',
  gif: 'image/gif',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

const extensionOf = (fileName: unknown): string => {
  const name = typeof fileName === 'string' ? fileName : '';
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return TYPES[extension] ? extension : 'bin';
};

/**
 * POST /v1.1/media {fileName, mimeType, mediaType, relatedDataObjectId, relatedDataObjectType,
 * secure, nickName}: a media record for a property photo; answers, as a JSON text, the address
 * the file goes to: "<stand-in>/__media/upload/<id>?sig=<one-time signature>".
 * PUT /__media/upload/:id?sig (no bearer, like the storage behind the real address): stores the
 * bytes and appends "<stand-in>/__media/files/<id>.<ext>" to the property's `Media`; a signature
 * used before or not issued is refused with 403.
 * GET /__media/files/:name serves a stored file; GET /__media/uploads lists the upload attempts.
 */
export const mediaRoutes: RouteModule = (app, ctx) => {
  const uploads = () => ctx.db.get<MediaUploads>('mediaUploads');
  const properties = () => ctx.db.get<Property[]>('properties');
  let seq = 0;

  app.post('/v1.1/media', { config: { auth: 'user' } }, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const propertyUuid = String(body.relatedDataObjectId ?? '');
    if (body.relatedDataObjectType !== 'PropertyUuid' || !properties().some((p) => p.propertyUuid === propertyUuid)) {
      return notFound(reply, `No property ${propertyUuid}`);
    }
    seq += 1;
    const id = `m${Date.now().toString(36)}${seq}`;
    const sig = randomBytes(16).toString('hex');
    uploads().pending[id] = { propertyUuid, extension: extensionOf(body.fileName), sig, used: false };
    return reply.type('application/json').send(JSON.stringify(`${ctx.baseUrl}/__media/upload/${id}?sig=${sig}`));
  });

  // The file comes as it is, whatever its type.
  app.register(async (scope) => {
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
    scope.put('/__media/upload/:id', async (request, reply) => {
      const { id } = paramsOf(request);
      const { sig } = queryOf(request);
      const pending = uploads().pending[id];
      const answer = (status: number) => {
        uploads().puts.push({ id, status });
        return reply.code(status);
      };
      if (!pending || pending.used || !sig || sig !== pending.sig) return answer(403).send({ status: 403, message: 'Forbidden' });
      pending.used = true;
      const name = `${id}.${pending.extension}`;
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.from(String(request.body ?? ''));
      uploads().files[name] = { type: TYPES[pending.extension] ?? 'application/octet-stream', bytes };
      const property = properties().find((p) => p.propertyUuid === pending.propertyUuid);
      if (property) property.Media = [...(Array.isArray(property.Media) ? property.Media : []), `${ctx.baseUrl}/__media/files/${name}`];
      return answer(200).send();
    });
  });

  app.get('/__media/files/:name', async (request, reply) => {
    const file = uploads().files[paramsOf(request).name];
    if (!file) return notFound(reply);
    return reply.type(file.type).send(file.bytes);
  });

  app.get('/__media/uploads', async () => uploads().puts);
};
