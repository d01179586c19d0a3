import { Share } from 'react-native';

import { debug } from '@/utils/debugLogger';

interface ClipboardLike {
  writeText?(text: string): Promise<void>;
}

/**
 * Opens the share sheet with the text and completes when it has closed. Browsers without a share
 * sheet get the text on the clipboard when they allow it; nothing here ever fails.
 */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch (error) {
    // The reader closed the browser's share sheet: nothing more to do.
    if (error instanceof Error && error.name === 'AbortError') return;
    debug('TopBar', `no share sheet: ${String(error)}`);
    await copyToClipboard(text);
  }
}

async function copyToClipboard(text: string): Promise<void> {
  const navigator = globalThis.navigator as { clipboard?: ClipboardLike } | undefined;
  try {
    await navigator?.clipboard?.writeText?.(text);
  } catch (error) {
    debug('TopBar', `clipboard refused: ${String(error)}`);
  }
}
