import { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { language } from '@/i18n';
import { fontScale } from '@/platform/os';
import { Button, SortableList } from '@/ui';
import { changeOrderBankkonto, toggleSynlighetBankkonto } from '@/data/bank';
import { tilordneFargeTilBankkonto } from '../../banksparingFunctions';
import type { BanksparingKonto } from '@/data/bank';
import { BankAccountSettingsRow } from './BankAccountSettingsRow';
import { mapTilIndeksSortering, settingsRowHeight, sorteringAfterRelease } from './bankSettingsOrder';
import './texts';
import '@/i18n/appTexts/texts';

/** The order reaches the store and the phone this long after a drop. */
export const ORDER_SAVE_DELAY_MS = 300;

const OFFSET = { top: 80, left: 30, right: 30 };

/** Every account, hidden ones too, in the stored order, each with its overview colour. */
function listItems(coloured: BanksparingKonto[], sortering: BanksparingKonto['id'][]): BanksparingKonto[] {
  return mapTilIndeksSortering(sortering, coloured).flatMap((position) => {
    const konto = coloured[position];
    return konto ? [konto] : [];
  });
}

/**
 * The customer arranges his bank accounts: drags them into the overview's order, hides or shows
 * each, and adds one of his own. The list takes its order when the screen opens (or once the
 * accounts arrive), so that a change in the store does not reorder it under his finger.
 */
export function BankSettingsScreen() {
  const dispatch = useAppDispatch();
  const { bankkontoer, settings } = useAppSelector((state) => state.banksparing);
  const coloured = useMemo(() => tilordneFargeTilBankkonto(bankkontoer), [bankkontoer]);
  const latestColoured = useRef(coloured);
  useLayoutEffect(() => {
    latestColoured.current = coloured;
  }, [coloured]);
  // The list reads its items once; it is made anew only when the accounts first arrive.
  const items = useMemo(() => listItems(coloured, settings.sortering), [coloured, settings.sortering]);
  const itemHeight = settingsRowHeight(fontScale());

  // Left to run when the screen closes within the delay: the order is the customer's all the same.
  const saveOrder = (released: BanksparingKonto[]) => {
    setTimeout(() => {
      void changeOrderBankkonto(dispatch, sorteringAfterRelease(released, latestColoured.current));
    }, ORDER_SAVE_DELAY_MS);
  };

  // A failed toggle has been logged by the storage wrapper; nothing changes on the screen then.
  const toggle = (konto: BanksparingKonto) => () =>
    void toggleSynlighetBankkonto(dispatch, konto.id).catch(() => undefined);

  const footer = (
    <View style={styles.footer}>
      <Button onPress={() => NavigationService.navigate('BANK_EGENDEFINERT_KONTO')} testID="bankSettings.add">
        {language('add-account')}
      </Button>
    </View>
  );

  return (
    <View style={styles.screen} testID="bankSettings">
      <SortableList
        key={coloured.length === 0 ? 'waiting' : 'accounts'}
        data={items}
        itemHeight={itemHeight}
        offset={OFFSET}
        footer={footer}
        releaseCallback={saveOrder}
        moveLabels={{ up: language('move-up'), down: language('move-down') }}
        itemLabel={(konto) => konto.navn ?? ''}
        renderItem={(konto) => (
          <BankAccountSettingsRow
            bankkonto={konto}
            selected={!settings.skjult.includes(konto.id)}
            onToggle={toggle(konto)}
            testID={`bankSettings.account.${String(konto.id)}`}
          />
        )}
        testID="bankSettings.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  footer: { paddingTop: 24, marginBottom: 120 },
});
