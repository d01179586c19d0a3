import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { embedLinkOf, embedTapOf, socialEmbedDocument } from './socialEmbedDocument';
import type { SocialEmbedViewProps } from './SocialEmbedViewProps';

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A post's embed in the web preview: a sandboxed frame of its own origin ("null": no same-origin),
 * which may run scripts but neither navigate the app nor open windows; its taps come back as
 * messages.
 */
export function SocialEmbedView({ html, onLinkTap, onTap, style, testID }: SocialEmbedViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useMemo(() => socialEmbedDocument(html, randomNonce()), [html]);
  const tap = useRef({ onLinkTap, onTap });
  useEffect(() => {
    tap.current = { onLinkTap, onTap };
  });
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this frame's own messages; any other window may post anything.
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const url = embedLinkOf(event.data);
      if (url !== undefined) tap.current.onLinkTap(url);
      const x = embedTapOf(event.data);
      if (x !== undefined) tap.current.onTap?.(frame.current.getBoundingClientRect().left + x);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
    };
  }, []);
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="Instagram"
        data-testid="social-embed-frame"
        sandbox="allow-scripts"
        srcDoc={page}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
