/*
 * Lets the customer page through a short introduction and then go on to the choice of risk
 * profile. The pages come from a constant table of text keys and pictures, turned into scroll
 * views and handed to the carousel. The carousel reports the page in view, and that index decides
 * only the wording of the link below it. The link leaves the introduction from whichever page is
 * showing, passing on the move details it got from the route.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { language } from '@/i18n';
import {
  COLOR_TEXT_DEFAULT_DARK,
  HeadingXL,
  Icon,
  IconName,
  LinkButton,
  PagingCarousel,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SvgIcon,
  SvgIconName,
} from '@/ui';
import './texts';
import '@/i18n/appTexts/texts';

// Our own pictures for the pages: the account gathering what employers paid into one place.
type IntroPage = { id: string; title: string; description?: string; checks: string[]; pictures: SvgIconName[] };

/**
 * Titles, descriptions and checks are text keys, looked up when the page is drawn. The link's
 * `index < 2` test counts on three pages here, so adding or removing one means changing that
 * number too. Pictures and checks serve as React keys and must not repeat within a page.
 */
const PAGES: readonly IntroPage[] = [
  {
    id: 'start',
    title: 'get-vuno-retirement-account-1-title',
    description: 'get-vuno-retirement-account-1-text',
    checks: [],
    pictures: [SvgIconName.PARK_PICTURE],
  },
  {
    id: 'description',
    title: 'get-vuno-retirement-account-2-title',
    description: 'get-vuno-retirement-account-2-text',
    checks: [],
    pictures: [
      SvgIconName.PALME_24,
      SvgIconName.PENGESEKK_OG_SEDLER,
      SvgIconName.KALKULATOR_24,
      SvgIconName.CHAT_PICTURE,
    ],
  },
  {
    id: 'collection',
    title: 'get-vuno-retirement-account-3-title',
    checks: [
      'get-vuno-retirement-account-3-text-1',
      'get-vuno-retirement-account-3-text-2',
      'get-vuno-retirement-account-3-text-3',
    ],
    pictures: [SvgIconName.KULERAMME_PICTURE],
  },
];

/** Three pages about the own pension account before the customer chooses its risk profile. */
export function EgenPensjonskontoIntroductionScreen({
  route,
}: Pick<ScreenProps<'EGEN_PENSJONSKONTO_INTRODUCTION_SCREEN'>, 'route'>) {
  // Starts at 0 to match the first page; after that the carousel's `onChange` sets it.
  const [index, setIndex] = useState(0);
  // Several pictures share one row, so they are drawn at half size: the second page's four at 70
  // each, a lone picture at 140.
  const pictureSize = (count: number) => (count > 1 ? 70 : 140);
  // Each page scrolls on its own, so long text or large type can still be reached. A page without
  // a description leaves that paragraph out, and an empty `checks` list draws no check rows.
  const pages = PAGES.map((page) => (
    <ScrollView
      key={page.id}
      contentContainerStyle={styles.page}
      focusable
      accessibilityLabel={language(page.title)}
      testID={`introduction.${page.id}`}
    >
      <HeadingXL accessibilityRole="header">{language(page.title)}</HeadingXL>
      <View style={styles.pictures}>
        {page.pictures.map((picture) => (
          <SvgIcon key={picture} name={picture} size={pictureSize(page.pictures.length)} />
        ))}
      </View>
      {page.description && <Paragraph>{language(page.description)}</Paragraph>}
      {page.checks.map((check) => (
        <View key={check} style={styles.check}>
          <Icon name={IconName.USP_CHECKMARK_LARGE} size={24} color={COLOR_TEXT_DEFAULT_DARK} />
          <Paragraph>{language(check)}</Paragraph>
        </View>
      ))}
    </ScrollView>
  ));
  // On pages 0 and 1 the link reads as skip, on page 2 as done. Both do the same thing, so the
  // introduction need not be read to the end.
  return (
    <View style={styles.screen} testID="introduction">
      <View style={styles.carousel}>
        <PagingCarousel pages={pages} onChange={setIndex} testID="introduction.pages" />
      </View>
      <LinkButton
        text={language(index < 2 ? 'skip' : 'done')}
        style={styles.next}
        onPress={() =>
          NavigationService.navigate('EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN', {
            gyldigeForFlytt: route.params.gyldigeForFlytt,
            flyttingStatus: route.params.flyttingStatus,
          })
        }
        testID="introduction.next"
      />
    </View>
  );
}

/**
 * The carousel takes the height left over, which keeps the link at the bottom of the screen on
 * each page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingBottom: SPACE_LARGE },
  carousel: { flex: 1 },
  page: { paddingHorizontal: 20, paddingTop: 56, gap: SPACE_MEDIUM },
  pictures: { flexDirection: 'row', justifyContent: 'center', gap: SPACE_MEDIUM },
  check: { flexDirection: 'row', alignItems: 'center', gap: SPACE_MEDIUM },
  next: { alignSelf: 'center' },
});
