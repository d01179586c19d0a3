import { createContext } from 'react';

import type { StoryReadingCubit } from './StoryReadingCubit';

/** The reading aloud of the enclosing story page; none outside a story page. */
export const StoryReadingContext = createContext<StoryReadingCubit | undefined>(undefined);
