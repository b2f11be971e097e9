import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { hardwareBack as liveHardwareBack } from '@/platform/hardwareBack';
import type { HardwareBackService } from '@/platform/hardwareBack';
import { HORIZONTAL_MARGIN } from '../style/sizes';

export function PaddedContainer({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[{ paddingHorizontal: HORIZONTAL_MARGIN }, style]}>
      {children}
    </View>
  );
}

/**
 * Closes the keyboard when the customer drags a scroll area, as `keyboardDismissMode="on-drag"`
 * does on a phone. react-native-web takes that setting for any scroll, also the browser's own
 * scrolling of a focused input into view, which then loses its focus at once.
 */
export const dismissKeyboardOnDrag: Pick<ScrollViewProps, 'onTouchMove'> = { onTouchMove: () => Keyboard.dismiss() };

export type RootScrollViewProps = ScrollViewProps & { children?: ReactNode };

export function RootScrollView({ children, style, contentContainerStyle, ...rest }: RootScrollViewProps) {
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        style={style}
        {...dismissKeyboardOnDrag}
        {...rest}
        contentContainerStyle={[
          { paddingBottom: '15%', justifyContent: 'flex-start', marginHorizontal: '5%' },
          contentContainerStyle,
        ]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The caller's `style` goes to the content, not to the scroll view. */
export function RootScrollViewNoMargins({ children, style, contentContainerStyle, ...rest }: RootScrollViewProps) {
  return (
    <RootScrollView
      scrollIndicatorInsets={{ right: 1 }}
      {...rest}
      contentContainerStyle={[{ marginHorizontal: 0 }, style, contentContainerStyle]}
    >
      {children}
    </RootScrollView>
  );
}

/**
 * While the calling screen is shown, the Android back button does nothing. The handler is added
 * again after every drawing, so it stays the most recently added one.
 */
export function useDisableHardwareBack(hardwareBack: HardwareBackService = liveHardwareBack): void {
  useEffect(() => hardwareBack.addHandler(() => true));
}
