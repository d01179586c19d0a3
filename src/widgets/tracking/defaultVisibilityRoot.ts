import type { VisibilityRoot } from './VisibilityRoot';
import { WindowVisibilityRoot } from './WindowVisibilityRoot';

/** Watches elements outside any list. */
export const defaultVisibilityRoot: VisibilityRoot = new WindowVisibilityRoot();
