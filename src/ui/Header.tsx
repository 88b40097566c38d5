/*
 * Draws the screen title bar: an optional back button on the left, the logo and title stacked in
 * the middle, and a shadow strip below. When the back button is shown, an empty box with the same
 * classes is added on the right, so the middle stays centred; remove or resize both together.
 */
import { Image, StyleSheet } from 'react-native';

import { Box } from './Box';
import GoBackIcon from './icons/GoBackIcon';
import { VX_fullLogo } from './images';
import './layoutClasses';
import { cardStyles, commonStyles } from './styles';
import { Text } from './Text';
import { textStyles } from './textStyles';

/**
 * Every part is optional. An empty `title` counts as none and draws no text element.
 */
export type HeaderProps = {
  isHeaderHidden?: boolean;
  title?: string;
  canGoBack?: boolean;
  image?: boolean;
};

/** A title bar with an optional back button and logo, and the strip under it. */
export function Header({ isHeaderHidden, title, canGoBack = false, image = false }: HeaderProps) {
  // Hides the strip as well as the bar, so a hidden header takes no space.
  if (isHeaderHidden) return null;
  return (
    <>
      <Box className="flex-row h-[50] bg-white px-3" testID="headerID">
        {canGoBack && (
          <Box className="w-1 flex-auto self-center">
            <GoBackIcon />
          </Box>
        )}
        <Box className="flex-auto items-center justify-center">
          {image && (
            <Box className="bg-white items-center justify-center">
              <Image
                source={VX_fullLogo}
                style={commonStyles.headerImage}
                resizeMode="contain"
                accessible
                accessibilityRole="image"
                accessibilityLabel="Mervane"
              />
            </Box>
          )}
          {!!title && (
            <Text className="text-center" style={[textStyles.sb16b, styles.title]}>
              {title}
            </Text>
          )}
        </Box>
        {canGoBack && <Box className="w-1 flex-auto" />}
      </Box>
      <Box style={cardStyles.shadowAndroid} />
    </>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 4 } });
