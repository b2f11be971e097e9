/*
 * Draws the source card and, depending on the action, either the fund switched into or a choice of
 * receiving account with a confirmation box. It keeps no state of its own: the account, the tick
 * and both error texts come in as props, and taps go back through onKonto and onAkseptert.
 */
import { View } from 'react-native';
import { FondAction } from '@/features/shared/holdings';
import type { FondBeholdning, Portefolje } from '@/data/holdings';
import { language } from '@/i18n';
import { ActionCard, ChoiceField, ErrorBubble, Loader, SPACE_MEDIUM } from '@/ui';
import type { OptionListEntry, OptionRecord } from '@/ui';
import { formatAmount } from '@/util';
import { SquareCheckbox } from '../purchase/SquareCheckbox';
import './texts';
import '@/i18n/appTexts/texts';

// The rows of a sale, a withdrawal or a switch on the amount page: where the money comes from,
// where it goes, and the customer's confirmation that a sale may be taxed.

export type TradeFieldsProps = {
  action: string;
  fond: FondBeholdning | undefined;
  nyFond: { name?: string } | undefined;
  portefolje: Portefolje | undefined;
  maksBelop: number;
  /**
   * Undefined means the accounts have not arrived, and a loader takes the field's place. An empty
   * list counts as arrived and draws the field.
   */
  toList: OptionListEntry[] | undefined;
  /**
   * The empty string stands for no account chosen and is passed to the field as undefined.
   */
  konto: string;
  kontoError: string;
  onKonto: (value: string) => void;
  akseptert: boolean;
  akseptertError: string;
  onAkseptert: () => void;
};

/**
 * Prefers the value in metaData, then the record's own, else the empty string. The result is text
 * in each case, so a numeric 3201 becomes '3201'; a 0 is kept as '0' because ?? skips only null
 * and undefined.
 */
const selectedValue = (record: OptionRecord): string =>
  String(record.metaData?.value ?? ('value' in record ? (record.value ?? '') : ''));

export function TradeFields(props: TradeFieldsProps) {
  const { action, fond, portefolje, maksBelop } = props;
  // Shared by all the actions. Without a fund the money comes from the client account, so the card
  // is named 'Klientkonto'.
  const from = (
    <ActionCard
      testID="fundAction.fra"
      label={language('from')}
      name={{ text: fond?.fondInfo?.navn ?? 'Klientkonto', semibold: true }}
      amount={`${formatAmount(maksBelop)} kr`}
      description={{ text: portefolje?.navn }}
      style={{ marginTop: SPACE_MEDIUM }}
    />
  );
  // A switch stays within the portfolio, so both cards carry its name. Returning here leaves out
  // the account choice, the confirmation and their errors.
  if (action === FondAction.bytt) {
    return (
      <>
        {from}
        <ActionCard
          testID="fundAction.til"
          label={language('to')}
          name={{ text: props.nyFond?.name ?? '-', semibold: true }}
          description={{ text: portefolje?.navn }}
          style={{ marginTop: SPACE_MEDIUM }}
        />
      </>
    );
  }
  // Only a withdrawal gets the client-account wording; any other action that reaches this point
  // gets the general one.
  const understanding =
    action === FondAction.uttak ? 'withdraw-understanding-from-client-account' : 'withdraw-understanding';
  return (
    <>
      {from}
      {props.toList === undefined ? (
        <Loader style={{ marginTop: SPACE_MEDIUM }} />
      ) : (
        <ChoiceField
          testID="fundAction.tilKonto"
          fromStack="fond"
          title="Velg en konto å overføre til"
          fieldLabel={language('to')}
          optionList={props.toList}
          addBankkonto
          selected={props.konto || undefined}
          selectCallback={(record) => props.onKonto(selectedValue(record))}
          style={{ marginTop: SPACE_MEDIUM }}
        />
      )}
      {props.kontoError ? <ErrorBubble left errorText={props.kontoError} testID="fundAction.tilKonto.error" /> : null}
      <View style={{ marginTop: SPACE_MEDIUM }}>
        <SquareCheckbox testID="fundAction.akseptert" checked={props.akseptert} onPress={props.onAkseptert}>
          {language(understanding)}
        </SquareCheckbox>
        {props.akseptertError ? (
          <ErrorBubble left errorText={props.akseptertError} testID="fundAction.akseptert.error" />
        ) : null}
      </View>
    </>
  );
}
