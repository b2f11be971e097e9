import type { TextStyle, ViewStyle } from 'react-native';
import { isAndroid } from '@/platform/os';
import { COLOR_ERROR } from '../style/colors';
import { SPACE_EXTRA_SMALL, SPACE_MEDIUM, SPACE_SMALL } from '../style/sizes';

export const INPUT_TEXT_SIZE = { large: 40, medium: 20 } as const;

export function unitStyleFor(size: 'large' | 'medium' | undefined): TextStyle | undefined {
  if (size === 'large') return { fontSize: 32, paddingTop: 10, fontFamily: 'OpenSans-SemiBold', fontWeight: '600' };
  if (size === 'medium') return { fontSize: 20, marginTop: isAndroid() ? 1.5 : 3 };
  return undefined;
}

export const styles = {
  container: {
    paddingTop: SPACE_SMALL,
    paddingBottom: SPACE_SMALL,
    paddingLeft: SPACE_MEDIUM,
    paddingRight: SPACE_MEDIUM,
  },
  narrowContainer: { paddingLeft: SPACE_SMALL, paddingRight: SPACE_SMALL },
  aboveInput: { paddingBottom: SPACE_EXTRA_SMALL },
  // A unit that cannot stand beside its amount goes under it, rather than out of sight.
  inputRow: { flexDirection: 'row', flexWrap: 'wrap' },
  compactNumber: {
    textAlign: 'right',
    fontWeight: 'bold',
    fontFamily: 'OpenSans-Bold',
    width: 'auto',
    // A phone's input of width auto fits its text; a browser's needs telling (a phone ignores it).
    ...({ fieldSizing: 'content' } as TextStyle),
    maxWidth: '100%',
    padding: 0,
    paddingLeft: 0,
    paddingRight: 0,
    borderWidth: 0,
  },
  unit: { fontSize: 18, paddingLeft: 8, paddingRight: 2 },
  // Under the field, in its own line: an error shown below the field does not lie over it.
  charactersLeft: { alignSelf: 'flex-end', marginTop: 8, fontSize: 14, opacity: 0.7 },
  hint: { fontFamily: 'OpenSans-Bold', fontWeight: 'bold' },
  errorBox: {
    backgroundColor: COLOR_ERROR,
    borderRadius: 6,
    padding: SPACE_SMALL,
    marginTop: SPACE_EXTRA_SMALL,
    zIndex: 1,
  },
} satisfies Record<string, ViewStyle | TextStyle>;
