import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { language } from '@/i18n';
import { BaseStyles, COLOR_TEXT_DEFAULT_DARK, HeadingL, SPACE_LARGE } from '@/ui';
import { navigateToCorrectSparemaalForm } from './categories';
import type { SparemaalCategoryItem } from './categories';
import { CategoryTiles } from './CategoryTiles';
import './texts';

export type AddSparemaalOverlayProps = {
  sparemaalCategoryItems: readonly SparemaalCategoryItem[];
  /** When the overlay was opened, in ms; never 0 while it is shown. */
  stamp: number;
  callback: () => void;
};

/** The panel over the goal pages that starts a new goal: it grows in once and stays open. */
export function AddSparemaalOverlay({ sparemaalCategoryItems, stamp, callback }: AddSparemaalOverlayProps) {
  const { height } = useWindowDimensions();
  const [grown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(grown, { toValue: 1, duration: 300, delay: 50, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [grown]);
  return (
    <Animated.View
      key={stamp}
      testID="addSparemaalOverlay"
      // Laid over the whole page: what lies under it is out of reach until it closes.
      role="dialog"
      aria-label={language('add-new-savings-goal')}
      style={[
        styles.panel,
        // The heading starts below the round back and close buttons (7 % down, 48 high).
        { paddingTop: height * 0.07 + 80 },
        BaseStyles.dropShadow,
        { opacity: grown, height: grown.interpolate({ inputRange: [0, 1], outputRange: [height / 4, height] }) },
      ]}
    >
      <HeadingL style={styles.heading}>{language('add-new-savings-goal')}</HeadingL>
      <CategoryTiles
        items={sparemaalCategoryItems}
        tileStyle={styles.tile}
        onPress={(item) => {
          callback();
          navigateToCorrectSparemaalForm(item);
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: 'white',
    borderRadius: 25,
    paddingHorizontal: SPACE_LARGE,
  },
  heading: { color: COLOR_TEXT_DEFAULT_DARK, marginBottom: SPACE_LARGE, textAlign: 'center' },
  tile: { backgroundColor: '#F5FAEB', borderRadius: 25 },
});
