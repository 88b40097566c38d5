import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { HeaderShortcuts } from '../HeaderShortcuts';
import { HomeAdRail } from './HomeAdRail';
import { SELECTION_ZONE, trackRailDisplay } from './homeRails';
import {
  adaptVxAnnouncesChoiceSceneProps,
  type VxAnnouncesChoiceProps,
  type VxAnnouncesChoiceSceneProps,
} from './vxAnnouncesChoice';

export const SELECTION_TITLE = 'Notre sélection de véhicules';

export function VxAnnouncesChoiceScene(props: VxAnnouncesChoiceSceneProps) {
  return (
    <View>
      <HeaderShortcuts text={SELECTION_TITLE} />
      <HomeAdRail {...props} testID="home-selection" />
    </View>
  );
}

/**
 * "Notre sélection de véhicules": the home selection as a rail of compact cards. Each list it
 * is given (the first one, and every one that replaces it) is reported as displayed once.
 */
function VxAnnouncesChoiceView(props: VxAnnouncesChoiceProps) {
  const { vxAnnouncesChoice } = props;
  useEffect(() => {
    trackRailDisplay(vxAnnouncesChoice, SELECTION_ZONE);
  }, [vxAnnouncesChoice]);
  return <VxAnnouncesChoiceScene {...adaptVxAnnouncesChoiceSceneProps(props)} />;
}

export const VxAnnouncesChoice = memo(VxAnnouncesChoiceView);
