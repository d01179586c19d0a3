import { ObserverVisibilityRoot } from './ObserverVisibilityRoot';
import type { VisibilityRoot } from './VisibilityRoot';

/** Watches elements outside any list, against the browser window. */
export const defaultVisibilityRoot: VisibilityRoot = new ObserverVisibilityRoot(() => null);
