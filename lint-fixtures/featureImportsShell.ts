// src/home/fixture.ts
import { startApp } from '../shell/entry';

/**
 * The shell mounts the features, so a feature importing it would point upwards.
 */
export const start = startApp;
