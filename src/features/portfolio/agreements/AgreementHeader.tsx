/*
 * Gives the cancel pages a header row and a back arrow that the page places inside it. The two
 * share no state: the page passes the press handler and has to match the arrow's colour to the bar
 * itself.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { isIOS } from '@/platform/os';
import { COLOR_TEXT_DEFAULT_DARK, COLOR_TEXT_DEFAULT_LIGHT, Icon, IconName, SPACE_MEDIUM } from '@/ui';

// The cancel flow's pages draw their own header: a back arrow ("Tilbake") and, on the survey,
// a dark bar with the way on.

export function BackControl({ onPress, light = false }: { onPress: () => void; light?: boolean }) {
  // The default arrow has the same colour as the dark bar's background, so on that bar it needs
  // light to be seen.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Tilbake"
      testID="agreementHeader.back"
      onPress={onPress}
      style={{ padding: 8 }}
    >
      <Icon
        name={isIOS() ? IconName.LITEN_PIL_VENSTRE : IconName.PIL_VENSTRE}
        size={26}
        color={light ? COLOR_TEXT_DEFAULT_LIGHT : COLOR_TEXT_DEFAULT_DARK}
      />
    </TouchableOpacity>
  );
}

/**
 * Children are pushed to opposite ends; a single child stays at the left.
 */
export function AgreementHeader({ dark = false, children }: { dark?: boolean; children: ReactNode }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: SPACE_MEDIUM / 2,
        paddingVertical: 6,
        backgroundColor: dark ? COLOR_TEXT_DEFAULT_DARK : 'transparent',
      }}
    >
      {children}
    </View>
  );
}
