import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import GoBackIcon from '../../../ui/icons/GoBackIcon';
import { textStyles } from '../../../ui/textStyles';
import { HeaderRight } from './HeaderRight';

const goBack = () => <GoBackIcon />;

/** The header of a criterion screen: back arrow, title and "OK" acting on `onOk`. */
export function criterionHeaderOptions(title: string, onOk: () => void) {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center' as const,
    headerTitleStyle: textStyles.sb16b,
    headerLeft: goBack,
    headerRight: () => <HeaderRight onPress={onOk} />,
  };
}

/**
 * Sets the header before the first frame, and again whenever `onOk` changes, so that "OK"
 * always acts on the current choice. Leaving by the back arrow, the back key or the gesture
 * runs nothing of `onOk`.
 */
export function useCriterionHeader(title: string, onOk: () => void): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions(criterionHeaderOptions(title, onOk));
  }, [navigation, title, onOk]);
}
