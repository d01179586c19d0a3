import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { AppOriginPattern } from './appOrigins';
import { type SafeHtml, scriptJson, trustedHtml } from './html';

const configToken = 'MIREL_BRIDGE_CONFIG';

export const assetsDirectory = path.resolve(__dirname, 'assets');

/** The bridge of docs/web-bridge.md as an inline <script>, with the allowed app origins filled in. */
export function bridgeScript(appOrigins: readonly AppOriginPattern[]): SafeHtml {
  const source = readFileSync(path.join(assetsDirectory, 'bridge.js'), 'utf8');
  const parts = source.split(configToken);
  if (parts.length !== 2) throw new Error(`bridge.js must name ${configToken} exactly once`);
  const script = parts.join(scriptJson({ appOrigins })).trim();
  return trustedHtml(`<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`);
}
