import { useEffect } from 'react';

import { ErrorScreenUI } from '../ui/views/ErrorScreenUI';
import { resetErrorBoundary, sendErrorBoundary } from '../tracking/common';

/** The page shown after a crash, with the way back into the app. */
export function RootFallback({ resetError }: { resetError: () => void }) {
  useEffect(() => {
    sendErrorBoundary();
  }, []);
  const onPress = () => {
    resetErrorBoundary();
    resetError();
  };
  return <ErrorScreenUI buttonTitle="Retour à l'accueil" onPress={onPress} />;
}
