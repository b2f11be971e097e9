/*
 * Presents one pension account's savings profile from data handed over in the route, without
 * fetching anything itself. The profile name in that data is looked up in the table behind
 * findInformationRow, and the row found supplies the key facts, the explanation and the prices.
 * Pressing the profile name leads on to the risk profile screen. The account's own texts and the
 * advice footer do not depend on the row, so they remain when the lookup finds nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import {
  ActionCard,
  HeadingM,
  HeadingXL,
  LinkButton,
  MessageCard,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SvgIcon,
  SvgIconName,
} from '@/ui';
import { findInformationRow } from '../riskProfileInformation';
import './texts';
import '@/i18n/appTexts/texts';

/** The savings profile of one own pension account; without a known profile only its figures and the advice. */
export function MinSparingDetaljerScreen({ route }: Pick<ScreenProps<'MIN_SPARING_DETALJER_SCREEN'>, 'route'>) {
  // May be undefined when the screen is opened without parameters; every read below is therefore
  // optional, and the top part is then simply empty.
  const data = route.params?.minSparingData;
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  // A missing profile is looked up as an empty string, so the lookup gets a string in every case.
  // No row hides the whole profile and price block at once.
  const row = findInformationRow(data?.riskProfile ?? '');
  // The hints may be nested one level deep, and flat() turns them into a single list; the index in
  // their keys keeps two equal texts apart. Notes and prices are keyed by label alone, so labels
  // must be unique within each list of a row. The link passes the row's key both as the current
  // and as the selected profile, so the next screen starts from what the customer has today.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      focusable
      accessibilityLabel={language('savings-profile')}
      testID="minSparingDetaljer"
    >
      <AppMessageBox appMessage={serviceMessages} context="EPK_PROFILE" />
      <View style={styles.top}>
        {data?.description?.text ? <Paragraph center>{data.description.text}</Paragraph> : null}
        {(data?.hint ?? []).flat().map((item, index) => (
          <Paragraph key={`${item.text}-${index}`} bold center>
            {item.text ?? ''}
          </Paragraph>
        ))}
        {data?.name?.text ? (
          <HeadingXL bold style={{ fontSize: 40 }}>
            {data.name.text}
          </HeadingXL>
        ) : null}
      </View>
      {row && (
        <>
          <HeadingM bold accessibilityRole="header">
            {language('savings-profile')}
          </HeadingM>
          <ActionCard
            listItem
            name={[
              { text: language('risk-profile') },
              {
                element: (
                  <LinkButton
                    icon="pen"
                    text={row.name}
                    onPress={() =>
                      NavigationService.navigate('EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN', {
                        currentProfile: row.key,
                        profile: row.key,
                        flyttingStatus: route.params?.flyttingStatus,
                      })
                    }
                  />
                ),
              },
            ]}
          />
          {row.note.map(([label, value]) => (
            <ActionCard key={label} listItem name={[{ text: label }, { text: value, bold: true }]} />
          ))}
          <MessageCard type="info" text={row.text} />
          <HeadingM bold accessibilityRole="header">
            {language('prices')}
          </HeadingM>
          {row.price.map(([label, value]) => (
            <ActionCard key={label} listItem name={[{ text: label }, { text: value }]} />
          ))}
        </>
      )}
      <MessageCard type="footer" iconConfig={null}>
        <View style={styles.footer}>
          <SvgIcon name={SvgIconName.SNAKKEBOBLER_PICTURE} size={200} />
          <Paragraph center>{language('need-retirement-advice-long')}</Paragraph>
          <LinkButton text="Kontakt oss" onPress={() => NavigationService.navigate('RAADGIVER')} />
        </View>
      </MessageCard>
    </ScrollView>
  );
}

/**
 * The gap sets the distance between the cards, so they need no margins of their own and a hidden
 * block leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingVertical: SPACE_LARGE, gap: SPACE_MEDIUM },
  top: { alignItems: 'center', gap: SPACE_MEDIUM },
  footer: { alignItems: 'center', gap: SPACE_MEDIUM },
});
