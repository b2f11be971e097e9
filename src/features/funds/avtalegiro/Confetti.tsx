import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

// A one-shot shower of coloured pieces over the whole window, once a purchase or a mandate has
// gone through. It takes no touches and is hidden from screen readers: the success is told in
// words by the caller. Once the pieces have fallen past the bottom it draws nothing.

const COLOURS = ['#E4002B', '#FFB81C', '#00A3E0', '#43B02A', '#7F3F98'];
const PIECES = Array.from({ length: 24 }, (_unused, index) => ({
  left: `${(index * 37) % 100}%` as const,
  colour: COLOURS[index % COLOURS.length],
  delay: (index % 6) * 90,
  turn: index % 2 === 0 ? 1 : -1,
}));
export const CONFETTI_DURATION_MS = 1800;

export function Confetti({ onEnd, testID = 'confetti' }: { onEnd?: () => void; testID?: string }) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [done, setDone] = useState(false);
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: CONFETTI_DURATION_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      setDone(true);
      onEnd?.();
    });
    return () => run.stop();
  }, [progress, onEnd]);
  if (done) return null;
  return (
    <View pointerEvents="none" aria-hidden style={StyleSheet.absoluteFill} testID={testID}>
      {PIECES.map((piece, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            {
              left: piece.left,
              backgroundColor: piece.colour,
              opacity: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-20 - piece.delay / 3, height + 20],
                  }),
                },
                {
                  rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.turn * 540}deg`] }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ piece: { position: 'absolute', top: 0, width: 8, height: 14, borderRadius: 2 } });
