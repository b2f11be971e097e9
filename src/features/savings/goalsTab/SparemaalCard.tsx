/*
 * Draws one goal as a pressable card and works out the size such cards get. The size comes in from
 * the caller, so the carousel can lower the height when messages take room above. A press records
 * the goal, runs the shared-element transition from the card's panel and then navigates with the
 * goal and its picture.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import { language } from '@/i18n';
import {
  AccessibleTouchable,
  COLOR_TEXT_DEFAULT_DARK,
  Paragraph,
  SharedElementOrigin,
  SvgIcon,
  SvgIconName,
  formatNumberAsCurrency,
  isIphone,
  startSharedElementTransition,
} from '@/ui';
import type { PictureSource } from '@/ui';
import type { Sparemaal } from '@/data/goals';
import { SparemaalVentendeFondTransaksjonerIndicator } from './PendingOrdersBadge';
import { SavingsGoal } from './SavingsGoal';
import { rememberUsedGoal } from './lastUsedGoal';
import { sparemaalViewId } from './sparemaalViewId';
import './texts';

export type SparemaalCardProps = { sparemaal: Sparemaal; width: number; height: number; bilde?: PictureSource };

/** The card's size in a window of `windowWidth`: 0.8 of it wide, as high, more with larger text. */
export function sparemaalCardSize(windowWidth: number, fontScale: number): { width: number; height: number } {
  const width = 0.8 * windowWidth;
  // A window 400 wide gives a width of 320; the height is then 320 at scale 1, 416 at 1.3 and 480
  // from scale 2 on.
  return { width, height: width * (fontScale < 2 ? fontScale : 1.5) };
}

/** A goal on its page of the carousel: name, worth and summary; pressing it opens the goal. */
export function SparemaalCard({ sparemaal, width, height, bilde }: SparemaalCardProps) {
  return (
    <AccessibleTouchable
      testID={`sparemaalCard.${String(sparemaal.id)}`}
      style={{ width, minHeight: height }}
      onPress={() => {
        // Recorded before leaving: the carousel asks the same module for the used goal when it
        // regains focus, and scrolls to that page.
        rememberUsedGoal(sparemaal.id);
        // The id must be the one given to the `SharedElementOrigin` below, and navigation waits
        // until the transition's promise resolves.
        void startSharedElementTransition(sparemaalViewId(sparemaal)).then(() =>
          NavigationService.navigate('SPAREMAAL_INFO_SCREEN', { sparemaal, bilde }),
        );
      }}
    >
      <SharedElementOrigin id={sparemaalViewId(sparemaal)} style={[StyleSheet.absoluteFill, styles.panel]} />
      <View style={styles.content}>
        <SvgIcon name={SvgIconName.EKSPANDERE_KORT} size={18} style={styles.expand} />
        <View style={styles.nameRow}>
          <Paragraph semibold style={styles.name}>
            {sparemaal.name ?? ''}
          </Paragraph>
          <SparemaalVentendeFondTransaksjonerIndicator
            sparemaalName={sparemaal.name}
            sparemaalId={sparemaal.id}
            clickable={false}
          />
        </View>
        <Paragraph bold style={styles.worth} testID={`sparemaalCard.${String(sparemaal.id)}.worth`}>
          {formatNumberAsCurrency(sparemaal.currentWorth, 0)}
        </Paragraph>
        <Paragraph>{language('total-amount')}</Paragraph>
        <View style={styles.summary}>
          <SavingsGoal sparemaal={sparemaal} />
        </View>
      </View>
    </AccessibleTouchable>
  );
}

/**
 * The opacity belongs to the panel, which lies behind the content as its sibling; set on a common
 * parent it would fade the texts too.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 20, opacity: isIphone() ? 0.9 : 0.8 },
  content: { padding: 20, flex: 1 },
  expand: { position: 'absolute', top: 14, right: 14 },
  // A long name wraps, and the waiting-orders mark goes under it when the two cannot share the line.
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  name: { fontSize: 21, lineHeight: 28, color: COLOR_TEXT_DEFAULT_DARK, flexShrink: 1 },
  worth: { fontSize: 46, lineHeight: 56, color: COLOR_TEXT_DEFAULT_DARK, marginTop: 8 },
  summary: { marginTop: 'auto', paddingTop: 16 },
});
