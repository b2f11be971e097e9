import { View } from 'react-native';
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';

// The fund list's closing picture, drawn as the app's own pictures are (flat shapes under a
// gradient sky with pale circles of light, as scripts/makeGoalPictures.ts draws the goals'): stacks
// of coins that grow from left to right on green hills, a sprout on the tallest. It says nothing a
// screen reader needs, so it is hidden from one.

/** How high the picture is drawn; it fills the list's width. */
export const FOND_LISTE_BUNN_BILDE_HEIGHT = 200;

const WIDTH = 360;
const SKY_TOP = '#3b6fb6';
const SKY_BOTTOM = '#a9d0f5';
const GROUND_BACK = '#6aa84f';
const GROUND_FRONT = '#4f8a3c';
const COIN = '#f2c230';
const COIN_EDGE = '#d9a21b';
const LEAF = '#2f7a3d';

// The stacks' places and heights in coins: growing to the right, as a saving does.
const STACKS = [
  { x: 118, coins: 2 },
  { x: 160, coins: 4 },
  { x: 202, coins: 6 },
  { x: 244, coins: 9 },
];
const COIN_STEP = 9;
const STACK_BASE = 168;

function CoinStack({ x, coins }: { x: number; coins: number }) {
  return (
    <G>
      {Array.from({ length: coins }, (_unused, index) => {
        const y = STACK_BASE - index * COIN_STEP;
        return (
          <G key={index}>
            <Ellipse cx={x} cy={y + 3} rx={16} ry={5} fill={COIN_EDGE} />
            <Ellipse cx={x} cy={y} rx={16} ry={5} fill={COIN} />
          </G>
        );
      })}
    </G>
  );
}

export function FondListeBunnBilde({ testID }: { testID?: string }) {
  const tallest = STACKS.at(-1) ?? { x: 0, coins: 0 };
  const top = STACK_BASE - (tallest.coins - 1) * COIN_STEP - 4;
  return (
    <View
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={{ height: FOND_LISTE_BUNN_BILDE_HEIGHT, borderRadius: 12, overflow: 'hidden' }}
    >
      <Svg
        width="100%"
        height={FOND_LISTE_BUNN_BILDE_HEIGHT}
        viewBox={`0 0 ${WIDTH} ${FOND_LISTE_BUNN_BILDE_HEIGHT}`}
        preserveAspectRatio="xMidYMid slice"
      >
        <Defs>
          <LinearGradient id="fondListeBunnBilde.sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={SKY_TOP} />
            <Stop offset="1" stopColor={SKY_BOTTOM} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={WIDTH} height={FOND_LISTE_BUNN_BILDE_HEIGHT} fill="url(#fondListeBunnBilde.sky)" />
        <Circle cx={58} cy={40} r={16} fill="#ffe08a" />
        <Circle cx={110} cy={30} r={20} fill="white" opacity={0.25} />
        <Circle cx={300} cy={48} r={26} fill="white" opacity={0.25} />
        <Circle cx={250} cy={22} r={12} fill="white" opacity={0.25} />
        <Path d="M0 150 C 70 120, 140 135, 200 140 S 310 118, 360 132 L 360 200 L 0 200 Z" fill={GROUND_BACK} />
        <Path d="M0 172 C 90 150, 180 168, 250 160 S 330 158, 360 166 L 360 200 L 0 200 Z" fill={GROUND_FRONT} />
        {STACKS.map((stack) => (
          <CoinStack key={stack.x} x={stack.x} coins={stack.coins} />
        ))}
        <Path
          d={`M${tallest.x} ${top} C ${tallest.x} ${top - 10}, ${tallest.x + 2} ${top - 18}, ${tallest.x} ${top - 24}`}
          stroke={LEAF}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d={`M${tallest.x} ${top - 16} C ${tallest.x - 14} ${top - 26}, ${tallest.x - 20} ${top - 16}, ${tallest.x} ${top - 14} Z`}
          fill={LEAF}
        />
        <Path
          d={`M${tallest.x} ${top - 22} C ${tallest.x + 14} ${top - 34}, ${tallest.x + 22} ${top - 22}, ${tallest.x} ${top - 20} Z`}
          fill={LEAF}
        />
      </Svg>
    </View>
  );
}
