import { useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { IconButton } from '../buttons/IconButton';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { defaultContentPadding } from '../style/baseStyles';
import { COLOR_ERROR_RED } from '../style/colors';
import { useNarrowWindow } from '../style/narrowWindow';
import { Paragraph } from '../typography/Paragraph';

export type ExpandableErrorBoxProps = {
  heading?: string;
  description?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initiallyExpanded?: boolean;
  testID?: string;
};

const FOLD_MS = 100;

const run = (height: Animated.Value, toValue: number) =>
  Animated.timing(height, { toValue, duration: FOLD_MS, easing: Easing.linear, useNativeDriver: false }).start();

/**
 * A red box with a heading whose chevron unfolds the description and further content. The body is
 * measured once, at its first layout; until then the chevron does nothing.
 */
export function ExpandableErrorBox({
  heading,
  description,
  children,
  style,
  initiallyExpanded = false,
  testID,
}: ExpandableErrorBoxProps) {
  const narrow = useNarrowWindow();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [measured, setMeasured] = useState<{ full: number; height: Animated.Value } | null>(null);

  const handleBodyLayout = (event: LayoutChangeEvent): void => {
    const full = event.nativeEvent.layout.height;
    // A box laid out while its screen is hidden (under another) measures 0: it waits for a real height.
    if (measured || full === 0) return;
    const height = new Animated.Value(0);
    setMeasured({ full, height });
    if (initiallyExpanded) run(height, full);
  };

  const handleToggle = (): void => {
    if (!measured) return;
    const { full, height } = measured;
    height.setValue(expanded ? full : 0);
    run(height, expanded ? 0 : full);
    setExpanded(!expanded);
  };

  return (
    <View style={[defaultContentPadding, narrow && styles.narrowBox, styles.box, style]} testID={testID}>
      <View style={[styles.header, narrow && styles.narrowHeader]}>
        <Icon name={IconName.INFO_SMALL} size={24} color="#fff" />
        <Paragraph style={[styles.heading, narrow && styles.narrowHeading]}>{heading}</Paragraph>
        <IconButton
          iconName={expanded ? IconName.CHEVRON_UP : IconName.CHEVRON_DOWN}
          accessibilityLabel={heading}
          accessibilityState={{ expanded }}
          testID={testID === undefined ? undefined : `${testID}.toggle`}
          onPress={handleToggle}
        />
      </View>
      <Animated.View style={measured ? { height: measured.height, overflow: 'hidden' } : undefined}>
        <View
          onLayout={handleBodyLayout}
          style={{ paddingBottom: 24 }}
          testID={testID === undefined ? undefined : `${testID}.body`}
        >
          <Paragraph style={{ color: '#fff', marginBottom: 32 }}>{description}</Paragraph>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = {
  box: { marginTop: 8, marginBottom: 8, backgroundColor: COLOR_ERROR_RED, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 24, paddingBottom: 24 },
  heading: { flex: 1, color: '#fff', marginLeft: 12 },
  // In a narrow window the heading takes a line of its own when its words do not fit beside the icons.
  narrowBox: { paddingHorizontal: 12 },
  narrowHeader: { flexWrap: 'wrap' },
  narrowHeading: { minWidth: 'auto' },
} satisfies Record<string, ViewStyle | TextStyle>;
