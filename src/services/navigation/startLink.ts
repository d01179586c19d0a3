let pending: string | undefined;

/**
 * The link the app was opened at (the web preview's address, a device's deep link), kept while
 * the splash page runs. Every start shows the splash page first; the link is followed once, when
 * the splash page is left.
 */
export function rememberStartLink(location: string): void {
  const trimmed = location.trim();
  pending = trimmed === '' ? undefined : trimmed;
}

/** The remembered link, once: a second call gives nothing. */
export function takeStartLink(): string | undefined {
  const link = pending;
  pending = undefined;
  return link;
}

type LinkListener = (location: string) => void;

let listener: LinkListener | undefined;
const early: string[] = [];

/** A link the system hands the app while it runs; kept until someone receives links. */
export function deliverLink(location: string): void {
  if (listener === undefined) early.push(location);
  else listener(location);
}

/** Receives every delivered link, first those that came before; gives the way to stop. */
export function receiveLinks(next: LinkListener): () => void {
  listener = next;
  for (const location of early.splice(0)) next(location);
  return () => {
    if (listener === next) listener = undefined;
  };
}
