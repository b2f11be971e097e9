import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { language } from '@/i18n';
import { hasNativeAnimationDriver } from '@/platform/os';
import { IconButton, IconName, SPACE_MEDIUM } from '@/ui';
import '../screens/texts';

// The fund list's arrow up: it springs 80 points above its resting place at the bottom when it
// appears and 60 points below it as it goes, and takes no press while it goes.

const SHOWN_OFFSET = -80;
const HIDDEN_OFFSET = 60;

export function ToTopButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  // Drawn while shown and while it sinks away; gone once it has.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: visible ? SHOWN_OFFSET : HIDDEN_OFFSET,
      useNativeDriver: hasNativeAnimationDriver(),
    });
    spring.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => spring.stop();
  }, [visible, offset]);
  if (!drawn) return null;
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[styles.place, { transform: [{ translateY: offset }] }]}
      testID="chooseFond.toTop.place"
    >
      <IconButton
        testID="chooseFond.toTop"
        accessibilityLabel={language('to-top')}
        iconName={IconName.PIL_OPP}
        onPress={visible ? onPress : undefined}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ place: { position: 'absolute', right: SPACE_MEDIUM, bottom: 0 } });
