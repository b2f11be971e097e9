import { KitPreviewScreen } from '@/ui/preview';
import type { KitPreviewTab } from '@/ui/preview';
import { SlidingOptionPickerSamples } from '@/features/shared/funds';

const FUND_TABS: readonly KitPreviewTab[] = [{ label: 'Fond', value: 'funds', Content: SlidingOptionPickerSamples }];

/** The kit preview with a tab for the fund pages' own pickers. Development and test builds only. */
export function FundKitPreviewScreen() {
  return <KitPreviewScreen extraTabs={FUND_TABS} />;
}
