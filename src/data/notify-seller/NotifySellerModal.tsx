/**
 * What an opener screen mounts: the handle of the notify-the-seller sheet. `open()` asks the
 * feature document and the user's "don't show again" choice; only then is the sheet (and the
 * form libraries with it) loaded and shown. Once loaded, the sheet stays mounted with its opener,
 * so the guest e-mail check follows the form for the screen's whole life.
 */
import { useCallback, useImperativeHandle, useRef, useState } from 'react';

import { getIsConnected } from '../../core/auth';
import { useFeatureFlag } from '../../core/featureFlags';
import { globals } from '../../core/globals';
import { Log } from '../../core/log';
import { createModuleLoader } from '../../core/moduleLoader';
import { useLatest } from '../../core/useLatest';
import type { NotifySellerModalProps } from './constants';
import type { NotifySellerSheet as Sheet, SheetHandle } from './NotifySellerSheet';
import { featureAllowsSheet, shouldShowNotifySeller } from './opening';

const log = Log.tag('notify-seller');

type SheetComponent = typeof Sheet;

const sheetModule = createModuleLoader(
  () => import('./NotifySellerSheet').then((module) => module.NotifySellerSheet),
  (error) => log.warn('the notify-the-seller sheet could not be loaded', error),
);

export function NotifySellerModal({ ref, item, webviewRef }: NotifySellerModalProps) {
  const features = useFeatureFlag();
  const document = useLatest(features.data);
  const [LoadedSheet, setLoadedSheet] = useState<SheetComponent | null>(sheetModule.current);
  const sheet = useRef<SheetHandle | null>(null);
  const showWhenDrawn = useRef(false);

  const attach = useCallback((handle: SheetHandle | null) => {
    sheet.current = handle;
    if (handle && showWhenDrawn.current) {
      showWhenDrawn.current = false;
      void handle.present();
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: async () => {
        if (!featureAllowsSheet(document.current, getIsConnected(), globals.LFFScreen)) return;
        if (!(await shouldShowNotifySeller())) return;
        if (sheet.current) {
          await sheet.current.present();
          return;
        }
        showWhenDrawn.current = true;
        try {
          const loaded = await sheetModule.load();
          setLoadedSheet(() => loaded);
        } catch {
          // Logged by the loader; the next favourite tries again.
          showWhenDrawn.current = false;
        }
      },
      close: () => {
        showWhenDrawn.current = false;
        sheet.current?.close();
      },
    }),
    [document],
  );

  if (!LoadedSheet) return null;
  return <LoadedSheet handleRef={attach} item={item} webviewRef={webviewRef} />;
}
