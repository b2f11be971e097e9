/*
 * Draws a small rounded label with an exclamation icon and a short error text.
 */
import { View } from 'react-native';
import { language } from '@/i18n';
import { Icon, IconName, Paragraph } from '@/ui';
import './texts';
import '@/i18n/appTexts/texts';

const ERROR_BACKGROUND = '#FBE3E6';
/**
 * Colours both the icon and the text, so the two always match.
 */
const ERROR_DARK = '#A0122A';

/** The small error label of an order row. */
export function ErrorTag({ text }: { text?: string }) {
  // The general wording steps in only when `text` is undefined or null; an empty string is shown
  // as it is.
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: ERROR_BACKGROUND,
        borderRadius: 8,
        paddingHorizontal: 8,
        paddingVertical: 2,
        marginBottom: 4,
      }}
      testID="errorTag"
    >
      <Icon name={IconName.UTROPSTEGN_SMALL} size={12} color={ERROR_DARK} />
      <Paragraph semibold style={{ color: ERROR_DARK, fontSize: 12, marginLeft: 4 }}>
        {text ?? language('something-went-wrong-basic')}
      </Paragraph>
    </View>
  );
}
