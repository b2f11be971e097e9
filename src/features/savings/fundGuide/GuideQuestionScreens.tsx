/*
 * Asks the guide's two questions, each on a screen of its own, and hands the answers on through
 * route params. The choices come from two shared tables, whose values serve as answer, list key
 * and test id alike. Pressing a choice navigates at once, so there is no selection to keep and no
 * button to confirm it. The first screen adds the timeframe, the second the risk, and the
 * recommendation page receives both.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { language } from '@/i18n';
import {
  Button,
  COLOR_SEAGREEN_EXTRA_LIGHT,
  HeadingL,
  HeadingXL,
  Icon,
  IconName,
  Paragraph,
  SPACE_MEDIUM,
  SvgIcon,
  fontFamilyStyles,
} from '@/ui';
import { PRIORITIES, TIMEFRAMES } from './fundGuide';
import './texts';
import '@/i18n/appTexts/texts';

/** The guide's first question: how long the customer means to save. */
export function FondAnbefalFondTidshorisont({
  navigation,
  route,
}: Pick<ScreenProps<'FOND_ANBEFAL_FOND_TIDSHORISONT'>, 'navigation' | 'route'>) {
  // The guide can be opened without params; the empty object lets the spread below work the same
  // in both cases.
  const params = route.params ?? {};
  // The old params are spread first and the timeframe comes after, so a new answer replaces an
  // earlier one while everything else, such as a callback for the chosen fund, travels along.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="fondAnbefalFondTidshorisont">
      <HeadingXL accessibilityRole="header" style={styles.centred}>
        {language('bonds-helper-header')}
      </HeadingXL>
      <Paragraph style={styles.centred}>{language('bonds-helper-description')}</Paragraph>
      <Paragraph style={[fontFamilyStyles.openSansBold, styles.centred, styles.question]}>
        {language('savings-timeframe')}
      </Paragraph>
      {TIMEFRAMES.map(({ key, value }) => (
        <Pressable
          key={value}
          testID={`fondAnbefalFondTidshorisont.${value}`}
          accessibilityRole="button"
          style={styles.timeframe}
          onPress={() => navigation.navigate('FOND_ANBEFAL_FOND_PRIORITET', { ...params, timeframe: value })}
        >
          <Paragraph style={fontFamilyStyles.openSansBold}>{language(key)}</Paragraph>
          <Icon name={IconName.LITEN_PIL_HOYRE} size={20} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The guide's second question: what matters most to the customer. */
export function FondAnbefalFondPrioritet({
  navigation,
  route,
}: Pick<ScreenProps<'FOND_ANBEFAL_FOND_PRIORITET'>, 'navigation' | 'route'>) {
  // Has no fallback, unlike the first screen, because that screen always passes an object with at
  // least the timeframe.
  const { params } = route;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="fondAnbefalFondPrioritet">
      <HeadingXL accessibilityRole="header">{language('find-your-risk-profile-header')}</HeadingXL>
      {PRIORITIES.map(({ title, description, icon, value }) => {
        // The visible button text is the same for every priority. The label adds the title, so a
        // screen reader can tell the buttons apart.
        const label = `${language('select', [''])} ${language(title)}`;
        // The value is both React key and part of the test id, so no two priorities may share one.
        // The risk is set last and overrides any risk already in the params.
        return (
          <View key={value} style={styles.priority}>
            <SvgIcon name={icon} size={54} />
            <HeadingL>{language(title)}</HeadingL>
            <Paragraph>{language(description)}</Paragraph>
            <Button
              testID={`fondAnbefalFondPrioritet.${value}`}
              accessibilityLabel={label}
              style={styles.choose}
              onPress={() =>
                navigation.navigate('FOND_ANBEFALTE_FOND', {
                  ...params,
                  timeframe: params.timeframe,
                  risk: value,
                })
              }
            >
              {language('select', [''])}
            </Button>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The timeframe rows push text and arrow to opposite edges, while the priority buttons align to
 * the start so that they do not stretch across the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: SPACE_MEDIUM, paddingBottom: 48 },
  centred: { textAlign: 'center' },
  question: { marginTop: 24, marginBottom: 12 },
  timeframe: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
    backgroundColor: COLOR_SEAGREEN_EXTRA_LIGHT,
    paddingHorizontal: 20,
    paddingVertical: 18,
    marginVertical: 6,
  },
  priority: { marginTop: 24, gap: 8 },
  choose: { marginTop: 8, alignSelf: 'flex-start' },
});
