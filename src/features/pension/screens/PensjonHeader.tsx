/*
 * Renders the head of an account's details from one record given by the parent; it fetches nothing
 * and holds no state of its own. The record fills the heading, the category and the amount.
 * Pressing the category opens a sheet through the modal context, with texts that the './texts'
 * import has registered.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { language } from '@/i18n';
import {
  COLOR_SEAGREEN_MEDIUM,
  HeadingL,
  HeadingM,
  NumbersXL,
  Paragraph,
  SPACE_MEDIUM,
  SvgIcon,
  SvgIconName,
  VunoModalContext,
} from '@/ui';
import { formatAmount } from '@/util';
import type { PensionRecord } from '@/data/pension';
import './texts';
import '@/i18n/appTexts/texts';

/** The own pension account's product, its kind with the explanation behind it, and the total saved. */
export function PensjonHeader({ savings }: { savings: PensionRecord }) {
  // The sheet is opened by whichever provider sits above this component, so the header depends on
  // being rendered inside one.
  const sheet = useContext(VunoModalContext);
  // The content is built at the press, so its texts are looked up then and not at render. The
  // ScrollView keeps a long description reachable on a small display.
  const openAbout = () =>
    sheet.open({
      title: '',
      children: (
        <ScrollView focusable accessibilityLabel={language('about-epk')}>
          <HeadingM bold accessibilityRole="header">
            {language('about-epk')}
          </HeadingM>
          <Paragraph>{language('about-epk-description')}</Paragraph>
        </ScrollView>
      ),
    });
  // Absent fields don't stop the rendering. A missing balance is formatted as 0, so it looks the
  // same as an account with nothing saved.
  return (
    <View style={styles.header}>
      <HeadingL bold accessibilityRole="header">
        {savings.productDescription ?? ''}
      </HeadingL>
      <TouchableOpacity
        style={styles.category}
        onPress={openAbout}
        accessibilityRole="button"
        testID="epkDetails.about"
      >
        <HeadingM style={{ fontSize: 16, color: COLOR_SEAGREEN_MEDIUM }}>{savings.category ?? ''}</HeadingM>
        <SvgIcon name={SvgIconName.INFO_24} size={14} color={COLOR_SEAGREEN_MEDIUM} />
      </TouchableOpacity>
      <View style={styles.total}>
        <NumbersXL bold testID="epkDetails.balance">
          {formatAmount(savings.balance ?? 0)}
        </NumbersXL>
        <Paragraph semibold>{language('total-saved')}</Paragraph>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: SPACE_MEDIUM, marginBottom: SPACE_MEDIUM },
  category: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  total: { alignItems: 'center' },
});
