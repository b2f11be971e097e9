/*
 * Draws a bar that grows from empty to the goal's share of its target, with a line of text below
 * it. goalProgress gives the share, the percentage and whether the target is reached; an effect
 * animates towards the share, and the switch to the green bar and the other text waits until that
 * animation has ended.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { language } from '@/i18n';
import { COLOR_TEXT_DEFAULT_DARK, COLOR_VUNO_LIGHT_GREEN, Paragraph, formatNumberAsCurrency } from '@/ui';
import type { Sparemaal } from '@/data/goals';
import { goalProgress } from './detailRules';
import './texts';
import '@/i18n/appTexts/texts';

/** The goal's progress towards its target; past it, the bar turns green and the goal is reached. */
export function GoalProgressBar({ sparemaal }: { sparemaal: Sparemaal }) {
  const { width } = useWindowDimensions();
  const progress = goalProgress(sparemaal);
  // Full length of the track. On a window 400 wide it is 280, and a fill of 0.5 is drawn 140 wide.
  const bar = 0.7 * width;
  // The initializer function creates the animated value once, so renders in between keep the same
  // value and the bar does not start over.
  const [fill] = useState(() => new Animated.Value(0));
  const [reached, setReached] = useState(false);
  const target = progress?.fill ?? 0;
  const passed = progress?.reached ?? false;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The native driver cannot animate layout properties such as width, so this has to run with
    // useNativeDriver false.
    const animation = Animated.timing(fill, { toValue: target, duration: 800, delay: 900, useNativeDriver: false });
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with finished false, and must not start the timer. In
      // a full run the change comes about 900 + 800 + 1200 = 2900 ms after the start.
      if (finished && passed) timer = setTimeout(() => setReached(true), 1200);
    });
    return () => {
      animation.stop();
      if (timer) clearTimeout(timer);
    };
  }, [fill, target, passed]);
  // Placed after the hooks, since React needs the same hooks in the same order on every render.
  // The fallbacks above give the effect a target of 0 meanwhile.
  if (!progress) return null;
  const amount = language('currency', [` ${formatNumberAsCurrency(sparemaal.targetAmount, 0)}`]);
  return (
    <View style={styles.frame} testID="goalProgressBar">
      <View style={[styles.track, { width: bar }]}>
        <Animated.View
          style={[
            styles.progress,
            { backgroundColor: reached ? COLOR_VUNO_LIGHT_GREEN : COLOR_TEXT_DEFAULT_DARK },
            { width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, bar] }) },
          ]}
        />
      </View>
      <Paragraph style={styles.text} testID="goalProgressBar.text">
        {reached ? (
          <>
            {language('goal-reached')}
            <Text style={styles.bold}>{amount}</Text>
            {'  🎉'}
          </>
        ) : (
          <>
            <Text style={styles.bold}>{language('percentage', [progress.percentage])}</Text>
            {language('of-goal', [' '])}
            <Text style={styles.bold}>{amount}</Text>
          </>
        )}
      </Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: 16 },
  track: { height: 10, borderRadius: 5, backgroundColor: '#ECE5E0', overflow: 'hidden' },
  progress: { height: 10, borderRadius: 5 },
  text: { marginTop: 8 },
  bold: { fontWeight: 'bold' },
});
