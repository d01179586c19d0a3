import type { ReactNode } from 'react';

export interface ConditionalProps {
  readonly condition: boolean;
  readonly onTrue?: ReactNode;
  readonly onFalse?: ReactNode;
}

/** One of two elements by a condition; a missing one shows nothing. */
export function Conditional({ condition, onTrue, onFalse }: ConditionalProps) {
  return <>{(condition ? onTrue : onFalse) ?? null}</>;
}
