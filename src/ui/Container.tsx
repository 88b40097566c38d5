import type { ReactNode } from 'react';

import { Box } from './Box';
import './layoutClasses';

/** Fills the free space of its parent. */
export function Container({ children }: { children?: ReactNode }) {
  return (
    <Box className="flex-1" testID="ContainerId">
      {children}
    </Box>
  );
}
