/** A reading milestone of a story: sent once when the progress first reaches its threshold. */
export interface CardProgressMilestone {
  readonly name: 'm5' | 'm25' | 'm50' | 'm75' | 'm100';
  /** The "pageElementName" of its view event. */
  readonly elementName: string;
  /** In percent. */
  readonly threshold: number;
}

const milestone = (name: CardProgressMilestone['name'], threshold: number): CardProgressMilestone =>
  Object.freeze({ name, elementName: `card_view_${name}`, threshold });

/** In ascending order of their thresholds. */
export const CARD_PROGRESS_MILESTONES: readonly CardProgressMilestone[] = Object.freeze([
  milestone('m5', 5),
  milestone('m25', 25),
  milestone('m50', 50),
  milestone('m75', 75),
  milestone('m100', 100),
]);
