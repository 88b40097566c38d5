import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';
import { sectionStyles } from './sectionStyles';

/** A section card: its title above a thin rule, then the section's content. */
export function SectionCard({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={sectionStyles.card}>
      <Text style={[textStyles.sb16b, sectionStyles.title]}>{label}</Text>
      <View style={sectionStyles.rule} />
      {children}
    </View>
  );
}
