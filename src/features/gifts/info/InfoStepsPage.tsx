/*
 * Lays out a scrollable explanation page from its props alone, holding no state: the heading, the
 * points in array order, then the card and the button where they are asked for. Pressing the
 * button turns `toPage` into a route key and navigates there without params.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService, routeKeyOf } from '@/navigation';
import type { RouteNameValue } from '@/navigation';
import { language } from '@/i18n';
import {
  BaseStyles,
  Button,
  DEFAULT_CONTENT_MARGIN,
  HeadingXL,
  MessageCard,
  Paragraph,
  SvgIcon,
  fontFamilyStyles,
} from '@/ui';
import type { MessageCardKind, SvgIconName } from '@/ui';
import './texts';

/**
 * One illustrated point; a picture without a size is drawn at 200.
 */
export type InfoStep = { header: string; icon: { icon: SvgIconName; size?: number }; text: string };

/**
 * What a page can vary; with only a heading and points given, neither card nor button is drawn.
 */
export type InfoStepsPageProps = {
  header: string;
  points: readonly InfoStep[];
  /** The route the button opens; without it there is no button. */
  toPage?: RouteNameValue;
  /**
   * Chooses the kind of card only. Its text is fixed: the hint about receivers over 18.
   */
  messageCardConfig?: { type: MessageCardKind };
  /**
   * Read only when `toPage` is set; left out, the label is the common text for "next".
   */
  btnText?: string;
  /**
   * Also the prefix of the inner ids: "gaveInfo" gives "gaveInfo.point.0" and "gaveInfo.next".
   * Without it those elements get no id.
   */
  testID?: string;
};

const TEXT_COLOUR = '#00383D';

/** A heading with illustrated points, an optional info card and an optional button on. */
export function InfoStepsPage({ header, points, toPage, messageCardConfig, btnText, testID }: InfoStepsPageProps) {
  // The pictures are decoration, so they are hidden from screen readers with one property for iOS
  // and one for Android. The points are keyed by position, which fits a list that is neither
  // reordered nor holds state in its rows.
  return (
    <View style={[BaseStyles.oneFlex, BaseStyles.baseView]} testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <HeadingXL accessibilityRole="header" style={[fontFamilyStyles.openSansRegular, styles.header]}>
          {header}
        </HeadingXL>
        {points.map((point, index) => (
          <View key={index} testID={testID && `${testID}.point.${index}`}>
            <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <SvgIcon name={point.icon.icon} size={point.icon.size ?? 200} />
            </View>
            <View style={styles.margin}>
              <Paragraph semibold style={styles.pointHeader}>
                {point.header}
              </Paragraph>
              <Paragraph style={styles.pointText}>{point.text}</Paragraph>
            </View>
          </View>
        ))}
        {messageCardConfig ? (
          <View style={styles.card}>
            <MessageCard type={messageCardConfig.type} text={language('reciver-over-18-hint')} />
          </View>
        ) : null}
        {toPage ? (
          <View style={styles.button}>
            <Button
              secondary
              testID={testID && `${testID}.next`}
              onPress={() => NavigationService.navigate(routeKeyOf(toPage))}
            >
              {btnText ?? language('next')}
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The content is a centred column of 90% of the width; the heading and the points add their own
 * margin inside it.
 */
const styles = StyleSheet.create({
  content: { width: '90%', alignSelf: 'center' },
  header: { fontSize: 27, color: TEXT_COLOUR, margin: DEFAULT_CONTENT_MARGIN },
  picture: { alignItems: 'center' },
  margin: { margin: DEFAULT_CONTENT_MARGIN },
  pointHeader: { fontSize: 18, lineHeight: 26, color: TEXT_COLOUR },
  pointText: { fontSize: 16, lineHeight: 26, color: TEXT_COLOUR, marginTop: 5 },
  card: { marginTop: 50, minHeight: 200 },
  button: { alignItems: 'center', marginBottom: 20 },
});
