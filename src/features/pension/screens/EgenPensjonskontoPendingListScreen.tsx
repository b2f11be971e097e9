/*
 * Lists the accounts being moved, each with its balance, where it comes from and the profile it
 * will get. All of it comes from the move status in the route's parameters; nothing is fetched
 * here. The accounts and their target profiles lie in two separate lists of that status, so each
 * row has to find its own config by comparing ids. Where no match is found, the row is still
 * shown, with its profile left blank.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import {
  COLOR_TEXT_DEFAULT_DARK,
  HeadingL,
  Icon,
  IconName,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
} from '@/ui';
import { formatAmount } from '@/util';
import { findRiskProfileById } from '@/features/shared/pension';
import type { MovablePensionAccount } from '@/data/pension';
import type { EpkFlyttStatus } from '@/data/pension';
import './texts';
import type { ScreenProps } from '@/navigation';

/** The target profile of an account on its way: by its id, else by its own-pension-account id. */
function targetTitle(status: EpkFlyttStatus | undefined, account: MovablePensionAccount): string {
  // Without a status there are no configs, both searches below find nothing, and the title ends up
  // empty.
  const configs = status?.epkFlyttConfigs ?? [];
  // Compared as strings, because strict equality would never match a numeric 12 with the text
  // "12".
  const byId = configs.find((config) => String(config.oldEpkId) === account.id);
  // The test for undefined is needed because of the string comparison: an account without `epkId`
  // and a config without `oldEpkId` would both become "undefined" and match, giving the row
  // another account's profile.
  const byEpkId = configs.find(
    (config) => account.epkId !== undefined && String(config.oldEpkId) === String(account.epkId),
  );
  // A match on `id` wins over one on `epkId`, even if the other config stands earlier in the list.
  // A config whose profile is unknown also gives an empty title, so the caller can draw the result
  // as it is.
  return findRiskProfileById((byId ?? byEpkId)?.risikoprofilId)?.title ?? '';
}

/** The accounts on their way into the own pension account, each with its target profile. */
export function EgenPensjonskontoPendingListScreen({
  route,
}: Pick<ScreenProps<'EGEN_PENSJONSKONTO_PENDING_LIST_SCREEN'>, 'route'>) {
  // May be undefined; the list below and `targetTitle` both allow for that.
  const status = route.params.flyttingStatus;
  // The cast only tells the compiler what the entries are and checks nothing at run time. With no
  // status or no list, the screen shows its heading and text above an empty list.
  const accounts = (status?.epkFlytting?.list ?? []) as MovablePensionAccount[];
  // The amount on a row is the active and passive balances together, a missing one counting as 0:
  // an active balance of 1000 with no passive one shows 1000. Source and type are joined by a
  // comma, and an empty one is dropped first so that no stray comma is left.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      focusable
      accessibilityLabel={language('pending-retirement-account-header')}
      testID="pendingList"
    >
      <HeadingL bold accessibilityRole="header">
        {language('pending-retirement-account-header')}
      </HeadingL>
      <Paragraph>{language('pending-retirement-account-text')}</Paragraph>
      <View style={styles.list}>
        {accounts.map((account) => (
          <View key={account.id} style={styles.row} testID={`pendingList.${account.id}`}>
            <View style={styles.line}>
              <Paragraph semibold style={styles.grow}>
                {account.name}
              </Paragraph>
              <Paragraph semibold>
                {formatAmount((account.activeBalance ?? 0) + (account.passiveBalance ?? 0))}
              </Paragraph>
              <Icon name={IconName.TIMEGLASS_LARGE} size={20} color={COLOR_TEXT_DEFAULT_DARK} />
            </View>
            {/* Where they come from, and where they go: the target goes below when both do not fit. */}
            <View style={styles.wrappingLine}>
              <Paragraph style={styles.from}>{[account.source, account.type].filter(Boolean).join(', ')}</Paragraph>
              <Paragraph style={styles.to}>{language('vuno-retirement-account')}</Paragraph>
            </View>
            <Paragraph style={styles.right}>{targetTitle(status, account)}</Paragraph>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `from` may grow and shrink while `to` is pushed right by its automatic margin, so the target
 * stays at the right edge even when it wraps onto a line of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: SPACE_SMALL, paddingBottom: SPACE_LARGE, gap: SPACE_MEDIUM },
  list: { borderTopWidth: 1, borderColor: '#E2DDDA' },
  row: { borderBottomWidth: 1, borderColor: '#E2DDDA', paddingVertical: SPACE_MEDIUM, gap: 4 },
  // What cannot share the line with its words whole goes onto the next.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 'auto' },
  wrappingLine: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  from: { flexGrow: 1, flexShrink: 1 },
  to: { marginLeft: 'auto' },
  right: { textAlign: 'right' },
});
