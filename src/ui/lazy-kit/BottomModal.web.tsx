import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  type Ref,
} from 'react';

import type { BottomModalHandle, BottomModalProps } from '../sheets/bottomModalRules';
import { useHeavyKit } from './access';
import { SheetLayerContext } from './sheetLayer';

type SheetProps = Omit<BottomModalProps, 'actionSheetRef'> & {
  actionSheetRef: Ref<BottomModalHandle | null>;
};

/** The sheet itself, drawn once the heavy kit is there. */
function KitSheet(props: SheetProps) {
  const kit = useHeavyKit();
  return kit ? <kit.BottomModalSheet {...props} /> : null;
}

/**
 * A sheet rising from the bottom, driven by its handle. In the browser it hands its sheet to
 * the sheet host, which draws it once the heavy kit has loaded (this modal's mount starts the
 * load); a show or hide asked before then is kept and applied when the sheet is drawn.
 */
export function BottomModal({ actionSheetRef, ...props }: BottomModalProps) {
  const layer = useContext(SheetLayerContext);
  const key = useId();
  const sheet = useRef<BottomModalHandle | null>(null);
  const asked = useRef<boolean | null>(null);

  const attach = useCallback((handle: BottomModalHandle | null) => {
    sheet.current = handle;
    const visible = asked.current;
    if (handle && visible !== null) {
      asked.current = null;
      handle.setModalVisible(visible);
    }
  }, []);

  useImperativeHandle(actionSheetRef, () => {
    const setModalVisible = (visible: boolean) => {
      if (sheet.current) sheet.current.setModalVisible(visible);
      else asked.current = visible;
    };
    return {
      setModalVisible,
      show: () => setModalVisible(true),
      hide: () => setModalVisible(false),
      isOpen: () => sheet.current?.isOpen() ?? false,
    };
  }, []);

  const drawn = <KitSheet {...props} actionSheetRef={attach} />;
  // Every render hands the host the sheet as it now is.
  useEffect(() => {
    layer?.put(key, drawn);
  });
  useEffect(() => () => layer?.remove(key), [layer, key]);

  // Without a host (a test or a demo that draws one sheet), the sheet stands where it is.
  return layer ? null : drawn;
}
