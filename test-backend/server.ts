/*
 * Runs an HTTP server that answers the app's API calls from memory and can also serve a web build.
 * Each start makes its own state, fault table and router, and the API areas register their
 * handlers on that router before the server listens. A request passes in a fixed order: preflight,
 * control routes, the request record, faults, a matched handler, static files, and at last a 404.
 * Tests steer it through the returned state and fault table, or over HTTP through the
 * `/__control/` routes.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import type { BackendContext } from './context';
import { answersItself, FaultTable, type Fault } from './faults';
import { Router, type BackendRequest, type BackendResponse } from './router';
import { BackendState } from './state';
import { registerAi } from './routes/ai';
import { registerAuth } from './routes/auth';
import { registerTranslations } from './routes/translations';
import { registerMedia } from './routes/media';
import { registerWearable } from './routes/wearable';
import { registerCatalogue } from './routes/catalogue';
import { registerCheckups } from './routes/checkups';
import { registerChallenges } from './routes/challenges';

export interface TestBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A web build to serve at the site root (index.html for unknown non-API paths). */
  staticDir?: string;
  /** Quiet keeps the request log off (unknown paths are still logged). */
  quiet?: boolean;
}

export interface TestBackend {
  url: string;
  port: number;
  state: BackendState;
  faults: FaultTable;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.ico': 'image/x-icon',
};

/** Types sent gzip-compressed to a browser that accepts it, as a web host would. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

/** Every API area registers its endpoints here. */
const AREAS = [
  registerAuth,
  registerTranslations,
  registerAi,
  registerMedia,
  registerWearable,
  registerCatalogue,
  registerCheckups,
  registerChallenges,
];

/**
 * Joins the chunks before decoding, because a character of several bytes can be split between two
 * chunks: the two bytes of "é" decoded apart would give replacement characters.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** JSON answers from this size on go gzip-compressed to a client that accepts it, as a web host sends them. */
const GZIP_JSON_FROM = 1024;

/**
 * Picks the payload by what the answer holds: `raw` first, then `body`, else an empty payload. The
 * `in` test lets a handler that sets `body: undefined` still answer with JSON, as `null`.
 */
function send(res: ServerResponse, answer: BackendResponse, acceptsGzip = false): void {
  const status = answer.status ?? 200;
  const headers: Record<string, string> = { ...CORS, ...answer.headers };
  let payload: Buffer | string;
  if (answer.raw !== undefined) {
    payload = answer.raw;
    if (answer.contentType) headers['Content-Type'] = answer.contentType;
  } else if ('body' in answer) {
    payload = JSON.stringify(answer.body === undefined ? null : answer.body);
    headers['Content-Type'] = 'application/json';
  } else {
    payload = '';
  }
  const json = headers['Content-Type']?.startsWith('application/json');
  // An answer that already carries Content-Encoding must not be zipped a second time. With gzip
  // accepted, a JSON text of length 1023 goes out plain and one of 1024 goes out zipped.
  if (acceptsGzip && json && !headers['Content-Encoding'] && payload.length >= GZIP_JSON_FROM) {
    payload = gzipSync(payload);
    headers['Content-Encoding'] = 'gzip';
    headers.Vary = 'Accept-Encoding';
  }
  // Node refuses statuses outside 100-999 on its own; anything in range is sent as is.
  res.writeHead(status, headers);
  res.end(payload);
}

/**
 * The first matching field wins: `empty`, `rawBody`, `body`, then `errors`. A fault `{ status:
 * 422, errors: e }` becomes a 422 with `{ errors: e }`, and one with only a status gets `{}`.
 */
function faultAnswer(fault: Fault): BackendResponse {
  const status = fault.status ?? 200;
  if (fault.empty) return { status };
  if (fault.rawBody !== undefined) return { status, raw: fault.rawBody, contentType: 'text/plain' };
  if ('body' in fault) return { status, body: fault.body };
  if ('errors' in fault) return { status, body: { errors: fault.errors } };
  return { status, body: {} };
}

/** The head of an answer whose body never comes: the connection ends after the headers. */
function cutAnswer(res: ServerResponse, status: number): void {
  // Content-Length promises 64 bytes but only one is written, so the client sees the body break
  // off rather than a short complete answer. Destroying in the write callback lets the head and
  // that byte go out first.
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json', 'Content-Length': '64' });
  res.write('{', () => res.destroy());
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const state = new BackendState();
  const faults = new FaultTable();
  const router = new Router();
  const log = (...parts: unknown[]) => process.stderr.write(`[test-backend] ${parts.join(' ')}\n`);
  const ctx: BackendContext = { router, state, log };
  AREAS.forEach((register) => register(ctx));

  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;

  // One entry per file path; a changed modification time replaces it, so a rebuilt file is zipped
  // afresh while the server runs.
  const gzipped = new Map<string, { modified: number; bytes: Buffer }>();

  /** The file's bytes, compressed once per version of the file when the browser accepts gzip. */
  function staticFile(file: string, acceptsGzip: boolean): BackendResponse {
    const contentType = MIME[extname(file)] ?? 'application/octet-stream';
    if (!acceptsGzip || !COMPRESSED.has(extname(file))) {
      return { raw: readFileSync(file), contentType };
    }
    const modified = statSync(file).mtimeMs;
    let entry = gzipped.get(file);
    if (entry?.modified !== modified) {
      entry = { modified, bytes: gzipSync(readFileSync(file)) };
      gzipped.set(file, entry);
    }
    return { raw: entry.bytes, contentType, headers: { 'Content-Encoding': 'gzip' } };
  }

  function serveStatic(path: string, acceptsGzip: boolean): BackendResponse | undefined {
    if (!staticRoot) return undefined;
    // Decoding comes before the folder check so that an encoded separator counts: `/..%2fx` under
    // the root `/b` becomes `/x`, which fails the check below.
    const file = normalize(join(staticRoot, decodeURIComponent(path)));
    // Inside the build folder only, not in a sibling whose name starts the same.
    if (file !== staticRoot && !file.startsWith(staticRoot + sep)) return undefined;
    if (existsSync(file) && statSync(file).isFile()) return staticFile(file, acceptsGzip);
    // The app routes on the client: any other page address gets the app itself.
    if (!extname(path)) return staticFile(join(staticRoot, 'index.html'), acceptsGzip);
    // A missing asset such as `/img/a.png` has an extension, so it ends here and doesn't get the
    // page's HTML in its place.
    return undefined;
  }

  async function control(req: BackendRequest): Promise<BackendResponse> {
    if (req.path === '/__control/reset' && req.method === 'POST') {
      state.reset();
      faults.clear();
      return { body: { ok: true } };
    }
    if (req.path === '/__control/faults' && req.method === 'POST') {
      const list: Fault[] = Array.isArray(req.json) ? req.json : [req.json];
      list.forEach((fault) => faults.add(fault));
      return { body: { ok: true } };
    }
    if (req.path === '/__control/faults' && req.method === 'DELETE') {
      faults.clear();
      return { body: { ok: true } };
    }
    if (req.path === '/__control/state' && req.method === 'GET') {
      return {
        body: {
          accounts: state.accounts,
          devices: state.devices,
          mails: state.mails,
          deletions: state.deletions,
          wearable: state.wearable,
          requests: state.requests,
          ...state.readBack(),
        },
      };
    }
    return { status: 404, body: { detail: `No control route ${req.path}` } };
  }

  const server: Server = createServer(async (incoming, res) => {
    try {
      const method = (incoming.method ?? 'GET').toUpperCase();
      const address = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const path = address.pathname;
      // Browser preflights end here, before the body is read, so they are never recorded and never
      // meet a fault.
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const acceptsGzip = /\bgzip\b/.test(String(incoming.headers['accept-encoding'] ?? ''));
      const text = await readBody(incoming);
      let body: unknown;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = undefined;
      }
      const authorization = incoming.headers.authorization;
      const token = /^bearer (.+)$/i.exec(authorization ?? '')?.[1];
      const req: BackendRequest = {
        method,
        path,
        query: address.searchParams,
        headers: incoming.headers,
        params: {},
        text,
        json: body,
        token,
      };

      // Control calls come before the record and the faults, so a fault can't block its own
      // removal and `requests` holds no control calls.
      if (path.startsWith('/__control/')) {
        send(res, await control(req));
        return;
      }

      const matched = router.match(method, path);
      if (matched || path.startsWith('/api/') || path === '/ai') {
        // Recorded before any fault acts, so a dropped or cut request can still be checked. Plain
        // file requests are left out.
        state.requests.push({
          method,
          path,
          query: address.search,
          url: incoming.url ?? path,
          authorization,
          body: text,
        });
        if (!options.quiet) log(method, path);
      }

      const fault = faults.take(method, path, token);
      // The delay comes first and combines with the rest: `{ delayMs: 500, drop: true }` waits
      // half a second, then closes the connection with no answer.
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.drop) {
        incoming.socket.destroy();
        return;
      }
      if (fault?.cut && !fault.afterHandler) {
        cutAnswer(res, fault.status ?? 200);
        return;
      }
      if (fault && answersItself(fault)) {
        send(res, faultAnswer(fault));
        return;
      }

      if (matched) {
        req.params = matched.params;
        const answer = await matched.handler(req);
        // Only a cut with `afterHandler` gets this far: the handler has run and its state changes
        // stand, but the client loses the answer. Any other cut ended above, before the handler.
        if (fault?.cut) cutAnswer(res, answer.status ?? 200);
        else send(res, answer, acceptsGzip);
        return;
      }
      const file = method === 'GET' ? serveStatic(path, acceptsGzip) : undefined;
      if (file) {
        send(res, file);
        return;
      }
      // Browsers ask for this unprompted; an empty 204 keeps it out of the unknown-path log when
      // the build has no icon.
      if (path === '/favicon.ico') {
        send(res, { status: 204 });
        return;
      }
      log('UNKNOWN PATH', method, path);
      send(res, { status: 404, body: { detail: `Unknown path ${method} ${path}` } });
    } catch (error) {
      log('handler failed', String(error));
      send(res, { status: 500, body: { detail: 'test backend failure' } });
    }
  });

  return new Promise((resolveStart, reject) => {
    // A failure to listen, such as a port in use, rejects the start; once the start has resolved,
    // this reject has no effect.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveStart({
        url: `http://127.0.0.1:${port}`,
        port,
        state,
        faults,
        close: () =>
          new Promise<void>((done) => {
            // Open connections are ended first, since `close` calls back only when none remain and
            // a busy one could hold it up.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
