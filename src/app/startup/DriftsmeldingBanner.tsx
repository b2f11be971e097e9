import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseStyles, COLOR_BACKGROUND, COLOR_ERROR_RED, Icon, IconButton, IconName, Paragraph } from '@/ui';

/**
 * The service notice, pinned over the top of the screen. Once the customer closes it, it stays
 * closed for as long as it is shown, whatever notice comes later.
 */
export function DriftsmeldingBanner({ driftsmelding }: { driftsmelding?: string }) {
  const [visible, setVisible] = useState(true);
  if (!visible || !driftsmelding) return null;
  return (
    <View
      testID="driftsmelding.banner"
      role="region"
      aria-label="Driftsmelding"
      aria-live="polite"
      style={[styles.banner, BaseStyles.dropShadow]}
    >
      <Icon name={IconName.UTROPSTEGN_LARGE} size={32} color={COLOR_ERROR_RED} />
      <Paragraph style={styles.text}>{driftsmelding}</Paragraph>
      <IconButton
        testID="driftsmelding.close"
        accessibilityLabel="Lukk driftsmeldingen"
        iconName={IconName.LUKK_SMALL}
        iconColor="#afafaf"
        shadow={false}
        style={styles.close}
        onPress={() => setVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // The notice takes a line of its own when its words do not fit between the icon and the cross.
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: COLOR_BACKGROUND,
    paddingLeft: 12,
    paddingTop: 40,
    paddingBottom: 12,
  },
  text: { flex: 1, minWidth: 'auto', marginHorizontal: 12 },
  close: { elevation: 0, borderWidth: 0, shadowOpacity: 0, marginBottom: 0 },
});
