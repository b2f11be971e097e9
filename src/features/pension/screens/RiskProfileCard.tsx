/*
 * Shows a collapsible card that turns the stored risk profile into a name and then into an
 * information row. The name is on the tag even when collapsed, while the row feeds the text, notes
 * and prices of the opened body. Opening is local state, and the link in the body leaves for the
 * screen where another profile is chosen.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '@/navigation';
import { language } from '@/i18n';
import {
  ActionCard,
  COLOR_SEAGREEN,
  COLOR_SEAGREEN_DARK,
  COLOR_SEAGREEN_EXTRA_LIGHT,
  HeadingM,
  LinkButton,
  Paragraph,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
  Tag,
} from '@/ui';
import type { PensionRecord } from '@/data/pension';
import { findInformationRow, riskProfileName } from '../riskProfileInformation';
import './texts';
import '@/i18n/appTexts/texts';

/** The account's risk profile; opened, its allocation and prices and the way to change it. */
export function RiskProfileCard({ savings }: { savings: PensionRecord }) {
  // Lives only as long as the card is mounted, so a card mounted anew starts collapsed.
  const [expanded, setExpanded] = useState(false);
  // The lookup goes in two steps: the record's value gives a display name, and that name, not the
  // raw value, finds the row. Changing the wording of a name therefore affects which row is found.
  const name = riskProfileName(savings.riskProfile);
  // May be undefined for a name without a row. The tag and the change link are still rendered
  // then, while the paragraphs, notes, price heading and prices drop out through the optional
  // chaining.
  const row = findInformationRow(name);
  // Shared by the title area and the round button. The updater form works from the latest state,
  // so two quick presses open and close again.
  const toggle = () => setExpanded((open) => !open);
  // The row's key is sent twice, as the present profile and as the initial choice. A defined
  // currentProfile is what makes orderRiskProfile order a change instead of passing the choice on
  // to the summary. Without a row the screen gets no parameters.
  const change = () =>
    NavigationService.navigate(
      'EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN',
      row ? { currentProfile: row.key, profile: row.key } : undefined,
    );
  // The body is mounted only while expanded. Paragraph texts and labels serve as React keys, so
  // they must be unique within each list of a row.
  return (
    <View style={[styles.card, expanded && { backgroundColor: COLOR_SEAGREEN_EXTRA_LIGHT }]} testID="riskProfileCard">
      <View style={styles.top}>
        <TouchableOpacity
          style={styles.titles}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
        >
          <HeadingM bold>{language('your-risk-profile')}</HeadingM>
          <Tag text={name} type="pending" testID="riskProfileCard.tag" />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.round}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={language('your-risk-profile')}
          accessibilityState={{ expanded }}
          testID="riskProfileCard.toggle"
        >
          <SvgIcon name={expanded ? SvgIconName.LITEN_PIL_OPP : SvgIconName.LITEN_PIL_NED} size={26} color="#fff" />
        </TouchableOpacity>
      </View>
      {expanded && (
        <View style={styles.body} testID="riskProfileCard.body">
          {row?.text.map((paragraph) => (
            <Paragraph key={paragraph}>{paragraph}</Paragraph>
          ))}
          <ActionCard
            listItem
            name={[
              { text: language('risk-profile') },
              {
                element: (
                  <LinkButton icon="pen" text={row?.name ?? ''} onPress={change} testID="riskProfileCard.change" />
                ),
              },
            ]}
          />
          {row?.note.map(([label, value]) => (
            <ActionCard key={label} listItem name={[{ text: label }, { text: value, bold: true }]} />
          ))}
          {row && (
            <HeadingM bold accessibilityRole="header">
              {language('prices')}
            </HeadingM>
          )}
          {row?.price.map(([label, value]) => (
            <ActionCard key={label} listItem name={[{ text: label }, { text: value }]} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The round button is a circle because its radius, 18, is half of its 36 by 36 size; change the
 * three together.
 */
const styles = StyleSheet.create({
  card: { borderColor: COLOR_SEAGREEN, borderWidth: 2, borderRadius: 12, padding: SPACE_MEDIUM },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, gap: SPACE_SMALL, alignItems: 'flex-start' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR_SEAGREEN_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { marginTop: SPACE_MEDIUM, gap: SPACE_SMALL },
});
