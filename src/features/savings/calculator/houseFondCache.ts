import type { PickerOption } from '@/features/shared/funds';

// The fund options live from the calculator's first showing until the customer reset, with the
// slot of a fund picked from the full list.
let houseFondOptions: PickerOption[] = [];

/** The kept fund options; built from the catalogue while none are kept. */
export function keptHouseFondOptions(build: () => PickerOption[]): PickerOption[] {
  if (houseFondOptions.length === 0) houseFondOptions = build();
  return houseFondOptions;
}

export function keepHouseFondOptions(options: PickerOption[]): void {
  houseFondOptions = options;
}

/** Part of the customer reset: the next customer's calculator builds its own fund options. */
export function forgetHouseFondOptions(): void {
  houseFondOptions = [];
}
