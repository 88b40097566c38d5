// src/search/criteria/fixture.ts
import { globals } from '../../core/globals';

/**
 * The domain may import only its own two folders, not core.
 */
export const latitude = () => globals.latitude;
