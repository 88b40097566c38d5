import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { titleButtons } from '../../ui/texts';
import { sendPageContentSquare } from '../../tracking/contentSquare';
import { reloadPageError } from '../../tracking/common';
import { ErrorScreenUI } from '../../ui/views';

export interface ErrorScreenProps {
  displayPicture?: boolean;
  /** The address of the page that failed. */
  url?: string;
  /** The screen name used for tracking. */
  screen?: string;
  reload: () => void;
}

const SCREEN_VIEW = 'erreur404';

/** The error view in place of a page or list that failed to load, with its retry. */
export function ErrorScreen({ displayPicture = true, url, screen, reload }: ErrorScreenProps) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const send = () => void sendPageContentSquare(SCREEN_VIEW);
    if (!navigation) {
      send();
      return;
    }
    if (navigation.isFocused()) send();
    return navigation.addListener('focus', send);
  }, [navigation]);

  const onPress = () => {
    reloadPageError(url, screen);
    reload();
  };
  return (
    <ErrorScreenUI
      buttonTitle={titleButtons.refresh}
      onPress={onPress}
      displayPicture={displayPicture}
    />
  );
}
