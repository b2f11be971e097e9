/*
 * Puts the kit's parts on one screen behind a row of tabs, and draws only the content of the
 * chosen tab. `KitDialogs`, the content shown first, opens dialogs through the modal context, the
 * sheet context and the alert functions. Their callbacks come back through `note`, which adds a
 * line to a log drawn at the bottom, so the order of events can be read off the screen. The log,
 * the fields and the chosen risk are state of that tab and are lost when another tab is chosen.
 */
import { useContext, useState } from 'react';
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { defaultSomethingWentWrongErrorAlert } from '../alerts/errorAlerts';
import { Button } from '../buttons/Button';
import { CheckButtonPanel } from '../cards/CheckButtonPanel';
import { ExpandableErrorBox } from '../cards/ExpandableErrorBox';
import { MessageCard } from '../cards/MessageCard';
import { Tag } from '../cards/Tag';
import { TabMenu } from '../controls/TabMenu';
import { InputField } from '../fields/InputField';
import type { InputFieldHandle } from '../fields/InputField';
import { showMinimalCustomAlert } from '../modals/minimalCustomAlert';
import { ModalContext } from '../modals/ModalProvider';
import { VunoModalContext } from '../modals/VunoModalProvider';
import { BaseStyles } from '../style/baseStyles';
import { useNarrowWindow } from '../style/narrowWindow';
import { SPACE_MEDIUM, SPACE_SMALL } from '../style/sizes';
import { HeadingM, Paragraph } from '../typography/Paragraph';
import { ChooserSamples } from './ChooserSamples';
import { Gallery } from './gallery/Gallery';
import { WebViewSample } from './WebViewSample';

/**
 * The two rules carry separate messages, so an empty field and a malformed number can be told
 * apart.
 */
const ACCOUNT_RULES = [
  { rule: 'required', message: 'Kontonummer er påkrevd' },
  { rule: 'bankAccount', message: 'Ugyldig kontonummer' },
];
const AMOUNT_RULES = [
  { rule: 'required', message: 'Beløpet er påkrevd' },
  { rule: 'amount', message: 'Beløpet er ugyldig' },
];

/**
 * `dialogs` has no branch of its own in the screen: it is what remains when no other value
 * matches. A tab added here without a branch would therefore show the dialogs.
 */
const TABS = [
  { label: 'Felt', value: 'dialogs' },
  { label: 'Galleri', value: 'gallery' },
  { label: 'Nett', value: 'webView' },
  { label: 'Valg', value: 'choosers' },
];

/**
 * A screen of development and test builds: its first tab opens each of the kit's dialogs and
 * shows what their callbacks reported, its second is the component gallery, its third the
 * savings site in the authorized web view and its fourth the choosers of the forms, so journeys
 * can drive them in a real browser.
 */
/** A tab that a feature adds to the preview, for its own controls the kit cannot import. */
export type KitPreviewTab = { label: string; value: string; Content: ComponentType };

/**
 * Draws the built-in tabs first and then those in `extraTabs`, passing on only the label and value
 * of the latter to the menu. An added tab's content is looked up by `value` before the built-in
 * ones are tried, so that value must differ from those in `TABS`: an added tab called `gallery`
 * would take the gallery's place. Without `extraTabs` the lookup finds nothing and the built-in
 * branches decide.
 */
export function KitPreviewScreen({ extraTabs = [] }: { extraTabs?: readonly KitPreviewTab[] }) {
  const [tab, setTab] = useState('dialogs');
  const extra = extraTabs.find((entry) => entry.value === tab);
  return (
    <ScrollView style={[BaseStyles.baseView, BaseStyles.oneFlex]} testID="kitPreview">
      <HeadingM style={{ margin: 24 }}>Komponenter</HeadingM>
      <View style={{ flexDirection: 'row', marginLeft: 24, marginRight: 24 }}>
        <TabMenu
          testID="kitPreview.tabs"
          list={[...TABS, ...extraTabs.map(({ label, value }) => ({ label, value }))]}
          onPress={setTab}
        />
      </View>
      {extra ? (
        <extra.Content />
      ) : tab === 'gallery' ? (
        <Gallery />
      ) : tab === 'webView' ? (
        <WebViewSample />
      ) : tab === 'choosers' ? (
        <ChooserSamples />
      ) : (
        <KitDialogs />
      )}
    </ScrollView>
  );
}

/**
 * Must be drawn below both the modal and the sheet provider, since outside them the contexts'
 * default `open` and `close` do nothing and the buttons would seem dead.
 */
function KitDialogs() {
  const modal = useContext(ModalContext);
  const sheet = useContext(VunoModalContext);
  const [log, setLog] = useState<string[]>([]);
  // Created once and kept for as long as the tab is shown. The object goes to the input field as
  // `inputField`, and `check` calls its methods, so it has to stay the same object between
  // drawings; a new one each time would part the field from the check. No setter is taken because
  // the handle is never replaced.
  const [account] = useState<InputFieldHandle>(() => ({}));
  const [amount] = useState<InputFieldHandle>(() => ({}));
  const [risk, setRisk] = useState('2');
  const padding = useNarrowWindow() ? SPACE_SMALL : SPACE_MEDIUM;
  // Adds to the latest log rather than to the one seen when the callback was made. Dialog
  // callbacks run long after that, and several dialogs may be open, so a copy of the old list
  // would lose lines.
  const note = (entry: string) => setLog((entries) => [...entries, entry]);

  const openStandardModal = () =>
    modal.open({
      header: 'Kjøpet er registrert',
      message: 'Du finner ordren under ordrehistorikk.',
      iconSvg: { type: 'checked' },
      actionButton: 'Se ordren',
      // The modal stays up after its action button unless `onPress` closes it. Closing through the
      // context does not run `onClose`, so this path logs `standardModal.onPress` alone.
      onPress: () => {
        note('standardModal.onPress');
        modal.close();
      },
      // The argument is true only for the contact link; the cross gives none, which logs the plain
      // line.
      onClose: (viaContactUs) => note(viaContactUs ? 'standardModal.onClose(kontakt)' : 'standardModal.onClose'),
    });
  // Asks for `count` alerts in a row without waiting for one to be closed. With 3, alerts 1 and 3
  // have `success` true and alert 2 false. `index` is a new variable in each round, so each
  // callback logs the number of its own alert, whatever order they are closed in.
  const openMinimalAlerts = (count: number) => {
    for (let index = 1; index <= count; index += 1) {
      showMinimalCustomAlert(
        { success: index % 2 === 1, heading: `Varsel ${index}`, message: 'Sparemålet er lagret.' },
        () => note(`minimalAlert.onClosed ${index}`),
      );
    }
  };
  // Gives no `close` of its own, so the cross hides the sheet directly and nothing is logged. The
  // twenty paragraphs, "0 - test" to "19 - test", have wide spacing to make the text long enough
  // to scroll.
  const openSheet = () =>
    sheet.open({
      title: 'Om risiko',
      children: (
        // Text only: the list itself takes the focus, so it can be scrolled from the keyboard.
        <ScrollView focusable accessibilityLabel="Om risiko, tekst">
          {Array.from({ length: 20 }, (_, index) => (
            <Paragraph key={index} style={{ paddingBottom: 40 }}>{`${index} - test`}</Paragraph>
          ))}
        </ScrollView>
      ),
    });
  // Both buttons and the dismissal log different lines, so it can be seen which way the alert was
  // left.
  const openPlatformAlert = () =>
    showAlert(
      'Advarsel',
      'Er du sikker på at du vil avbryte?',
      [
        { text: 'Nei', style: 'cancel', onPress: () => note('platformAlert.Nei') },
        { text: 'Ja', style: 'destructive', onPress: () => note('platformAlert.Ja') },
      ],
      { cancelable: true, onDismiss: () => note('platformAlert.dismissed') },
    );
  // The form counts as valid only when both fields answer true; a handle that has no `isValid` yet
  // gives undefined and so counts as invalid. The amount is asked only if the account passed, but
  // its value is logged either way.
  const check = () =>
    note(
      `skjema ${account.isValid?.(true) && amount.isValid?.(true) ? 'gyldig' : 'ugyldig'}: ${String(amount.getValue?.())}`,
    );

  // Test id, label and action of each button. The test id is also the React key, so it must be
  // unique in the list.
  const actions: [string, string, () => void][] = [
    ['kitPreview.openStandardModal', 'Standard modal', openStandardModal],
    ['kitPreview.openMinimalAlert', 'Minimalt varsel', () => openMinimalAlerts(1)],
    ['kitPreview.openThreeMinimalAlerts', 'Tre minimale varsler', () => openMinimalAlerts(3)],
    ['kitPreview.openSheet', 'Ark', openSheet],
    ['kitPreview.openPlatformAlert', 'Plattformvarsel', openPlatformAlert],
    ['kitPreview.openErrorAlert', 'Feilvarsel', () => defaultSomethingWentWrongErrorAlert(() => note('errorAlert.OK'))],
  ];

  // `checked` of both risk options is worked out from `risk`, so they cannot be checked together;
  // the starting value '2' marks "Moderat risiko". An option's `id` must equal the text its
  // comparison uses.
  return (
    <View style={{ paddingTop: 12 }}>
      <InputField
        testID="kitPreview.account"
        label="Kontonummer"
        format="bankAccount"
        validation={ACCOUNT_RULES}
        inputField={account}
      />
      <InputField
        testID="kitPreview.amount"
        label="Beløp"
        type="amount"
        format="amount"
        unit="kr"
        validation={AMOUNT_RULES}
        inputField={amount}
      />
      <Button primary testID="kitPreview.check" onPress={check}>
        Sjekk skjemaet
      </Button>
      {actions.map(([testID, label, onPress]) => (
        <Button key={testID} testID={testID} onPress={onPress}>
          {label}
        </Button>
      ))}
      <View style={{ padding }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          <Tag text="Pensjon" type="pension" />
          <Tag text="Sperret" type="blocked" />
          <Tag text="Anbefalt" type="recommended" />
        </View>
        <CheckButtonPanel
          testID="kitPreview.risk"
          showDescriptionOnlyChecked
          onPress={setRisk}
          optionList={[
            { id: '1', name: 'Lav risiko', description: 'Lorem ipsum', checked: risk === '1' },
            {
              id: '2',
              name: 'Moderat risiko',
              description: ['Anbefalt risikoprofil.', 'Du har denne profilen.'],
              checked: risk === '2',
            },
          ]}
        />
        <MessageCard type="info" text="info: Lorem ipsum" />
        <ExpandableErrorBox
          testID="kitPreview.errorBox"
          heading="Overføringen feilet"
          description="Prøv igjen senere."
        />
      </View>
      <View style={{ padding }}>
        {log.map((entry, index) => (
          <Paragraph key={index} testID="kitPreview.log">
            {entry}
          </Paragraph>
        ))}
      </View>
    </View>
  );
}
