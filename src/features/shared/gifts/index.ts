export { getPortefoljePickerItems } from './portefoljePickerItems';
export type { PortefoljePickerItem } from './portefoljePickerItems';
