import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './findChromium';

/**
 * Renders the launcher icon, the adaptive icon's foreground and the splash picture from their
 * SVG drawings in assets/launcher/ to the PNG files in assets/ that the Android build takes.
 * The drawings sit apart from the in-app icons, which the theme registers one by one. Run it after
 * changing a drawing: `npx tsx scripts/renderAppIcons.ts`.
 */
const drawings = [
  { svg: 'appIcon.svg', png: 'appIcon.png', width: 1024, height: 1024 },
  { svg: 'appIconForeground.svg', png: 'appIconForeground.png', width: 1024, height: 1024 },
  { svg: 'splashIcon.svg', png: 'splashIcon.png', width: 1024, height: 512 },
];

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('Chromium is needed to render the icons');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const assets = path.resolve(__dirname, '../assets');
    for (const drawing of drawings) {
      const page = await browser.newPage({
        viewport: { width: drawing.width, height: drawing.height },
      });
      const svg = readFileSync(path.join(assets, 'launcher', drawing.svg), 'utf8');
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const png = await page.screenshot({ omitBackground: true });
      writeFileSync(path.join(assets, drawing.png), png);
      await page.close();
      console.log(`${drawing.png}: ${String(drawing.width)}×${String(drawing.height)}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
