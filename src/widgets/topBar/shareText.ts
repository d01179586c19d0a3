import { Share } from 'react-native';

import { debug } from '@/utils/debugLogger';

interface ClipboardLike {
  writeText?(text: string): Promise<void>;
}

/** What became of a share: the sheet opened, the text went to the clipboard, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Opens the share sheet with the text and completes when it has closed. Browsers without a share
 * sheet get the text on the clipboard when they allow it; nothing here ever fails.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch (error) {
    // The reader closed the browser's share sheet: nothing more to do.
    if (error instanceof Error && error.name === 'AbortError') return 'shared';
    debug('TopBar', `no share sheet: ${String(error)}`);
    return (await copyToClipboard(text)) ? 'copied' : 'failed';
  }
}

/** Puts the text on the clipboard where the browser allows it; whether it did. */
export async function copyToClipboard(text: string): Promise<boolean> {
  const navigator = globalThis.navigator as { clipboard?: ClipboardLike } | undefined;
  const writeText = navigator?.clipboard?.writeText;
  if (writeText === undefined) return false;
  try {
    await writeText.call(navigator?.clipboard, text);
    return true;
  } catch (error) {
    debug('TopBar', `clipboard refused: ${String(error)}`);
    return false;
  }
}
