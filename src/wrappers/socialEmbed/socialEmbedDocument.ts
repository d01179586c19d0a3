import { EMBED_ORIGIN } from '@/utils/url/embedOrigin';

/** The message a link tap inside the web preview's embed sends to the app. */
export const EMBED_LINK_MESSAGE = 'mirel-embed-link';
/** The message any other tap inside the web preview's embed sends, with its place in the frame. */
export const EMBED_TAP_MESSAGE = 'mirel-embed-tap';

function contentSecurityPolicy(nonce: string | undefined): string {
  const ownScript = nonce === undefined ? '' : ` 'nonce-${nonce}'`;
  return [
    "default-src 'none'",
    'img-src http: https: data:',
    'media-src http: https:',
    "style-src 'unsafe-inline' https:",
    'font-src https: data:',
    `script-src ${EMBED_ORIGIN}${ownScript}`,
    `frame-src ${EMBED_ORIGIN}`,
    `connect-src ${EMBED_ORIGIN}`,
  ].join('; ');
}

/**
 * Hands every link tap to the app instead of following it inside the embed, and every other tap
 * too, with its horizontal place in the frame: the story's tap zones lie under the post.
 */
const LINK_FORWARDER = `document.addEventListener('click', function (event) {
  var node = event.target;
  while (node && node.tagName !== 'A') node = node.parentElement;
  if (!node || !node.href) {
    parent.postMessage({ type: '${EMBED_TAP_MESSAGE}', x: event.clientX }, '*');
    return;
  }
  event.preventDefault();
  parent.postMessage({ type: '${EMBED_LINK_MESSAGE}', url: String(node.href) }, '*');
}, true);`;

/**
 * The whole page around a post's embed markup. Its policy lets only the platform's embed code
 * run (and, in the web preview, the link forwarder marked by `nonce`): the markup is shown, not
 * trusted.
 */
export function socialEmbedDocument(html: string, nonce?: string): string {
  const forwarder =
    nonce === undefined ? '' : `<script nonce="${nonce}">${LINK_FORWARDER}</script>`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(nonce)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;background:transparent}' +
    'body{display:flex;justify-content:center}img{max-width:100%;height:auto}</style>' +
    `</head><body>${html}${forwarder}</body></html>`
  );
}

/** The horizontal place in the frame of a tap a message from the embed tells of, if it is one. */
export function embedTapOf(data: unknown): number | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, x } = data as { type?: unknown; x?: unknown };
  return type === EMBED_TAP_MESSAGE && typeof x === 'number' && Number.isFinite(x) ? x : undefined;
}

/** The link a message from the embed asks to open, if it is one. */
export function embedLinkOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === EMBED_LINK_MESSAGE && typeof url === 'string' ? url : undefined;
}
