/*
 * Builds the HTTP app that sends API calls, control calls and storefront images to their handlers
 * and answers 404 for other requests. API and control requests are read into the same record form,
 * but only API ones enter the log.
 */
import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { STOREFRONT_PATH_PREFIX, storefrontImage } from '../methods/storefront-image';
import { answerApiRequest, errorAnswer, type ApiRouteParts } from './api-route';
import { answerControlRequest, CONTROL_PREFIX, type ControlRouteParts } from './control-route';
import { readRequest } from './request-reader';
import { toResponse, toWire } from './wire-answer';

export type StubAppParts = ApiRouteParts & ControlRouteParts;

export function createStubApp(parts: StubAppParts): Hono<{ Bindings: HttpBindings }> {
  const app = new Hono<{ Bindings: HttpBindings }>();
  app.all('/api.php/*', async (c) => {
    // The number is taken before the body is awaited, so a slow upload keeps its earlier number
    // even if it is logged later.
    const record = await readRequest(c.req.raw, c.env.incoming.url ?? '', parts.log.nextSeq());
    parts.log.add(record);
    return answerApiRequest(record, c.env, parts);
  });
  app.all(`${CONTROL_PREFIX}*`, async (c) => {
    // Control requests are never logged; the fixed 0 keeps polling from using up sequence numbers.
    const record = await readRequest(c.req.raw, c.env.incoming.url ?? '', 0);
    return toResponse(toWire(await answerControlRequest(record, parts)));
  });
  app.get(`${STOREFRONT_PATH_PREFIX}/*`, (c) =>
    toResponse(toWire(storefrontImage(c.req.path.slice(STOREFRONT_PATH_PREFIX.length)))),
  );
  app.notFound(() => toResponse(toWire(errorAnswer(404, 'not_found', 'Not found'))));
  return app;
}
