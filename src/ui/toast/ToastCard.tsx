/*
 * Draws the content of a toast: a glyph picked by the message kind, with the text beside it. The
 * kind is a plain string, so unknown values are accepted and end in the error glyph.
 */
import { ToastType } from '../../core/config';
import { Box } from '../Box';
import CheckedIcon from '../icons/CheckedIcon';
import ErrorIconToast from '../icons/ErrorIconToast';
import WarningIcon from '../icons/WarningIcon';
import '../layoutClasses';
import { commonStyles } from '../styles';
import { Text } from '../Text';
import { textStyles } from '../textStyles';

/** The glyph of a toast kind; anything that is not success or warning reads as an error. */
export function ToastGlyph({ type }: { type: string }) {
  if (type === ToastType.SUCCESS) return <CheckedIcon />;
  if (type === ToastType.WARNING) return <WarningIcon />;
  return <ErrorIconToast />;
}

/**
 * Grouped as one accessible element with the alert role, which is also how the tests find a toast.
 */
export function ToastCard({ text, type }: { text: string; type: string }) {
  return (
    <Box style={commonStyles.toasterContainer} accessible accessibilityRole="alert">
      <Box className="mr-[8]">
        <ToastGlyph type={type} />
      </Box>
      <Text style={textStyles.r14b}>{text}</Text>
    </Box>
  );
}
