import { createContext, useContext, type ReactNode } from 'react';

import { heavyKit } from './heavy/heavyKit';

const InsideHost = createContext(false);

/**
 * The host every `BottomModal` opens into; the root component places it inside the gesture root.
 * There is one, the root's, so that sheets open above the current screen and its tab bar: a
 * host placed inside another draws its children only.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const { BottomSheetModalProvider } = heavyKit;
  if (useContext(InsideHost)) return <>{children}</>;
  return (
    <InsideHost.Provider value>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </InsideHost.Provider>
  );
}
