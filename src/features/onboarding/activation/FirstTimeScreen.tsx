import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { getConfigValue, logError } from '@/api';
import { NavigationService } from '@/navigation';
import { useAuthorization } from '@/auth';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { isAuthorizationCancelled } from '@/platform/oauth';
import {
  Button,
  COLOR_INFO,
  COLOR_THEME_MEDIUM,
  mixColours,
  PagingCarousel,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SvgIconName,
} from '@/ui';
import { isKeycloakOnlyLogin } from '@/features/shared/login';
import { ActionSheet } from './actionSheet';
import { recordEvent } from './analytics';
import { IntroPage } from './IntroPage';
import './texts';

/** The introduction pages, in order, each with the colour behind it. */
export const INTRO_PAGES = [
  {
    iconName: SvgIconName.MOBILBANK_SPAREGRIS,
    title: 'onboarding-title-1',
    description: 'onboarding-description-1',
    background: COLOR_THEME_MEDIUM,
  },
  {
    iconName: SvgIconName.SPAREGRIS_PICTURE,
    title: 'onboarding-title-2',
    description: 'onboarding-description-2',
    background: COLOR_INFO,
  },
  {
    iconName: SvgIconName.SOLSENG,
    title: 'onboarding-title-3',
    description: 'onboarding-description-3',
    background: '#ECE5E0',
  },
] as const;

/** The ways to log in with BankID, by option id, in the order offered; the last one cancels. */
export const AUTHENTICATION_OPTIONS = [
  { id: 'BID', text: 'bankid' },
  { id: 'BIM', text: 'bankid-phone' },
  { id: 'avbryt', text: 'cancel' },
] as const;

const CANCEL_INDEX = 2;
export const BACKGROUND_FADE_MS = 200;

export const backgroundOfPage = (index: number): string => INTRO_PAGES[index]?.background ?? COLOR_THEME_MEDIUM;

type Fade = { from: string; to: string; startedAt: number };

/**
 * A view whose colour fades from `fade.from` to `fade.to` over `BACKGROUND_FADE_MS`, counted from
 * `fade.startedAt`. Drawn frame by frame here rather than with `Animated`, which the first screen
 * of a new phone would otherwise have to load before it is drawn; only this view draws again.
 */
function FadingBackground({ fade, children }: { fade: Fade; children: ReactNode }) {
  const [now, setNow] = useState(() => performance.now());
  useEffect(() => {
    let frame = requestAnimationFrame(function step(time) {
      setNow(time);
      if (time - fade.startedAt < BACKGROUND_FADE_MS) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [fade]);
  const backgroundColor = mixColours(fade.from, fade.to, (now - fade.startedAt) / BACKGROUND_FADE_MS);
  return (
    <View style={{ flex: 1, backgroundColor }} testID="firstTime">
      {children}
    </View>
  );
}

/** The page colour fades from the page last shown to the new one. */
function useFadingBackground() {
  const [fade, setFade] = useState<Fade>({
    from: COLOR_THEME_MEDIUM,
    to: COLOR_THEME_MEDIUM,
    startedAt: Number.NEGATIVE_INFINITY,
  });
  const showPage = (index: number) =>
    setFade((current) => ({ from: current.to, to: backgroundOfPage(index), startedAt: performance.now() }));
  return { fade, showPage };
}

/**
 * The start of an activation: three introduction pages, then "Kom i gang" offers the BankID
 * methods. After BankID the customer confirms his phone number.
 */
export function FirstTimeScreen() {
  const { authorize, authorizeKeycloak } = useAuthorization();
  const { fade, showPage } = useFadingBackground();
  const [pending, setPending] = useState(false);

  const logIn = async (optionId: string) => {
    setPending(true);
    try {
      if (isKeycloakOnlyLogin()) await authorizeKeycloak(getConfigValue('DEFAULT_KEYCLOAK_ISSUER') ?? '', optionId);
      else await authorize(optionId);
    } catch (failure) {
      setPending(false);
      if (isAuthorizationCancelled(failure)) return;
      recordEvent('onboarding_bankid_feilet');
      void logError(failure, 'FirstTimeScreen: onSelectOption');
      showAlert(language('error'), language('unable-to-reach-bankid'));
      return;
    }
    setPending(false);
    NavigationService.navigate('SUBMIT_PHONE_NUMBER_VERIFICATION');
  };

  const onSelectOption = (index: number) => {
    const option = AUTHENTICATION_OPTIONS[index];
    if (!option) return;
    recordEvent('onboarding_introskjerm', { valg: option.id });
    if (option.id === 'avbryt') return;
    void logIn(option.id);
  };

  const getStarted = () =>
    ActionSheet.showActionSheetWithOptions(
      {
        title: language('select-authentication-method'),
        options: AUTHENTICATION_OPTIONS.map((option) => language(option.text)),
        cancelButtonIndex: CANCEL_INDEX,
      },
      onSelectOption,
    );

  const pages = useMemo(
    () =>
      INTRO_PAGES.map((page) => (
        <IntroPage
          key={page.title}
          iconName={page.iconName}
          title={language(page.title)}
          description={language(page.description)}
        />
      )),
    [],
  );

  return (
    <FadingBackground fade={fade}>
      <View style={{ flex: 1, paddingTop: SPACE_LARGE }}>
        <PagingCarousel pages={pages} onChange={showPage} testID="firstTime.pages" />
      </View>
      <View style={{ padding: SPACE_MEDIUM, paddingBottom: SPACE_LARGE }}>
        <Button secondary onPress={getStarted} pending={pending} testID="firstTime.getStarted">
          {language('get-started')}
        </Button>
      </View>
    </FadingBackground>
  );
}
