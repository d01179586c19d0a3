/** A state holder as its component has it on screen: made, then started. */
export function started<H extends { start(): void }>(holder: H): H {
  holder.start();
  return holder;
}
