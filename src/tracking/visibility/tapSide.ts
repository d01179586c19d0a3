/** The side of a story card a tap lands on: the left quarter of the screen steps back. */
export function tapSide(tapX: number, screenWidth: number): 'left' | 'right' {
  return screenWidth > 0 && tapX / screenWidth < 0.25 ? 'left' : 'right';
}
