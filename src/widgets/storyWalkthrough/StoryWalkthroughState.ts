/**
 * A redraw of the walkthrough. It carries nothing: each step change publishes a new one, and
 * being a class instance it never equals the one before.
 */
export class StoryWalkthroughState {}
