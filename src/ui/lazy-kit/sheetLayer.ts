import { createContext, type ReactNode } from 'react';

/**
 * Where the browser's sheet host draws the sheets: each `BottomModal` hands it its sheet, which
 * the host draws inside the sheet library's provider once the heavy kit has loaded. The sheet
 * library draws a sheet at its host in any case, so a sheet sees the same providers as before.
 */
export interface SheetLayer {
  /** Draws (or redraws) the sheet under `key`. */
  put(key: string, sheet: ReactNode): void;
  remove(key: string): void;
}

export const SheetLayerContext = createContext<SheetLayer | null>(null);
