import { StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import {
  COLOR_LIGHT_BROWN,
  COLOR_VUNO_MEDIUM_GREEN,
  CheckmarkTextList,
  HeadingXL,
  IconName,
  Loader,
  RootScrollView,
  SPACE_LARGE,
} from '@/ui';
import { ActionTile } from '../goalsTab/ActionTile';
import './texts';
import '@/i18n/appTexts/texts';

export type IpsChoiceViewProps = {
  onYes: () => void;
  onNo: () => void;
  loading: boolean;
};

// A half-width tile is narrower than the two account names together: the line may break after the slash.
const breakableAfterSlash = (text: string) => text.replace('/', '/\u200B');

const PROS = ['ips-pro-1', 'ips-pro-2', 'ips-pro-3', 'ips-pro-4'];
const CONS = ['ips-con-1', 'ips-con-2'];

/** The question whether a pension goal saves in an IPS account, with its pros and cons. */
// The tiles are named by all their text (answer and description), as they show it.
export function IpsChoiceView({ onYes, onNo, loading }: IpsChoiceViewProps) {
  return (
    <RootScrollView testID="ipsChoice">
      <HeadingXL accessibilityRole="header" style={{ marginTop: SPACE_LARGE }}>
        {language('want-to-save-with-ips')}
      </HeadingXL>
      <View style={styles.tiles}>
        <ActionTile
          testID="ipsChoice.yes"
          style={styles.tile}
          actionText={language('yes')}
          descriptionText={language('move-to-ips')}
          accessibilityLabel={undefined}
          onPress={onYes}
          disabled={loading}
        />
        <ActionTile
          testID="ipsChoice.no"
          style={styles.tile}
          actionText={language('no')}
          descriptionText={breakableAfterSlash(language('stock-accounts'))}
          accessibilityLabel={undefined}
          onPress={onNo}
          disabled={loading}
        />
        {loading && (
          <View style={styles.veil} testID="ipsChoice.loading">
            <Loader style={{ width: 80, height: 80 }} />
          </View>
        )}
      </View>
      <CheckmarkTextList
        testID="ipsChoice.pros"
        header={language('pros-ips-account-header')}
        texts={PROS.map((key) => language(key))}
        iconName={IconName.CHECKMARK_TIL_BOKS_SMALL}
        iconColor={COLOR_VUNO_MEDIUM_GREEN}
      />
      <CheckmarkTextList
        testID="ipsChoice.cons"
        header={language('cons-ips-account-header')}
        texts={CONS.map((key) => language(key))}
        iconName={IconName.CHECKMARK_TIL_BOKS_SMALL}
        iconColor={COLOR_LIGHT_BROWN}
      />
    </RootScrollView>
  );
}

const styles = StyleSheet.create({
  // The tiles stand side by side while their words fit, else one under the other.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: SPACE_LARGE },
  tile: { backgroundColor: '#FFFFFF', height: 'auto', minHeight: 140, minWidth: 'auto', paddingHorizontal: 8 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
