import type { PictureRecord } from '../data/catalogRecords';
import { pictureUrl } from '../media/mediaUrls';
import { html, type SafeHtml } from './html';

const sizes: Readonly<Record<PictureRecord['shape'], readonly [number, number]>> = {
  portrait: [180, 320],
  landscape: [320, 180],
  square: [160, 160],
};

export interface PictureOptions {
  readonly alt: string;
  /** Pictures below the first screen wait until they are scrolled near. */
  readonly lazy?: boolean;
}

/** An <img> of a back-end picture in the densities a phone screen picks from. */
export function pictureImg(
  apiUrl: string,
  picture: PictureRecord,
  options: PictureOptions,
): SafeHtml {
  const [width, height] = sizes[picture.shape];
  const srcset = [
    `${pictureUrl(apiUrl, picture, 'mdpi')} 1x`,
    `${pictureUrl(apiUrl, picture, 'xhdpi')} 2x`,
    `${pictureUrl(apiUrl, picture, 'xxhdpi')} 3x`,
  ].join(', ');
  return html`<img
    src="${pictureUrl(apiUrl, picture, 'xhdpi')}"
    srcset="${srcset}"
    width="${width}"
    height="${height}"
    alt="${options.alt}"
    ${options.lazy === true ? html` loading="lazy"` : ''}
  />`;
}

/** A 16:9 frame with the picture, or the magazine's name where an article has none. */
export function pictureFrame(
  apiUrl: string,
  picture: PictureRecord | undefined,
  options: PictureOptions & { readonly badge?: string },
): SafeHtml {
  if (picture === undefined) return html`<div class="picture picture--empty">MIREL</div>`;
  return html`<div class="picture">
    ${pictureImg(apiUrl, picture, options)}${
      options.badge === undefined ? '' : html`<span class="picture__badge">${options.badge}</span>`
    }
  </div>`;
}
