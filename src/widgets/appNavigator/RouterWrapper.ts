/**
 * One router operation. These are classes, not records, so that two operations to the same
 * location are still two operations.
 */
export type RouterWrapper = GoWrapper | PushWrapper | BackWrapper;

/** Go to the location: replace the history there, or switch to its branch. */
export class GoWrapper {
  readonly kind = 'go';
  constructor(readonly location: string) {}
}

/** Put the location's page on top of the current history. */
export class PushWrapper {
  readonly kind = 'push';
  constructor(readonly location: string) {}
}

/** Close the top page. */
export class BackWrapper {
  readonly kind = 'back';
  readonly location = '';
}
