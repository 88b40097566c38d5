import { Fragment, useContext, useMemo, useState, type ReactNode } from 'react';

import { useHeavyKit } from './access';
import { SheetLayerContext, type SheetLayer } from './sheetLayer';

/**
 * The host every `BottomModal` opens into. In the browser the app's tree never waits for the
 * sheet library: the host draws its children as they are and, beside them, the sheets the
 * modals hand it, inside the library's provider. The first modal to mount fetches the kit.
 *
 * There is one host, the root's: a host placed inside another draws its children only, and its
 * sheets go to the outer one. In the browser the sheet library's providers share one record of
 * their container's size, so a second provider inside a screen that gets hidden (a stack screen
 * under an ad page) would make every sheet of the app believe its container is 0 high.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const outer = useContext(SheetLayerContext);
  return outer ? <>{children}</> : <RootSheetHost>{children}</RootSheetHost>;
}

function RootSheetHost({ children }: { children?: ReactNode }) {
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
