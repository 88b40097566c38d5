/**
 * The libraries that must stay off the start path of the web build, as the lint rule lists them:
 * each is reached through the lazy kit only, so that one lazy chunk holds it rather than the
 * entry or the common chunk.
 */
import { HEAVY_LIBRARIES as LIST } from '../../eslint.zones';

export const HEAVY_LIBRARIES: readonly string[] = LIST;
