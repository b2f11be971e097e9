/*
 * Renders two of the first guardian's steps with given route parameters and checks what they tell
 * the customer. The terms step is tested for the placement text that follows from the fund's flag.
 * The step for the other guardian's number is tested for its error message, raised both by the
 * finishing button and by leaving the field, and for sending no request while the number is wrong.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import type { Fond } from '@/data/funds';
import { renderInApp } from '../../../../../tests/render';
import { typeKeys } from '../../../../../tests/typeKeys';
import { DisposisjonType } from '@/data/childSaving';
import { SparingTilBarnSecondVerge } from './FirstGuardianScreens';
import type { GuardianStepParams } from '@/navigation';
import { GodtaFondOgPortefoljeVilkarSparemaalBarnScreen } from './TermsScreen';
import { routeOf } from '@/navigation/testing/screenProps';

// The first guardian's steps against the stand-in: the other guardian's number, and the terms.

const stand = customerDataTestBed();

const application = { id: 7101, andreVergeNavn: 'Haugen Ola' };

/**
 * Both steps take the same parameter type, so one helper and one route name serve them both.
 */
function show(
  Step: typeof SparingTilBarnSecondVerge | typeof GodtaFondOgPortefoljeVilkarSparemaalBarnScreen,
  params: GuardianStepParams,
) {
  renderInApp(<Step route={routeOf('GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN', params)} />);
}

describe('the terms step', () => {
  it.each<[string, boolean, string]>([
    [
      'a fund for a share savings account promises its tax-free trading',
      true,
      'Fondet plasseres i en Aksjesparekonto. Dette betyr at du kan kjøpe og selge fond skattefritt innenfor kontoen.',
    ],
    [
      'a fund for a securities account names that account, and promises nothing',
      false,
      'Fondet plasseres i en verdipapirkonto.',
    ],
  ])('%s', (_case, aksjesparekontokompatibel, placement) => {
    const fond = { name: 'Vuno Kombinasjon', aksjesparekontokompatibel } as Fond;
    show(GodtaFondOgPortefoljeVilkarSparemaalBarnScreen, { sparemaalTilBarnInfo: application, fond });
    expect(screen.getByTestId('sparingTilBarnVilkaar.plassering').textContent).toBe(placement);
    // Searches the whole screen and not just the placement paragraph: the word for tax-free must
    // appear for a share savings account and be absent everywhere for the other.
    expect(screen.getByTestId('sparingTilBarnVilkaar').textContent?.includes('skattefritt')).toBe(
      aksjesparekontokompatibel,
    );
  });
});

describe('the other guardian’s number', () => {
  // Looked up at each call, so an assertion sees the element as it is after the latest event and
  // not one found earlier.
  const field = () => screen.getByTestId('sparingTilBarnSecondVerge.mobil') as HTMLInputElement;
  const error = () => screen.queryByTestId('sparingTilBarnSecondVerge.mobil.error')?.textContent;

  // Each number breaks the rule differently: 123 is too short, 12345678 has eight digits but
  // begins with 1, and 3123456 has both a wrong first digit and only seven digits.
  it.each(['123', '12345678', '3123456'])(
    '"%s" is named as no mobile number on "Ferdig", and nothing is sent',
    (typed) => {
      show(SparingTilBarnSecondVerge, {
        sparemaalTilBarnInfo: application,
        disposisjonType: DisposisjonType.beggeMaaSignere,
      });
      typeKeys(field(), typed);
      fireEvent.click(screen.getByTestId('sparingTilBarnSecondVerge.ferdig'));
      expect(error()).toBe('Skriv inn et gyldig mobilnummer, 8 siffer som begynner på 4 eller 9');
      // Reads the requests the test bed has recorded, which shows that the press was stopped
      // before sending and not merely that a message was drawn.
      expect(stand.requestedUrls().filter((url) => url.includes('/disposisjon'))).toEqual([]);
      // A number that is one clears the message as it is typed.
      typeKeys(field(), '91234567');
      expect(error()).toBeUndefined();
    },
  );

  it('is named when the field is left with a number that is none', () => {
    show(SparingTilBarnSecondVerge, {
      sparemaalTilBarnInfo: application,
      disposisjonType: DisposisjonType.beggeMaaSignere,
    });
    // Begins with an allowed 4 but has only four digits, so it is the length that fails. No button
    // is pressed here; the blur alone must bring up the message.
    typeKeys(field(), '4123');
    fireEvent.blur(field());
    expect(error()).toBe('Skriv inn et gyldig mobilnummer, 8 siffer som begynner på 4 eller 9');
  });
});
