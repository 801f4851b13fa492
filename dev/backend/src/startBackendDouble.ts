import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  CLOUD_ACCOUNT_PATH,
  fixture as developmentFixture,
  fixtureUploadBase,
  type Fixture,
} from '@quelta/dev-fixtures';

import { createState, type BackendState } from './BackendState';
import { bannerPicture } from './bannerPictures';
import { cloudAccountDevices } from './cloudAccountDevices';
import { handlers } from './handlers';
import { matchRoute, operationRoutes } from './operationRoutes';
import { parseMultipart, type MultipartPart } from './parseMultipart';
import { BackendCode, ok, ReplyError, type Reply } from './reply';

/** What a scripted operation does in place of its normal reply. */
export type Fault =
  /** Answers normally, that much later. */
  | { delayMs: number }
  /** Drops the connection without an answer. */
  | { transport: true }
  /** Takes the request and never answers it; the connection stays open until reset or stop. */
  | { hold: true }
  /** Answers this HTTP status with this body (empty when absent). */
  | { httpStatus: number; body?: string }
  /** Answers HTTP 200 with this envelope; the operation changes nothing. */
  | { code: string | number; message?: string; data?: unknown }
  /** Answers HTTP 200 with this text as the body. */
  | { rawBody: string };

export type RecordedRequest = {
  method: string;
  /** As sent, without the leading "/" and the query: "app/user/core/login". */
  path: string;
  /** "Group.Name" of the operation served at the path, when there is one. */
  operation?: string;
  /** Lower-case names, as received. */
  headers: Record<string, string>;
  /** The body as UTF-8 text. */
  body: string;
};

export type BackendDoubleOptions = {
  /** 0, the default, takes a free port. */
  port?: number;
  uploadPort?: number;
  /**
   * The upload base its replies name (picture addresses), where a client reaches the upload port
   * under another address; the upload port's own address by default.
   */
  uploadBase?: string;
  /** The installation to serve; the development fixture by default. Copied at start and reset. */
  fixture?: Fixture;
  /** Receives one line per request: the path and the reply code. */
  log?: (line: string) => void;
};

export type BackendDouble = {
  /** "http://127.0.0.1:PORT/" */
  apiUrl: string;
  uploadUrl: string;
  /** The upload base the replies name: `uploadBase`, or else `uploadUrl`. */
  uploadBase: string;
  /** The live state; changes show in later replies. */
  state: BackendState;
  stop(): Promise<void>;
  /** Makes the next `times` (1 by default) requests of an operation ("User.SignIn") fail so. */
  script(operation: string, fault: Fault, times?: number): void;
  clearScripts(): void;
  requests(): RecordedRequest[];
  /** Back to the fixture's state, without scripts or recorded requests. */
  reset(): void;
};

type Base = 'api' | 'upload';

const bodyLimit = 20 * 1024 * 1024;

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, Access-Control-Allow-Origin',
  'Access-Control-Max-Age': '600',
};

class BodyTooLarge extends Error {}

/** The whole body; a body over the limit is read to its end and refused. */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= bodyLimit) chunks.push(chunk);
    });
    request.on('end', () =>
      size > bodyLimit ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks)),
    );
    request.on('error', reject);
  });
}

function headersOf(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );
}

/** The envelope's `data`, or a reason the body is no request envelope. */
function readEnvelope(body: Buffer): { data: unknown } | { error: string } {
  if (body.length === 0) return { data: undefined };
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    return { error: '请求格式错误' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { error: '请求格式错误' };
  }
  const envelope = parsed as Record<string, unknown>;
  if (envelope.appKey !== 'AppKey' || envelope.version !== 'v2') return { error: '请求格式错误' };
  return { data: envelope.data };
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** Starts the backend double on 127.0.0.1. */
export async function startBackendDouble(
  options: BackendDoubleOptions = {},
): Promise<BackendDouble> {
  const source = options.fixture ?? developmentFixture;
  const log = options.log ?? (() => undefined);
  const state = createState(source);
  const scripts = new Map<string, { fault: Fault; remaining: number }[]>();
  let recorded: RecordedRequest[] = [];
  const delays = new Set<ReturnType<typeof setTimeout>>();
  const held = new Set<ServerResponse>();
  let uploadBase = '';

  function takeFault(operation: string): Fault | undefined {
    const queue = scripts.get(operation);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    head.remaining -= 1;
    if (head.remaining <= 0) queue.shift();
    return head.fault;
  }

  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });
  }

  function send(response: ServerResponse, path: string, status: number, reply: Reply) {
    log(`backend ${path} ${String(reply.code)}`);
    if (response.destroyed) return;
    response.writeHead(status, {
      ...corsHeaders,
      'Content-Type': 'application/json; charset=utf-8',
    });
    response.end(JSON.stringify(reply));
  }

  function userOf(token: string) {
    if (token === '' || state.expiredTokens.includes(token)) return undefined;
    const id = state.sessions[token];
    return id === undefined ? undefined : state.users.find((user) => user.id === id);
  }

  /** A picture the fixture's banners name: `files/<name>` under the fixture's upload base. */
  function bannerUpload(name: string) {
    const named = state.banners.some(
      (banner) => banner.imgUrl === `${fixtureUploadBase}files/${name}`,
    );
    return named ? { contentType: 'image/png', bytes: bannerPicture(name) } : undefined;
  }

  function serveUpload(response: ServerResponse, path: string) {
    const name = path.startsWith('files/') ? path.slice('files/'.length) : undefined;
    const stored = name === undefined ? undefined : (state.uploads[name] ?? bannerUpload(name));
    log(`backend ${path} ${stored ? 200 : 404}`);
    response.writeHead(stored ? 200 : 404, {
      ...corsHeaders,
      'Content-Type': stored?.contentType ?? 'text/plain',
    });
    response.end(stored?.bytes ?? '');
  }

  async function handle(base: Base, request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname.replace(/^\//, '');
    const method = request.method ?? 'GET';
    const match = matchRoute(base, path);
    let body: Buffer;
    try {
      body = await readBody(request);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        send(response, path, 413, { code: 413, message: '请求内容过大' });
      }
      return;
    }
    recorded.push({
      method,
      path,
      operation: match?.route.id,
      headers: headersOf(request),
      body: body.toString('utf8'),
    });

    if (method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }
    if (base === 'upload' && method === 'GET') {
      serveUpload(response, path);
      return;
    }
    if (base === 'api' && method === 'GET' && path === CLOUD_ACCOUNT_PATH) {
      const macs = cloudAccountDevices(
        state,
        url.searchParams.get('uid') ?? '',
        headersOf(request).authorization ?? '',
      );
      send(
        response,
        path,
        200,
        macs ? ok(macs) : { code: BackendCode.NotFound, message: '账号不存在' },
      );
      return;
    }
    if (!match) {
      send(response, path, 404, { code: BackendCode.NotFound, message: '接口不存在' });
      return;
    }
    const { route, segment } = match;

    const fault = takeFault(route.id);
    if (fault && 'delayMs' in fault) await wait(fault.delayMs);
    else if (fault && 'hold' in fault) {
      log(`backend ${path} held`);
      held.add(response);
      response.on('close', () => held.delete(response));
      return;
    } else if (fault && 'transport' in fault) {
      log(`backend ${path} dropped`);
      request.socket.destroy();
      return;
    } else if (fault && 'httpStatus' in fault) {
      log(`backend ${path} http ${fault.httpStatus}`);
      response.writeHead(fault.httpStatus, corsHeaders);
      response.end(fault.body ?? '');
      return;
    } else if (fault && 'rawBody' in fault) {
      log(`backend ${path} raw`);
      response.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' });
      response.end(fault.rawBody);
      return;
    } else if (fault) {
      const reply: Reply = { code: fault.code, message: fault.message ?? '' };
      if (fault.data !== undefined) reply.data = fault.data;
      send(response, path, 200, reply);
      return;
    }

    if (method !== 'POST') {
      send(response, path, 405, { code: 405, message: '请求方法错误' });
      return;
    }
    const headers = headersOf(request);
    const user = route.authorised ? userOf(headers.authorization ?? '') : undefined;
    if (route.authorised && !user) {
      send(response, path, 200, {
        code: BackendCode.TokenInvalid,
        message: '登录已过期，请重新登录',
      });
      return;
    }
    let data: unknown;
    let parts: MultipartPart[] | undefined;
    if (route.base === 'upload') {
      parts = parseMultipart(body, headers['content-type'] ?? '');
      if (!parts) {
        send(response, path, 200, { code: BackendCode.BadRequest, message: '请求格式错误' });
        return;
      }
    } else {
      const envelope = readEnvelope(body);
      if ('error' in envelope) {
        send(response, path, 200, { code: BackendCode.BadRequest, message: envelope.error });
        return;
      }
      data = envelope.data;
    }

    const handler = handlers[route.id];
    // Handlers check a request before they change anything; the ids a refused one drew while it
    // was being read are handed out again.
    const nextId = state.nextId;
    try {
      send(
        response,
        path,
        200,
        handler({ state, user, data, segment, parts, uploadUrl: uploadBase }),
      );
    } catch (error) {
      state.nextId = nextId;
      if (error instanceof ReplyError) {
        send(response, path, 200, { code: error.code, message: error.message });
      } else {
        send(response, path, 500, { code: BackendCode.ServerError, message: '服务器内部错误' });
      }
    }
  }

  const serve = (base: Base) => (request: IncomingMessage, response: ServerResponse) => {
    handle(base, request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500, corsHeaders);
      response.end();
    });
  };

  const apiServer = createServer(serve('api'));
  const uploadServer = createServer(serve('upload'));
  let apiPort: number;
  let uploadPort: number;
  try {
    apiPort = await listen(apiServer, options.port ?? 0);
    uploadPort = await listen(uploadServer, options.uploadPort ?? 0);
  } catch (error) {
    if (apiServer.listening) await close(apiServer);
    throw error;
  }
  const ownUploadUrl = `http://127.0.0.1:${uploadPort}/`;
  uploadBase = options.uploadBase ?? ownUploadUrl;

  function releaseHeld() {
    for (const response of held) response.destroy();
    held.clear();
  }

  const knownOperations = new Set(operationRoutes.map((route) => route.id));

  return {
    apiUrl: `http://127.0.0.1:${apiPort}/`,
    uploadUrl: ownUploadUrl,
    uploadBase,
    state,
    async stop() {
      for (const timer of delays) clearTimeout(timer);
      delays.clear();
      releaseHeld();
      await Promise.all([close(apiServer), close(uploadServer)]);
    },
    script(operation, fault, times = 1) {
      if (!knownOperations.has(operation)) throw new Error(`unknown operation ${operation}`);
      if (!(times >= 1)) throw new Error('times must be at least 1');
      const queue = scripts.get(operation) ?? [];
      queue.push({ fault, remaining: times });
      scripts.set(operation, queue);
    },
    clearScripts() {
      scripts.clear();
    },
    requests() {
      return recorded.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
    },
    reset() {
      releaseHeld();
      Object.assign(state, createState(source));
      scripts.clear();
      recorded = [];
    },
  };
}
