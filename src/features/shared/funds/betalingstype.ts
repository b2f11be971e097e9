import { IconName } from '@/ui';
import type { BetalingsdagOption, Betalingstype } from '@/navigation';

// The two payment types of a purchase (one-time amount or fixed monthly amount) and the payment
// days of a monthly agreement. Screens pass the record on as the parameter `betalingstype`;
// only its `value` decides anything.

export const BetalingstypeId = { ONCE: 'ONCE', MONTHLY: 'MONTHLY' } as const;
export const BetalingstypeName = { ONCE: 'Engangsbeløp', MONTHLY: 'Fast månedlig beløp' } as const;
export const BetalingstypeTitle = { ONCE: 'Engangsbeløp', MONTHLY: 'Spare hver måned' } as const;
export const BetalingstypeValue = { EN_GANG: 'EN_GANG', MANEDLIG: 'MANEDLIG' } as const;

export type { Betalingstype, BetalingsdagOption };

const LAST_PAYMENT_DAY = 28;

export const getOneTimeBetalingstype = (icon: string = IconName.PENGESEKK_LARGE): Betalingstype => ({
  id: BetalingstypeId.ONCE,
  name: BetalingstypeName.ONCE,
  title: BetalingstypeTitle.ONCE,
  value: BetalingstypeValue.EN_GANG,
  icon,
});

export const getMonthlyBetalingstype = (icon: string = IconName.CALENDAR_LARGE): Betalingstype => ({
  id: BetalingstypeId.MONTHLY,
  name: BetalingstypeName.MONTHLY,
  title: BetalingstypeTitle.MONTHLY,
  value: BetalingstypeValue.MANEDLIG,
  icon,
});

export const isMonthly = (betalingstype: { value?: string } | null | undefined): boolean =>
  betalingstype?.value === BetalingstypeValue.MANEDLIG;

export const getFondFormBetalingstype = (): Betalingstype[] => [getOneTimeBetalingstype(), getMonthlyBetalingstype()];

/** Days 1 to 28; no agreement draws on the 29th, 30th or 31st. */
export const getFondFormBetalingsdager = (): BetalingsdagOption[] =>
  Array.from({ length: LAST_PAYMENT_DAY }, (_, index) => {
    const day = String(index + 1);
    return { value: day, key: day, label: `Den ${day}. hver måned` };
  });

export const getFondFormBetalingsskjema = () => ({
  headline: 'Vil du spare et engangsbeløp eller starte en månedlig spareplan?',
  tips: 'Det er smart å spare litt hver måned. Da sprer du risikoen over lenger tid slik at er mindre sjanse for at du setter alt inn i fondet på et uheldig tidspunkt.',
  paymentType: getFondFormBetalingstype(),
  paymentDates: getFondFormBetalingsdager(),
});
