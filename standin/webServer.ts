/*
 * Answers the web server's requests by path. Posts to the two endpoints are read into a log entry
 * and passed through `Traffic`, which may hold or replace the answer; pages and photos go straight
 * to their handlers and are not logged.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { text } from 'node:stream/consumers';
import * as v from 'valibot';
import { answerGraphql, operationOf } from './api/graphql.ts';
import { type Handler, send } from './http.ts';
import { answerPage } from './pages/pages.ts';
import { answerPhoto } from './photos/photoFolders.ts';
import { answerUpload } from './photos/upload.ts';
import type { Service } from './service.ts';
import type { LoggedRequest, Traffic } from './traffic.ts';

const Fields = v.record(v.string(), v.unknown());
/**
 * Text that is not JSON, or not an object, becomes undefined and throws nothing.
 */
const JsonFields = v.fallback(v.optional(v.pipe(v.string(), v.parseJson(), Fields)), undefined);
/**
 * Variables may be an object, as in a JSON body, or JSON text, as in a form field.
 */
const GraphqlBody = v.fallback(
  v.object({ query: v.string(), variables: v.optional(v.union([Fields, JsonFields])) }),
  { query: '' },
);

function readGraphql(headers: IncomingHttpHeaders, body: string): LoggedRequest {
  const isForm = headers['content-type']?.startsWith('application/x-www-form-urlencoded');
  const fields = isForm ? Object.fromEntries(new URLSearchParams(body)) : v.parse(JsonFields, body);
  const { query, variables } = v.parse(GraphqlBody, fields);
  return { operation: operationOf(query), query, variables, headers, body };
}

function readUpload(headers: IncomingHttpHeaders, body: string): LoggedRequest {
  return { operation: 'upload64', query: '', variables: v.parse(JsonFields, body), headers, body };
}

const endpoints = new Map([
  ['/mobgraphql', { read: readGraphql, answer: answerGraphql }],
  ['/upload64', { read: readUpload, answer: answerUpload }],
]);

export function webServer(service: Service, traffic: Traffic): Handler {
  return async (url, request, response) => {
    // An empty POST gives an empty string, not undefined, so it still counts as posted.
    const body = request.method === 'POST' ? await text(request) : undefined;
    const endpoint = endpoints.get(url.pathname);
    if (endpoint && body !== undefined) {
      const logged = endpoint.read(request.headers, body);
      // The real answer is worked out only when this callback runs without a replacement, so a
      // held or replaced request changes nothing in the world.
      await traffic.receive(logged, async (replacement) =>
        send(response, replacement ?? (await endpoint.answer(service, logged))),
      );
    } else if (url.pathname.startsWith('/ccavenue/')) {
      send(
        response,
        await answerPage(service, url, body === undefined ? undefined : new URLSearchParams(body)),
      );
    } else {
      send(response, answerPhoto(service.world, 'web', url));
    }
  };
}
