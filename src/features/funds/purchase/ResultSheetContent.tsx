/*
 * Shows how an order went: icon, optional header, message and a button back. The error and success
 * texts alone decide between the two looks, and the line about the receipt by e-mail comes only
 * with success.
 */
import { View } from 'react-native';
import { language } from '@/i18n';
import {
  COLOR_ERROR_RED,
  COLOR_SEAGREEN,
  HeadingM,
  Icon,
  IconName,
  Paragraph,
  PillButton,
  SPACE_LARGE,
  SPACE_MEDIUM,
} from '@/ui';
import './texts';

/** The result of an order from the amount page, in the app's sheet. */
export function ResultSheetContent({
  error,
  success,
  header,
  onDone,
}: {
  error?: string;
  success?: string;
  /**
   * Tested as !!header below, because a bare '' would itself be drawn outside a text element,
   * which React Native does not allow.
   */
  header?: string;
  onDone: () => void;
}) {
  // An error wins when both texts are given. With neither, the red icon stands over an empty
  // message.
  const isSuccess = !error && !!success;
  return (
    <View style={{ padding: SPACE_LARGE, alignItems: 'center' }} testID="fundActionResult">
      <Icon
        name={isSuccess ? IconName.USP_CHECKMARK_LARGE : IconName.UTROPSTEGN_LARGE}
        size={48}
        color={isSuccess ? COLOR_SEAGREEN : COLOR_ERROR_RED}
      />
      {!!header && (
        <HeadingM
          semibold
          style={{ textAlign: 'center', marginVertical: SPACE_MEDIUM }}
          testID="fundActionResult.header"
        >
          {header}
        </HeadingM>
      )}
      <Paragraph style={{ textAlign: 'center' }} testID="fundActionResult.text">
        {error || success}
      </Paragraph>
      {isSuccess && (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: SPACE_MEDIUM, maxWidth: '100%' }}>
          <Icon name={IconName.LYSPAERE_SMALL} size={24} />
          <Paragraph style={{ flexShrink: 1 }}>{language('reciept-email')}</Paragraph>
        </View>
      )}
      <View style={{ marginTop: SPACE_LARGE }}>
        <PillButton testID="fundActionResult.back" onPress={onDone}>
          <Paragraph semibold>{language('back-to-overview')}</Paragraph>
        </PillButton>
      </View>
    </View>
  );
}
