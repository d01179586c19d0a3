import { trustedHtml } from './html';

// Drawn for this site: a ribbon outline and the same ribbon filled.
export const bookmarkIcon = trustedHtml(
  '<svg viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path d="M6.5 3.5h11a1 1 0 0 1 1 1v15.6l-6.5-4.3-6.5 4.3V4.5a1 1 0 0 1 1-1z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/></svg>',
);

export const bookmarkFilledIcon = trustedHtml(
  '<svg viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path d="M6.5 3.5h11a1 1 0 0 1 1 1v15.6l-6.5-4.3-6.5 4.3V4.5a1 1 0 0 1 1-1z" fill="currentColor" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/></svg>',
);
