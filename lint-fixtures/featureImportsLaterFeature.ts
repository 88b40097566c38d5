// src/listing/fixture.ts
import { HomeScreen } from '../home';

/**
 * Listing precedes home in `FEATURES`, so even home's index is refused.
 */
export const screen = HomeScreen;
