/*
 * Turns the licence table into one row of text per package, after the filter has taken out the
 * entries that are not to be listed. A row with a licence address becomes a link that opens it,
 * and one without stays plain text.
 */
import { Pressable, StyleSheet } from 'react-native';
import { LicenceTable } from 'virtual:licence-table';
import { linking } from '@/platform/linking';
import { HeadingL, Paragraph, RootScrollView } from '@/ui';
import { filterLicenceTable, formatDependencyName, licenceRowText } from '../licences';
import type { LicenceTableData } from '../licences';

/**
 * The table can be passed in; without it the one from the virtual module is used.
 */
export type SettingsVisTredjepartslisenserProps = { table?: LicenceTableData };

/** The open-source packages the app is built from, each with its licence. */
export function SettingsVisTredjepartslisenser({ table = LicenceTable }: SettingsVisTredjepartslisenserProps) {
  return (
    <RootScrollView testID="licences">
      <HeadingL accessibilityRole="header" style={styles.heading}>
        Tredjepartslisenser
      </HeadingL>
      {filterLicenceTable(table).map(([key, record]) => {
        const text = licenceRowText(key, record);
        // Held in a constant so that the check below still counts inside the press handler, where
        // the address must be a string.
        const { licenseUrl } = record;
        if (!licenseUrl)
          return (
            <Paragraph key={key} style={styles.row}>
              {text}
            </Paragraph>
          );
        // A failed opening is swallowed: the list stays as it is and the customer gets no alert.
        return (
          <Pressable
            key={key}
            accessibilityRole="link"
            onPress={() => void linking.openURL(licenseUrl).catch(() => undefined)}
            testID={`licences.${formatDependencyName(key)}`}
          >
            <Paragraph style={styles.row}>{text}</Paragraph>
          </Pressable>
        );
      })}
    </RootScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 20 },
  row: { marginLeft: 10, marginBottom: 8 },
});
