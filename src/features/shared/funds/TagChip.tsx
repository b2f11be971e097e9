import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A small rounded chip around its children, centred in its row unless the caller's style places it. */
export function TagChip({
  children,
  style,
  color,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  color?: string;
}) {
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center' }, style]}>
      <View style={{ paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6, backgroundColor: color ?? '#F0DBEA' }}>
        {children}
      </View>
    </View>
  );
}
