/*
 * Takes a monthly amount and starts the saving with it. Each change in the field passes through
 * `amountFromField` and `minimumErrorOf` into state, and `canFinish` reads both to enable the
 * button. Pressing it runs `startNewMonthlySaving`, which does the routing itself; a false result
 * sets the `failed` flag, which an effect turns into the error modal. A customer check that must
 * be handled manually replaces the whole page with the blocked-account screen.
 */
import { useContext, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { RouteName, lazyScreen } from '@/navigation';
import { useAppSelector } from '@/store';
import { BlockedScreenType } from '@/features/shared/holdings';
import { language } from '@/i18n';
import {
  Button,
  HeadingXL,
  InputField,
  KEYBOARD_AVOIDING_VIEW_BEHAVIOR,
  ModalContext,
  SPACE_LARGE,
  SPACE_MEDIUM,
} from '@/ui';
import type { InputFieldHandle } from '@/ui';
import {
  amountFromField,
  canFinish,
  minimumErrorOf,
  monthlyFondLabel,
  spareavtaleAmountRules,
  startNewMonthlySaving,
} from './spareavtaleAmount';
import type { SpareavtaleAmountParams } from './spareavtaleAmount';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Made once outside the component, so its identity stays the same between renders and React keeps
 * the loaded screen mounted.
 */
const BlockedAccountScreen = lazyScreen('BLOCKED_ACCOUNT_SCREEN');

type Props = {
  navigation: { pop: (count: number) => void };
  route: { key: string; name: string; params: SpareavtaleAmountParams };
};

/** The monthly amount of a new saving agreement on a goal; "Ferdig" routes on to the goal's payment. */
export function SpareavtaleAmount({ navigation, route }: Props) {
  const params = route.params;
  // The hooks must stay above the early return for the blocked account, since React needs the same
  // hooks in the same order on each render.
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);
  const modal = useContext(ModalContext);
  // The initialiser makes one handle object that is kept for the life of the page. `InputField`
  // receives it, and `finish` reads `isValid` and `getField` from it.
  const [field] = useState<InputFieldHandle>(() => ({}));
  // Starting at 0 matches the field's default and keeps the button disabled, as `canFinish` needs
  // an amount above 0.
  const [amount, setAmount] = useState(0);
  const [minimumError, setMinimumError] = useState<string | undefined>(undefined);
  const [pending, setPending] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // The effect also runs on mount and when the flag goes back to false; neither may open a
    // dialog.
    if (!failed) return;
    modal.open({
      iconSvg: { type: 'error' },
      header: language('something-went-wrong-2'),
      message: language('could-not-create-savingsplan'),
      actionButton: language('ok'),
      onClose: () => {
        // The flag has to return to false, or a second failure would not change it and the effect
        // would not open the modal again.
        setFailed(false);
        setPending(false);
        navigation.pop(2);
      },
    });
  }, [failed]); // eslint-disable-line react-hooks/exhaustive-deps -- one dialog per failure

  if (kundevurdering === 'MA_BEHANDLES_MANUELT') {
    return (
      <BlockedAccountScreen
        navigation={navigation}
        route={{
          ...route,
          name: RouteName.BLOCKED_ACCOUNT_SCREEN,
          params: { type: BlockedScreenType.MA_BEHANDLES_MANUELT },
        }}
      />
    );
  }

  const onChangeText = (text: string, error: string) => {
    // `next` is used for both updates because the `amount` state still holds the previous value
    // until the next render. With a minimum of 300, typing 299 stores 299 together with the error
    // message.
    const next = amountFromField(text, error);
    setAmount(next);
    setMinimumError(minimumErrorOf(next, params.fond));
  };

  const finish = async () => {
    // While the handle has no `isValid`, the optional call gives undefined and nothing is started.
    if (!field.isValid?.(true)) return;
    field.getField?.()?.blur();
    setPending(true);
    // A failed fetch comes back as false rather than as a throw, so the pending state is cleared
    // on that path too. Until then it keeps the button disabled, so a second press cannot start
    // the saving twice.
    const routed = await startNewMonthlySaving(params, amount, kundevurdering);
    setPending(false);
    if (!routed) setFailed(true);
  };

  // The fund's minimum acts in two places: in the field's validation rules and, through
  // `canFinish`, in the button. The footer sits outside the scroll view, so the button stays in
  // place while the content scrolls.
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR} style={styles.screen} testID="spareavtaleAmount">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeadingXL accessibilityRole="header" testID="spareavtaleAmount.title">
          {language('new-monthly-saving-in', [monthlyFondLabel(params.fond)])}
        </HeadingXL>
        <InputField
          testID="spareavtaleAmount.amount"
          inputField={field}
          size="large"
          center
          autoFocus
          type="number"
          format="amount"
          defaultValue="0"
          placeholder="0"
          label={language('choose-monthly-amount')}
          unit={language('currency', [''])}
          validation={spareavtaleAmountRules(params.fond)}
          onChangeText={onChangeText}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="spareavtaleAmount.done"
          primary
          disabled={pending || !canFinish(amount, minimumError)}
          pending={pending}
          onPress={() => void finish()}
        >
          {language('done')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: SPACE_MEDIUM },
  footer: { alignItems: 'center', paddingVertical: SPACE_LARGE },
});
