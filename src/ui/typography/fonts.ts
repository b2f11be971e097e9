import type { TextStyle } from 'react-native';

// The eight font families, by the names the styles use; the app's resources map each to a file.
export const fontFamilyStyles = {
  robotoRegular: { fontFamily: 'Roboto-regular' },
  robotoLight: { fontFamily: 'Roboto-light' },
  robotoMedium: { fontFamily: 'Roboto-medium' },
  robotoBold: { fontFamily: 'Roboto-bold' },
  openSansRegular: { fontFamily: 'OpenSans-Regular' },
  openSansLight: { fontFamily: 'OpenSans-Light' },
  openSansSemibold: { fontFamily: 'OpenSans-SemiBold' },
  openSansBold: { fontFamily: 'OpenSans-Bold' },
} as const satisfies Record<string, TextStyle>;
