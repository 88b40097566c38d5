// src/platform/network/fixture.ts
import { globals } from '../../core/globals';

/**
 * Platform is the bottom layer, so every folder of the app above it is refused.
 */
export const held = () => globals.accessToken;
