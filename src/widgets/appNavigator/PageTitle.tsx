import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { pageTitleOf } from './pageTitle';
import { setPageTitle } from './setPageTitle';

/** Invisible: names the page after the screen shown (the preview's tab; nothing on the device). */
export function PageTitle() {
  const pathname = usePathname();
  useEffect(() => {
    setPageTitle(pageTitleOf(pathname));
  }, [pathname]);
  return null;
}
