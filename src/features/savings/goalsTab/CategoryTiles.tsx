import { StyleSheet, View } from 'react-native';
import { COLOR_TEXT_DEFAULT_DARK } from '@/ui';
import type { ViewStyleInput } from '@/ui';
import { ActionTile } from './ActionTile';
import type { SparemaalCategoryItem } from './categories';

export type CategoryTilesProps = {
  items: readonly SparemaalCategoryItem[];
  onPress: (item: SparemaalCategoryItem) => void;
  tileStyle?: ViewStyleInput;
};

/** The category tiles in rows that wrap, each 45 % wide and 100 points high. */
export function CategoryTiles({ items, onPress, tileStyle }: CategoryTilesProps) {
  return (
    <View style={styles.rows}>
      {items.map((item) => (
        <ActionTile
          key={item.savingsType}
          testID={`categoryTile.${item.savingsType}`}
          style={[styles.tile, tileStyle]}
          iconName={item.icon}
          iconSize={36}
          iconColor={COLOR_TEXT_DEFAULT_DARK}
          actionText={item.name.toUpperCase()}
          actionTextStyle={styles.text}
          onPress={() => onPress(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // The basis, not only the width: in a row the basis decides, and a basis of 0 shrank the tiles to their padding.
  tile: { flexGrow: 0, flexShrink: 0, flexBasis: '45%', width: '45%', height: 100, margin: 6, paddingVertical: 12 },
  text: { fontSize: 13 },
});
