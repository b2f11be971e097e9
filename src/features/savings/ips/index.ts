// Saving a pension goal in an IPS account: the choice, the account opening and its calls, and
// the IPS information pages.
export {
  chooseIps,
  chooseNoIps,
  mapNavigationToIPSSelectionScreenNavParams,
  navigateAfterIpsOpened,
  navigateToIpsPaymentPage,
} from './ipsNavigation';
export type { CreateIpsAccountParams, IpsSelectionParams } from './ipsNavigation';
export { IpsChoiceView } from './IpsChoiceView';
export type { IpsChoiceViewProps } from './IpsChoiceView';
export { IPSSelectionForNySparemaal, IPSSelectionForSparemaal } from './IPSSelectionScreens';
export { CreateIPSAccount } from './CreateIPSAccount';
export { IPSVilkaar } from './IPSVilkaar';
export { ipsVilkaarBlocks } from './ipsVilkaarBlocks';
export type { IpsVilkaarBlock } from './ipsVilkaarBlocks';
export { IPSInfoScreen, IPSflereAvtaler, IPSmaksBelop, IPSskattefri } from './IpsInfoPages';
