/*
 * Keeps what the customer has chosen on the amount page for a sale, withdrawal or switch, and
 * hands the page the values, handlers and a ready-made link row. The receiving accounts are
 * fetched once on opening, while the amount text stays with the caller and is changed through
 * setBelop. Each change of the amount is meant to be passed to onAmountChange, which decides
 * whether the warning is updated.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import type { FundActionParams } from '@/navigation';
import { FondAction } from '@/features/shared/holdings';
import { language } from '@/i18n';
import { LinkButton, SPACE_SMALL } from '@/ui';
import type { InputFieldHandle, OptionListEntry } from '@/ui';
import { formatAmount } from '@/util';
import { fetchGyldigeBelastningskontoer } from '@/data/funds';
import { readAmount } from '../purchase/amountLimits';
import { isSaleOrWithdrawal, isTradeAction, receivingAccountOptions, sellLimitWarning } from './tradeRules';
import './texts';
import '@/i18n/appTexts/texts';

/** The amount page's state of a sale, a withdrawal or a switch, and the rows that change it. */
export function useTradeFields(
  params: FundActionParams,
  maksBelop: number | undefined,
  amountField: InputFieldHandle,
  belop: string,
  setBelop: (text: string) => void,
) {
  const action = params.action;
  // An unknown limit becomes 0, which gives no cap and so no warning, and also hides the
  // whole-amount link.
  const max = maksBelop ?? 0;
  const foreign = params.foreignCurrencyForceToSellAll === true;
  const [konto, setKonto] = useState('');
  const [kontoError, setKontoError] = useState('');
  const [akseptert, setAkseptert] = useState(false);
  const [akseptertError, setAkseptertError] = useState('');
  const [warning, setWarning] = useState('');
  // Undefined until the fetch has ended; an empty list means that it ended with nothing to choose
  // from.
  const [toList, setToList] = useState<OptionListEntry[] | undefined>(undefined);

  useEffect(() => {
    if (!isSaleOrWithdrawal(action)) return;
    // Cleared when the page closes, so a late answer does not set state on it.
    let current = true;
    const portefolje = params.portefolje;
    // Without a fund the list leaves out the share savings account. A withdrawal takes money from
    // that account, so offering it as the receiver would make no sense.
    const fond = action === FondAction.salg ? params.fond : undefined;
    fetchGyldigeBelastningskontoer().then(
      (kontoer) => current && setToList(receivingAccountOptions(portefolje, fond, kontoer)),
      (error: unknown) => {
        // The choice stays empty; the confirmation then stops at "Konto er påkrevd".
        void logError(error, 'FondSalgUttakByttOgEnkeltKjopScreen: fetchGyldigeBelastningskontoer');
        if (current) setToList([]);
      },
    );
    return () => {
      current = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- loaded once, when the page opens

  /** Typing follows a shown warning; leaving the field writes it; the foreign-currency one shows at once. */
  const onAmountChange = (text: string, error: string, leaving: boolean) => {
    if (!isTradeAction(action)) return;
    const next = sellLimitWarning(action, readAmount(text), max, error === '', foreign);
    // With a limit of 10000, typing 9000 shows nothing until the field is left. Once the warning
    // is up, each keystroke updates it, so changing to 8500 removes it at once.
    if (leaving || foreign || warning) setWarning(next);
  };

  const useWholeAmount = () => {
    // This sets the text without going through onAmountChange, so the warning is cleared by hand;
    // the whole amount never has one.
    setBelop(formatAmount(max));
    setWarning('');
    // The new text arrives with a later render, so validating at once could still judge the old
    // one.
    setTimeout(() => amountField.isValid?.(true), 200);
  };

  // Gone once the amount equals the limit. The contact link joins it only while the
  // foreign-currency warning is showing.
  const wholeAmountLink: ReactNode =
    isTradeAction(action) && max > 0 && readAmount(belop) !== max ? (
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: SPACE_SMALL, flexWrap: 'wrap' }}>
        <LinkButton
          testID="fundAction.wholeAmount"
          text={`${language('use-the-whole-amount')} ${formatAmount(max)} kr`}
          onPress={useWholeAmount}
        />
        {warning && foreign ? (
          <LinkButton
            testID="fundAction.contactUs"
            text={language('contact-us')}
            onPress={() => NavigationService.navigate('KONTAKT_OSS')}
          />
        ) : null}
      </View>
    ) : null;

  // The error setters are handed out so that the page can write them when it checks the form;
  // choosing an account or ticking the box clears the matching error.
  return {
    konto,
    kontoError,
    setKontoError,
    akseptert,
    akseptertError,
    setAkseptertError,
    warning,
    toList,
    wholeAmountLink,
    onAmountChange,
    chooseKonto: (value: string) => {
      setKonto(value);
      setKontoError('');
    },
    toggleAkseptert: () => {
      // The updater form flips the latest value, even if several presses are handled before a
      // render.
      setAkseptert((checked) => !checked);
      setAkseptertError('');
    },
  };
}
