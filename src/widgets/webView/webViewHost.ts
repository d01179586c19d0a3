import { useEffect, useState } from 'react';

import { Subject } from '@/utils/Subject';
import { useObservable } from '@/utils/useObservable';

/**
 * Which screen shows the one web view now. The website's branches ("/", "/stars", "/royals")
 * each keep a web view screen, but a web view can be in one place only: the screen focused last
 * holds it, and keeps it while screens without a web view are shown, so the page is not made
 * anew on every switch.
 */
const host = new Subject<symbol | undefined>(undefined);

export function useWebViewHost(focused: boolean): boolean {
  const [token] = useState(() => Symbol('web view screen'));
  useEffect(() => {
    if (focused) host.value = token;
  }, [focused, token]);
  useEffect(
    () => () => {
      if (host.value === token) host.value = undefined;
    },
    [token],
  );
  const holder = useObservable(host);
  return holder === token || (holder === undefined && focused);
}
