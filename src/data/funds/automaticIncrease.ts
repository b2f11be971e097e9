import { formatAmount, osloDateParts, osloInstant } from '@/util';

// The rules behind the automatic increase of a monthly saving: by a fixed number of kroner every
// month or quarter, or by a percentage once a year in a chosen month. Pure functions of their
// arguments and of today's date on the Europe/Oslo wall clock.

export const AISvalueType = { PERCENT: 'PERCENTAGE', AMOUNT: 'AMOUNT' } as const;
export type AISvalueType = (typeof AISvalueType)[keyof typeof AISvalueType];

export const AISfrequency = {
  QUARTERLY: 'QUARTERLY',
  MONTHLY: 'MONTHLY',
  YEARLY: 'ANNUAL',
  JANUARY: '0',
  FEBRUARY: '1',
  MARCH: '2',
  APRIL: '3',
  MAY: '4',
  JUNE: '5',
  JULY: '6',
  AUGUST: '7',
  SEPTEMBER: '8',
  OCTOBER: '9',
  NOVEMBER: '10',
  DESEMBER: '11',
} as const;
export type AISfrequency = (typeof AISfrequency)[keyof typeof AISfrequency];

export type AISoption = { value: string; key: string; label: string; description?: string };

/** The automatic increase as the back end receives and stores it inside a monthly draw. */
export type AutomaticIncrease = {
  isActive: boolean;
  /** A plan stamp: "YYYY-MM-DDT00:00:00". */
  startDate: string;
  increaseValueType: AISvalueType;
  increaseAmount?: number;
  percentage?: number;
  frequency: 'MONTHLY' | 'QUARTERLY' | 'ANNUAL';
};

/** One month of the 30-year preview plan. */
export type AISplanEntry = { deposit: number; dateText?: string; monthText?: string; stamp?: string };

type AmountInput = number | string | null | undefined;

export type AISplanRequest = {
  aisValue?: AmountInput;
  amount?: AmountInput;
  aisFrequency?: string;
  drawDay?: AmountInput;
  increaseImmediately?: boolean;
  onlyWantDifferentDeposit?: boolean;
};

const PLAN_YEARS = 30;
const DAYS_BEFORE_FIRST_DRAW = 42;
const MONTH_NAMES = [
  'januar',
  'februar',
  'mars',
  'april',
  'mai',
  'juni',
  'juli',
  'august',
  'september',
  'oktober',
  'november',
  'desember',
];
const QUARTER_NAMES = ['første kvartal', 'andre kvartal', 'tredje kvartal', 'fjerde kvartal'];
const QUARTER_START_MONTHS = [0, 3, 6, 9];

/** The leading whole number of a value's text, blanks removed and a decimal comma read as a point; NaN when none. */
export function convertAISvalueToNumber(value: AmountInput): number {
  const text = String(value ?? 0)
    .replace(/\s/g, '')
    .replace(',', '.');
  return Number.parseInt(text, 10);
}

export const getAISfrequencyOptionList = (): AISoption[] => [
  { value: AISfrequency.YEARLY, key: AISfrequency.YEARLY, label: 'Årlig' },
  {
    value: AISfrequency.QUARTERLY,
    key: AISfrequency.QUARTERLY,
    label: 'Kvartalsvis',
    description: 'Fire ganger i året',
  },
  { value: AISfrequency.MONTHLY, key: AISfrequency.MONTHLY, label: 'Månedlig' },
];

export const getAISfrequencyMonthOptionList = (): AISoption[] =>
  MONTH_NAMES.map((name, month) => ({ value: String(month), key: String(month), label: `Hver ${name}` }));

export const isAISfrequencyTopLevel = (frequency: string | null | undefined): boolean =>
  frequency === AISfrequency.MONTHLY || frequency === AISfrequency.QUARTERLY;

export const getAISvalueUnit = (frequency: string | null | undefined): 'kr' | '%' =>
  isAISfrequencyTopLevel(frequency) ? 'kr' : '%';

/** A calendar date on the Oslo wall clock; `month` 0 to 11. Day overflow rolls into the next month. */
type CalendarDate = { year: number; month: number; day: number };

function normalised({ year, month, day }: CalendarDate): CalendarDate {
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month, day);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

/** The first draw day of a new or changed agreement, as an Oslo calendar date. */
function firstDrawCalendarDate(drawDay: AmountInput, now: Date): CalendarDate {
  const today = osloDateParts(now);
  let date = normalised({ year: today.year, month: today.month - 1, day: today.day + DAYS_BEFORE_FIRST_DRAW });
  const day = Number.parseInt(String(drawDay ?? ''), 10) || 0;
  if (day !== 0 && day < date.day) date = normalised({ year: date.year, month: date.month + 1, day: 1 });
  if (day !== 0) date = normalised({ ...date, day });
  return date;
}

/**
 * The date of the first draw: 42 days from now, moved on to the payment day (into the next
 * month when that day has passed by then). The time of day stays that of now.
 */
export function getTheFirstDrawDate(drawDay?: AmountInput, now: Date = new Date()): Date {
  const { year, month, day } = firstDrawCalendarDate(drawDay, now);
  const clock = osloDateParts(now);
  return osloInstant(year, month + 1, day, clock.hour, clock.minute);
}

/** True when an increase of this frequency takes effect already with the first draw of the payment day. */
export function verifyShallIncreaseImmediately(
  frequency: string = AISfrequency.JANUARY,
  drawDay: AmountInput = 1,
  now: Date = new Date(),
): boolean {
  if (frequency === AISfrequency.MONTHLY) return true;
  const { month } = firstDrawCalendarDate(drawDay ?? 1, now);
  if (frequency === AISfrequency.QUARTERLY) return QUARTER_START_MONTHS.includes(month);
  return isMonthValue(frequency) && Number(frequency) === month;
}

const isMonthValue = (frequency: string): boolean => /^(\d|10|11)$/.test(frequency);

/** The plan of an increase by `increase` kroner, `stepsPerYear` times a year (12 or 4). */
export function getAISbyAmount(
  years: number,
  amount: number,
  stepsPerYear: number,
  increase: number,
  monthsToSkip = 0,
): AISplanEntry[] {
  const stepMonths = stepsPerYear === 4 ? 3 : 1;
  const entries: AISplanEntry[] = [];
  let current = amount;
  let walked = 0;
  for (let year = 0; year < years; year++) {
    for (let month = 0; month < 12; month++, walked++) {
      if (walked < monthsToSkip) continue;
      if (!(year === 0 && month === 0) && month % stepMonths === 0) current += increase;
      entries.push({ deposit: current });
    }
  }
  return withSkippedMonths(entries, monthsToSkip);
}

/** The plan of a yearly increase by `rate` (a fraction); each year starts from the last rounded amount. */
export function getAISbyPercent(years: number, amount: number, rate: number, monthsToSkip = 0): AISplanEntry[] {
  const entries: AISplanEntry[] = [];
  let walked = 0;
  for (let year = 0; year < years; year++) {
    const last = entries[entries.length - 1];
    const yearly = year === 0 || !last ? amount : last.deposit * (1 + rate);
    for (let month = 0; month < 12; month++, walked++) {
      if (walked < monthsToSkip) continue;
      entries.push({ deposit: Math.round(yearly) });
    }
  }
  return withSkippedMonths(entries, monthsToSkip);
}

function withSkippedMonths(entries: AISplanEntry[], skipped: number): AISplanEntry[] {
  const lastDeposit = entries[entries.length - 1]?.deposit ?? 0;
  for (let index = 0; index < skipped; index++) entries.push({ deposit: lastDeposit });
  return entries;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The months the yearly increase in month `target` waits after a first draw in month `first`. */
function monthsBeforeYearlyIncrease(first: number, target: number): number {
  if (first === target) return 0;
  return first < target ? 12 - (target - first) : first - target;
}

/** The 30-year month-by-month preview of an increase; empty when value or amount reads as 0 or none. */
export function getAISplan(request: AISplanRequest, now: Date = new Date()): AISplanEntry[] {
  const value = convertAISvalueToNumber(request.aisValue);
  let amount = convertAISvalueToNumber(request.amount);
  if (!value || !amount) return [];
  const frequency = request.aisFrequency ?? AISfrequency.JANUARY;
  const first = firstDrawCalendarDate(request.drawDay, now);
  const immediately =
    request.increaseImmediately === true && verifyShallIncreaseImmediately(frequency, request.drawDay ?? 1, now);

  let plan: AISplanEntry[];
  if (isAISfrequencyTopLevel(frequency)) {
    if (immediately) amount += value;
    plan =
      frequency === AISfrequency.MONTHLY
        ? getAISbyAmount(PLAN_YEARS, amount, 12, value)
        : getAISbyAmount(PLAN_YEARS, amount, 4, value, first.month % 3);
  } else if (isMonthValue(frequency)) {
    const rate = value / 100;
    if (immediately) amount *= 1 + rate;
    plan = getAISbyPercent(PLAN_YEARS, amount, rate, monthsBeforeYearlyIncrease(first.month, Number(frequency)));
  } else {
    return [];
  }

  const dated = plan.map((entry, index) => {
    const date = normalised({ year: first.year, month: first.month + index, day: first.day });
    const monthName = MONTH_NAMES[date.month] ?? '';
    const period = frequency === AISfrequency.QUARTERLY ? QUARTER_NAMES[Math.floor(date.month / 3)] : monthName;
    return {
      deposit: entry.deposit,
      dateText: `${date.year} - ${period}`,
      monthText: `${monthName} ${date.year}`,
      stamp: `${String(date.year).padStart(4, '0')}-${twoDigits(date.month + 1)}-${twoDigits(date.day)}T00:00:00`,
    };
  });
  if (!request.onlyWantDifferentDeposit) return dated;
  return dated.filter((entry, index) => index === 0 || entry.deposit !== dated[index - 1]?.deposit);
}

/**
 * The `automaticIncrease` object of a monthly draw, or nothing when the amount never changes
 * within the plan. Starts with the first draw when the increase applies at once, else with the
 * first changed month.
 */
export function getBetalingAIS(request: AISplanRequest, now: Date = new Date()): AutomaticIncrease | undefined {
  const value = convertAISvalueToNumber(request.aisValue);
  const topLevel = isAISfrequencyTopLevel(request.aisFrequency);
  const plan = getAISplan({ ...request, onlyWantDifferentDeposit: true }, now);
  const [firstEntry, secondEntry] = plan;
  if (!firstEntry || !secondEntry) return undefined;
  const immediately =
    request.increaseImmediately === true &&
    verifyShallIncreaseImmediately(request.aisFrequency ?? AISfrequency.JANUARY, request.drawDay ?? 1, now);
  const startDate = (immediately ? firstEntry : secondEntry).stamp ?? '';
  if (topLevel) {
    return {
      isActive: true,
      startDate,
      increaseValueType: AISvalueType.AMOUNT,
      increaseAmount: value,
      frequency: request.aisFrequency === AISfrequency.MONTHLY ? 'MONTHLY' : 'QUARTERLY',
    };
  }
  return { isActive: true, startDate, increaseValueType: AISvalueType.PERCENT, percentage: value, frequency: 'ANNUAL' };
}

/**
 * The increase a new monthly agreement carries in its `avtaletrekk`: none into an IPS portfolio,
 * whose yearly maximum is fixed, and none unless both a value and a frequency were chosen.
 */
export function newAgreementIncrease(
  choice: { isIps: boolean; aisValue?: AmountInput; aisFrequency?: string; drawDay: number; amount: number },
  now: Date = new Date(),
): AutomaticIncrease | undefined {
  if (choice.isIps || !choice.aisValue || !choice.aisFrequency) return undefined;
  return getBetalingAIS(
    { aisValue: choice.aisValue, aisFrequency: choice.aisFrequency, drawDay: choice.drawDay, amount: choice.amount },
    now,
  );
}

type StoredIncrease = { frequency?: string; startDate?: string; percentage?: number; increaseAmount?: number };

/**
 * A stored increase's frequency: as a label (the frequency list's, "Årlig" for any other), or as
 * the value the screens keep (a yearly increase as the month of its start date, "0" to "11").
 */
export function getAISfrequencyString(stored: StoredIncrease | null | undefined, asLabel = false): string | undefined {
  if (!stored?.frequency) return undefined;
  if (asLabel) return getAISfrequencyOptionList().find((option) => option.value === stored.frequency)?.label ?? 'Årlig';
  if (isAISfrequencyTopLevel(stored.frequency)) return stored.frequency;
  const month = Number(/^\d{4}-(\d{2})/.exec(stored.startDate ?? '')?.[1]);
  return Number.isInteger(month) ? String(month - 1) : undefined;
}

/** One line describing an increase, in lower case: "1 500 kr kvartalsvis", "5 % hver april". */
export function getAISoneLineText(frequency?: string, value?: number | string, stored?: StoredIncrease | null): string {
  const chosenFrequency = frequency ?? getAISfrequencyString(stored, false);
  const chosenValue = value ?? stored?.percentage ?? stored?.increaseAmount;
  const label = [...getAISfrequencyMonthOptionList(), ...getAISfrequencyOptionList()].find(
    (option) => option.value === chosenFrequency,
  )?.label;
  if (!label) return '';
  return `${formatAmount(chosenValue, false)} ${getAISvalueUnit(chosenFrequency)} ${label}`.toLowerCase();
}
