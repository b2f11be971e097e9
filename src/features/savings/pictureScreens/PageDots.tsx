/*
 * Draws the position marker under a set of swiped pages. It keeps no state: the parent passes the
 * count and the selected page, counted from 0.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

export type PageDotsProps = { totalAmount: number; selected: number };

/** A centred row of dots, 65 % of the screen wide, one per page: the selected one hollow, the others filled. */
export function PageDots({ totalAmount, selected }: PageDotsProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID="pageDots" style={[styles.row, { width: width * 0.65 }]}>
      {Array.from({ length: totalAmount }, (_, index) => (
        <View
          key={index}
          testID={index === selected ? 'pageDots.selected' : `pageDots.${index}`}
          style={[styles.dot, index === selected ? styles.selected : styles.filled]}
        />
      ))}
    </View>
  );
}

/**
 * A dot takes 35 points with its margins (15 + 2 × 10). On a screen 400 wide the row is 260, so
 * seven dots (245) fit and an eighth wraps to a new line.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', rowGap: 8 },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginHorizontal: 10 },
  selected: { borderWidth: 2, borderColor: 'white' },
  filled: { backgroundColor: 'white' },
});
