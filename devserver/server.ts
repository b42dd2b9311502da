import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';
import { createYoga, type Plugin, type YogaServerInstance } from 'graphql-yoga';

import { needsAccount } from './access';
import { operationNameOf, parseControlRule, refusedAnswer, TestControl } from './control';
import { verifyAccessToken } from './auth';
import { GRAPHQL_API_PATH, PRICES_API_PATH } from './config';
import { isLoopbackOrigin } from './loopback';
import { MAIN_ARGUMENT_LIMITS, PRICES_ARGUMENT_LIMITS, QUERY_LIMITS, queryTooCostly, shortErrorText } from './queryLimits';
import { isAllowedPartnerRedirect, issuePartnerCode } from './data/integrations';
import type { World } from './data/world';
import { newAnswerSize, type AnswerSize } from './graphql/answerSize';
import { newPreparedAnswer, preparedListsPlugin, withPreparedLists, type PreparedAnswer } from './graphql/preparedLists';
import { mainSchema, pricesSchema, type PricesContext } from './graphql/schema';
import type { MainContext } from './graphql/queries';

export type Mount = { prefix: string; handler: (req: IncomingMessage, res: ServerResponse) => void | Promise<void> };

const MAX_BODY_BYTES = 1_000_000;
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
// The names this machine answers to (10.0.2.2 is the host as an Android emulator sees it). Any other
// Host is a page of another site whose name was made to point here (DNS rebinding).
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\]|10\.0\.2\.2)(?::(\d{1,5}))?$/i;

/** Whether a Host header names this machine, on a port that can exist. */
function isLoopbackHost(host: string | undefined): boolean {
  const match = LOOPBACK_HOST.exec(host ?? '');
  return !!match && (match[2] === undefined || (Number(match[2]) >= 1 && Number(match[2]) <= 65535));
}

const METHODS = new Set(['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS']);

/**
 * The request's body, up to `limit` bytes. A longer one is refused with 413: the rest is read and
 * dropped rather than the connection reset, so the client sees the answer.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => new HttpError(413, 'Request body too large');
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      req.resume();
      return reject(tooLarge());
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The media type of a Content-Type header, without its parameters: `application/json; x=1` is JSON, `text/plain; x=json` is not. */
export const mediaTypeOf = (header: string | undefined) => (header ?? '').split(';')[0].trim().toLowerCase();

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

/** The web build runs on another local port; only this machine's origins may read the answers. */
function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin && LOCAL_ORIGIN.test(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('access-control-allow-credentials', 'true');
    res.setHeader('vary', 'Origin');
  }
  if (req.method === 'OPTIONS') {
    res.setHeader('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
    res.setHeader(
      'access-control-allow-headers',
      req.headers['access-control-request-headers'] ?? 'authorization, content-type, user-agent, mobile-native-session',
    );
    res.setHeader('access-control-max-age', '600');
    res.writeHead(204);
    res.end();
    return true;
  }
  return false;
}

type Operation = { query?: unknown; operationName?: unknown; variables?: unknown };

/** A GET's JSON parameter, or a refusal naming it; an absent one is undefined. */
function jsonParameter(url: URL, name: string): unknown {
  const text = url.searchParams.get(name);
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, `The "${name}" parameter is not valid JSON`);
  }
}

/**
 * The operation's text, name and variables, from a POST body or GET parameters; nothing when a body
 * can't be read (the GraphQL server answers that in its own words). A GET whose JSON parameters don't
 * parse is refused here: the GraphQL server takes that for its own failure.
 */
function operationOf(method: string, url: URL, body: Buffer): Operation {
  if (method === 'GET') {
    const variables = jsonParameter(url, 'variables');
    jsonParameter(url, 'extensions');
    return { query: url.searchParams.get('query'), operationName: url.searchParams.get('operationName'), variables };
  }
  try {
    const parsed = JSON.parse(body.toString('utf8'));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * An error of the GraphQL server with its texts cut short: the parser's and the validator's quote
 * the request (a body that isn't JSON, a name, a value), the executor's the resolvers' texts.
 */
function withShortTexts(error: GraphQLError): GraphQLError {
  const cause = error.extensions.originalError as { message?: unknown } | undefined;
  const long = (text: unknown) => typeof text === 'string' && text !== shortErrorText(text);
  if (!long(error.message) && !long(cause?.message)) return error;
  const extensions = { ...error.extensions };
  if (long(cause?.message)) extensions.originalError = { ...cause, message: shortErrorText(cause!.message as string) };
  return new GraphQLError(shortErrorText(error.message), {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions,
  });
}

/** Cuts the error texts of every answer, the refusals of the parser and the validator included. */
const shortErrorTextsPlugin: Plugin = {
  onResultProcess: ({ result, setResult }) => {
    if (Array.isArray(result) || Symbol.asyncIterator in result || !result.errors?.length) return;
    const errors = result.errors.map((error) => (error instanceof GraphQLError ? withShortTexts(error) : error));
    if (errors.some((error, index) => error !== result.errors![index])) setResult({ ...result, errors });
  },
};

const tooLargeAnswer = { errors: [{ message: 'The answer is too large: ask for less in one request' }] };

async function forward<C extends object>(
  yoga: YogaServerInstance<C, object>,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: Buffer,
  context: C & { answerSize: AnswerSize },
  prepared?: PreparedAnswer,
) {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  // The GraphQL server compares media types by their letters; they are case-insensitive.
  const contentType = headers.get('content-type');
  if (contentType) headers.set('content-type', contentType.toLowerCase());
  const request = new Request(`http://localhost/graphql${url.search}`, {
    method: req.method,
    headers,
    body: req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(body),
  });
  const response = await yoga.fetch(request, context);
  if (context.answerSize.full) return sendJson(res, 400, tooLargeAnswer);
  const answer = withPreparedLists(Buffer.from(await response.arrayBuffer()), prepared);
  const length = answer.reduce((sum, chunk) => sum + chunk.length, 0);
  if (length > QUERY_LIMITS.maxAnswerBytes) return sendJson(res, 400, tooLargeAnswer);
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    if (!name.startsWith('access-control-')) out[name] = value;
  });
  if (answer.length > 1) out['content-length'] = String(length);
  res.writeHead(response.status, out);
  for (const chunk of answer.slice(0, -1)) res.write(chunk);
  res.end(answer[answer.length - 1]);
}

const bearer = (header: string | undefined) => {
  const match = header?.match(/^Bearer\s+(\S+)\s*$/i);
  return match ? match[1] : header ? '' : null;
};

/** The service's request handler: extra mounts first, then the two GraphQL APIs and the partner authorisation page. */
export function createHandler(getWorld: () => World | null, mounts: Mount[], control: TestControl | null = null) {
  const yogaOptions = {
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: false,
    cors: false,
    logging: false,
    maskedErrors: true,
    batching: false,
  } as const;
  const main = createYoga<MainContext>({ ...yogaOptions, schema: mainSchema(), plugins: [preparedListsPlugin(), shortErrorTextsPlugin] });
  const prices = createYoga<PricesContext>({ ...yogaOptions, schema: pricesSchema(), plugins: [shortErrorTextsPlugin] });
  const partnerForms = new PartnerForms();
  const mainPath = `/${GRAPHQL_API_PATH}`;
  const pricesPath = `/${PRICES_API_PATH}`;

  return async (req: IncomingMessage, res: ServerResponse) => {
    try {
      if (!isLoopbackHost(req.headers.host)) return sendJson(res, 421, { error: 'This service answers to its loopback names only' });
      if (!METHODS.has(req.method ?? '')) return sendJson(res, 405, { error: 'Method not allowed' }, { allow: [...METHODS].join(', ') });
      if (applyCors(req, res)) return;
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (control && url.pathname === CONTROL_PATH) return await controlRequest(control, req, res);
      const mount = mounts.find((item) => url.pathname.startsWith(item.prefix));
      if (mount) return await mount.handler(req, res);
      const world = getWorld();
      if (!world) return sendJson(res, 503, { error: 'Starting up' });
      const path = url.pathname.replace(/\/+$/, '') || '/';
      if (path === mainPath.replace(/\/+$/, '')) {
        // Only JSON bodies: the sign-in rule reads the operation from them before it runs.
        if (req.method === 'POST' && mediaTypeOf(req.headers['content-type']) !== 'application/json')
          return sendJson(res, 415, { error: 'Send the operation as JSON' });
        const body = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
        const { query, operationName, variables } = operationOf(req.method ?? 'GET', url, body);
        const tooCostly = queryTooCostly(query, variables, MAIN_ARGUMENT_LIMITS);
        if (tooCostly) return sendJson(res, 400, { errors: [{ message: tooCostly }] });
        const token = bearer(req.headers.authorization);
        const claims = token ? await verifyAccessToken(token) : null;
        // A token that is there but not valid is refused, whatever it asks for.
        if (token !== null && !claims)
          return sendJson(
            res,
            401,
            { errors: [{ message: 'Invalid or expired token' }] },
            { 'www-authenticate': 'Bearer error="invalid_token"' },
          );
        if (!claims && needsAccount(query, operationName))
          return sendJson(res, 401, { errors: [{ message: 'Authentication required' }] }, { 'www-authenticate': 'Bearer' });
        const controlled = control ? operationNameOf(query, operationName) : undefined;
        const rule = control?.take(controlled);
        if (rule?.mode === 'transport') return sendJson(res, 500, { error: 'Failing on purpose (test control)' });
        if (rule?.mode === 'fail')
          return sendJson(res, 200, { data: null, errors: [{ message: rule.message ?? 'Failing on purpose (test control)' }] });
        if (rule?.mode === 'refuse') return sendJson(res, 200, refusedAnswer(query, String(controlled), rule));
        const account = claims ? world.accountFor(claims) : null;
        if (account) world.settle(account);
        const prepared = newPreparedAnswer();
        const answerSize = newAnswerSize(QUERY_LIMITS.maxAnswerBytes);
        return await forward(main, req, res, url, body, { world, account, preparedLists: prepared, answerSize }, prepared);
      }
      if (path === pricesPath.replace(/\/+$/, '')) {
        const body = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
        const { query, variables } = operationOf(req.method ?? 'GET', url, body);
        const tooCostly = queryTooCostly(query, variables, PRICES_ARGUMENT_LIMITS);
        if (tooCostly) return sendJson(res, 400, { errors: [{ message: tooCostly }] });
        return await forward(prices, req, res, url, body, { world, answerSize: newAnswerSize(QUERY_LIMITS.maxAnswerBytes) });
      }
      const oauth = path.match(/^\/oauth\/([a-z0-9-]+)\/authorize$/);
      if (oauth && (req.method === 'GET' || req.method === 'POST'))
        return await partnerAuthorization(world, partnerForms, oauth[1], url, req, res);
      if (path === '/') return sendJson(res, 200, { service: 'Quillbarrow development service', api: mainPath, prices: pricesPath });
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) return sendJson(res, error.status, { error: error.message }, { connection: 'close' });
      console.error('[devserver]', error);
      sendJson(res, 500, { error: 'Internal error' });
    }
  };
}

export const CONTROL_PATH = '/__test/control';

/**
 * POST a rule (see control.ts) to add it; DELETE to forget every rule. Only from this machine's own
 * pages or from programs (which send no Origin), and only as JSON: a form or text post needs no
 * preflight, so any site the developer opens could otherwise make the service fail.
 */
async function controlRequest(control: TestControl, req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin !== undefined && !isLoopbackOrigin(origin))
    return sendJson(res, 403, { error: 'The test control answers pages of this machine only' });
  if (req.method === 'POST' && mediaTypeOf(req.headers['content-type']) !== 'application/json')
    return sendJson(res, 415, { error: 'Send the rule as JSON' });
  if (req.method === 'DELETE') {
    control.reset();
    res.writeHead(204);
    return res.end();
  }
  if (req.method !== 'POST') return sendJson(res, 405, { error: 'POST a rule or DELETE them all' });
  let rule = null;
  try {
    rule = parseControlRule(JSON.parse((await readBody(req)).toString('utf8')));
  } catch {
    rule = null;
  }
  if (!rule) return sendJson(res, 400, { error: 'Send {operation, mode: "refuse" | "fail" | "transport", count?, error?, message?}' });
  control.add(rule);
  res.writeHead(204);
  res.end();
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

function sendHtml(res: ServerResponse, status: number, title: string, body: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // A framed Allow button could be pressed through a page laid over it.
    'x-frame-options': 'DENY',
    'content-security-policy': "frame-ancestors 'none'",
  });
  res.end(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:32px;color:#061431}button{font-size:16px;padding:10px 24px;margin-right:12px}</style>
</head><body>${body}</body></html>`);
}

/** Sends the browser back to the app with the answer, carrying the request's state. */
function redirectBack(res: ServerResponse, redirectUri: string, answer: Record<string, string>, state: string | null) {
  const target = new URL(redirectUri);
  for (const [key, value] of Object.entries(answer)) target.searchParams.set(key, value);
  if (state) target.searchParams.set('state', state);
  res.writeHead(302, { location: target.toString(), 'cache-control': 'no-store' });
  res.end();
}

const FORM_TTL_MS = 10 * 60_000;
const MAX_OPEN_FORMS = 1000;
const MAX_FORM_BYTES = 4096;

/**
 * The Allow / Deny forms handed out. Each carries a token good for one answer to the request it was
 * shown for, so a post from another site's page, which can't read the form, is refused.
 */
class PartnerForms {
  private open = new Map<string, { request: string; expires: number }>();

  issue(request: string): string {
    const token = randomBytes(24).toString('base64url');
    // Forms nobody answered are forgotten, oldest first.
    if (this.open.size >= MAX_OPEN_FORMS) this.open.delete(this.open.keys().next().value!);
    this.open.set(token, { request, expires: Date.now() + FORM_TTL_MS });
    return token;
  }

  redeem(token: string | null, request: string): boolean {
    const issued = token ? this.open.get(token) : undefined;
    if (token) this.open.delete(token);
    return !!issued && issued.request === request && issued.expires > Date.now();
  }
}

/**
 * Stands in for a partner's authorisation page: it asks the user to allow or deny read access,
 * then sends the browser back to the app with a single-use code (or the refusal). A request from
 * an unknown client, or to an address outside the app's own, is answered here and never redirected.
 */
async function partnerAuthorization(world: World, forms: PartnerForms, slug: string, url: URL, req: IncomingMessage, res: ServerResponse) {
  const integration = world.integrations.find((item) => item.slug === slug && item.mobileOauthAuthorize);
  const settings = integration?.mobileOauthAuthorize;
  const params = url.searchParams;
  const redirectUri = params.get('redirect_uri');
  if (!integration || !settings || params.get('client_id') !== settings.clientId) {
    return sendHtml(res, 400, 'Unknown client', '<h1>Unknown client</h1><p>This application is not registered with the partner.</p>');
  }
  if (!redirectUri || !isAllowedPartnerRedirect(integration, redirectUri)) {
    return sendHtml(res, 400, 'Wrong redirect address', '<h1>Wrong redirect address</h1><p>The partner only answers to the app.</p>');
  }
  const state = params.get('state');
  const request = `${slug}${url.search}`;
  if (req.method === 'POST') {
    const form = new URLSearchParams((await readBody(req, MAX_FORM_BYTES)).toString('utf8'));
    if (!forms.redeem(form.get('token'), request)) {
      return sendHtml(res, 403, 'Page expired', '<h1>This page has expired</h1><p>Start connecting again from the app.</p>');
    }
    const decision = form.get('decision');
    if (decision !== 'allow') return redirectBack(res, redirectUri, { error: 'access_denied' }, state);
  }
  if (params.get('response_type') !== 'code') return redirectBack(res, redirectUri, { error: 'unsupported_response_type' }, state);
  const scopes = (params.get('scope') ?? '').split(' ').filter(Boolean);
  if (scopes.length === 0 || scopes.some((scope) => !settings.scopes.includes(scope))) {
    return redirectBack(res, redirectUri, { error: 'invalid_scope' }, state);
  }
  if (req.method === 'POST') return redirectBack(res, redirectUri, { code: issuePartnerCode(world, slug, redirectUri) }, state);
  const action = escapeHtml(url.pathname + url.search);
  return sendHtml(
    res,
    200,
    `${integration.name} authorisation`,
    `<h1>Allow Quillbarrow to read your ${escapeHtml(integration.name)} account?</h1>
<p>Quillbarrow asks for: ${scopes.map(escapeHtml).join(', ')}.</p>
<form method="post" action="${action}">
<input type="hidden" name="token" value="${forms.issue(request)}">
<button type="submit" name="decision" value="allow">Allow</button>
<button type="submit" name="decision" value="deny">Deny</button>
</form>`,
  );
}
