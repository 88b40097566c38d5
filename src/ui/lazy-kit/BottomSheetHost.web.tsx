import { Fragment, useMemo, useState, type ReactNode } from 'react';

import { useHeavyKit } from './access';
import { SheetLayerContext, type SheetLayer } from './sheetLayer';

/**
 * The host every `BottomModal` opens into. In the browser the app's tree never waits for the
 * sheet library: the host draws its children as they are and, beside them, the sheets the
 * modals hand it, inside the library's provider. The first modal to mount fetches the kit.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const layer = useMemo<SheetLayer>(
    () => ({
      put: (key, sheet) => setSheets((current) => new Map(current).set(key, sheet)),
      remove: (key) =>
        setSheets((current) => {
          if (!current.has(key)) return current;
          const next = new Map(current);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  const kit = useHeavyKit(sheets.size > 0);
  return (
    <SheetLayerContext.Provider value={layer}>
      {children}
      {kit ? (
        <kit.BottomSheetModalProvider>
          {[...sheets].map(([key, sheet]) => (
            <Fragment key={key}>{sheet}</Fragment>
          ))}
        </kit.BottomSheetModalProvider>
      ) : null}
    </SheetLayerContext.Provider>
  );
}
