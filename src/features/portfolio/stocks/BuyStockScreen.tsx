/*
 * Lets the customer pick the bank to log in with at the broker, stores that pick and opens the
 * broker page with it. Banks and the stored choice come from the store through selectors; the
 * picker changes a local copy, and `goOn` posts that copy, puts the answer into the store and then
 * navigates. Navigation comes after the post, so a failed post leaves the customer on this screen.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { getConfigValue, logError } from '@/api';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  dispatchReceiveKundevalg,
  postKundevalg,
  selectKundeforholdWithNorneAgreement,
  selectValgteNorneBank,
} from '@/data/customer';
import type { KundeforholdInKunderegister } from '@/data/customer';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import { showAlert } from '@/platform/alert';
import {
  ActionCard,
  Button,
  DEFAULT_CONTENT_PADDING,
  HeadingL,
  LinkButton,
  Paragraph,
  SPACE_MEDIUM,
  openUrlOrAlert,
} from '@/ui';
import { BankPicker } from './BankPicker';
import type { BankPickerItem } from './BankPicker';
import './texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

/** One picker item per bank with a broker agreement, in the record's order. */
export const generatePickerItemForBankregnr = (record: KundeforholdInKunderegister | undefined): BankPickerItem[] =>
  (record?.banker ?? []).map((bank) => ({
    key: bank.bankregnr,
    label: bank.banknavn,
    value: bank.bankregnr,
    bankregnr: bank.bankregnr,
  }));

/**
 * Gives both contact links the same log context; the URL is built by the caller.
 */
const openContact = (url: string) => openUrlOrAlert(url, 'BuyStockScreen: openContact');

/** The bank the customer logs in with at the broker: stored as his choice, then the broker page. */
export function BuyStockScreen({ navigation }: Pick<ScreenProps<'BUY_STOCK_SCREEN'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.serviceMessage.data);
  const banks = useAppSelector(selectKundeforholdWithNorneAgreement);
  const stored = useAppSelector(selectValgteNorneBank);
  // The held bank follows the stored choice whenever that changes; the wheel sets it between.
  const [held, setHeld] = useState({ stored, bankregnr: stored });
  // Setting state during render makes React render again at once with the new value, and the
  // comparison stops it from looping. Say the customer turned to 3201 while nothing was stored:
  // held is { stored: undefined, bankregnr: '3201' }. If the store then gets 9812, both fields
  // become 9812 and the local pick gives way.
  if (held.stored !== stored) setHeld({ stored, bankregnr: stored });
  const bankregnr = held.bankregnr;
  // Leaves `held.stored` untouched. Changing it here would make the comparison above fail on the
  // next render and throw the customer's pick away.
  const setBankregnr = (value: string) => setHeld((current) => ({ ...current, bankregnr: value }));
  const [pending, setPending] = useState(false);

  const goOn = async () => {
    // Without a stored or picked bank the box shows a prompt text, but `bankregnr` itself is still
    // undefined, so that prompt cannot be posted as a bank.
    if (!bankregnr) {
      showAlert(language('not-selected-bank-error'));
      return;
    }
    setPending(true);
    try {
      const choices = await postKundevalg(bankregnr);
      // An answer without choices skips the store update and still goes on to the broker page,
      // since the post itself did not fail.
      if (choices) dispatchReceiveKundevalg(dispatch, choices);
      // Passes the value this call started with, so a turn of the picker during the post does not
      // change which bank the broker page gets.
      navigation.navigate('NORNE_WEBVIEW', { bankregnr });
    } catch (error) {
      // The page stays as it was; the broker page is not opened.
      void logError(error, 'BuyStockScreen: postKundevalg');
    } finally {
      // Runs after success and failure alike; otherwise a failed post would leave the button
      // pending and the customer unable to try again.
      setPending(false);
    }
  };

  // The broker's customer service is a deployment's setting, not a text.
  const phone = getConfigValue('NORNE_PHONE_NUMBER');
  // Each contact link is rendered only when its setting has a value, so a deployment may give one
  // of the two or neither.
  const email = getConfigValue('NORNE_EMAIL');
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#fff' }}
      contentContainerStyle={{ padding: DEFAULT_CONTENT_PADDING }}
      testID="buyStockScreen"
    >
      <HeadingL accessibilityRole="header">{language('buy-stock')}</HeadingL>
      <AppMessageBox appMessage={messages} context="BUY_STOCK" />
      <Paragraph semibold style={{ marginTop: SPACE_MEDIUM }}>
        {language('choose-bank')}
      </Paragraph>
      <Paragraph style={{ marginVertical: SPACE_MEDIUM }}>{language('aksjeinfo')}</Paragraph>
      <BankPicker
        items={generatePickerItemForBankregnr(banks)}
        selectedValue={bankregnr ?? language('select-bank')}
        onValueChange={(value) => setBankregnr(value)}
      />
      <Button
        secondary
        pending={pending}
        onPress={() => void goOn()}
        style={{ marginTop: SPACE_MEDIUM }}
        testID="buyStock.go"
      >
        {language('see-and-trade-stocks')}
      </Button>
      <View style={{ marginTop: SPACE_MEDIUM }}>
        <ActionCard
          type="info"
          noIcon
          description={{ text: language('buy-stock-notification') }}
          testID="buyStock.notice"
        >
          <View style={{ alignItems: 'flex-start' }}>
            {phone && (
              <LinkButton text={phone} onPress={() => void openContact(`tel:0047${phone}`)} testID="buyStock.phone" />
            )}
            {email && (
              <LinkButton
                text={email}
                onPress={() => void openContact(`mailto:${email}?subject=Aksjer via Plumvik`)}
                testID="buyStock.email"
              />
            )}
          </View>
        </ActionCard>
      </View>
    </ScrollView>
  );
}
