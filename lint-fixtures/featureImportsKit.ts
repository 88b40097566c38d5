// src/home/fixture.ts
import { components } from '../kit';

/**
 * Home is the last feature, yet the kit still sits above it.
 */
export const kit = components;
