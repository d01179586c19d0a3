import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { isAppOrigin } from './appOrigins';
import { assetsDirectory } from './bridgeScript';
import { hasDomainUserCookie, newDomainUserCookie } from './domainUserCookie';
import { routePage } from './routePage';
import type { SiteContext } from './SiteContext';

interface Asset {
  readonly type: string;
  readonly body: Buffer;
}

function loadAssets(): ReadonlyMap<string, Asset> {
  const read = (name: string) => readFileSync(path.join(assetsDirectory, name));
  return new Map([
    ['/assets/site.css', { type: 'text/css; charset=utf-8', body: read('site.css') }],
    ['/assets/site.js', { type: 'text/javascript; charset=utf-8', body: read('site.js') }],
  ]);
}

const commonHeaders: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

function send(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  headers: Readonly<Record<string, string | string[]>>,
  body: Buffer | string,
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  response.writeHead(status, {
    ...commonHeaders,
    ...headers,
    'Content-Length': String(bytes.length),
  });
  response.end(request.method === 'HEAD' ? undefined : bytes);
}

/** Makes the request handler of the website: pages, its two assets, and 404 for everything else. */
export function websiteRequestHandler(
  site: SiteContext,
): (request: IncomingMessage, response: ServerResponse) => void {
  const assets = loadAssets();
  return (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      send(
        request,
        response,
        405,
        { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' },
        'use GET',
      );
      return;
    }
    const url = new URL(request.url ?? '/', 'http://localhost');
    const cors = corsHeaders(site, request.headers.origin);
    const asset = assets.get(url.pathname);
    if (asset !== undefined) {
      send(
        request,
        response,
        200,
        { 'Content-Type': asset.type, 'Cache-Control': 'no-cache', ...cors },
        asset.body,
      );
      return;
    }
    const answer = routePage(site, url.pathname, url.search);
    if (answer.kind === 'redirect') {
      send(
        request,
        response,
        308,
        { Location: answer.location, 'Content-Type': 'text/plain; charset=utf-8' },
        '',
      );
      return;
    }
    const headers: Record<string, string | string[]> = {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-cache',
      ...cors,
    };
    if (!hasDomainUserCookie(request.headers.cookie)) headers['Set-Cookie'] = newDomainUserCookie();
    send(request, response, answer.status, headers, answer.html);
  };
}

/** The app's web preview may read pages (no cookies): it stores copies of saved articles. */
function corsHeaders(site: SiteContext, origin: string | undefined): Record<string, string> {
  if (origin === undefined || site.appOrigins === undefined) return {};
  if (!isAppOrigin(site.appOrigins, origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}
