import { Cubit } from '@/utils/cubit/Cubit';

/** A teaser card keeps no state of its own. */
export type NewsfeedTeaserCardState = Readonly<Record<string, never>>;

export class NewsfeedTeaserCardCubit extends Cubit<NewsfeedTeaserCardState> {
  constructor() {
    super({});
  }
}
