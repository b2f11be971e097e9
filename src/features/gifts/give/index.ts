export { GaveOnskerScreen } from './GaveOnskerScreen';
export { GiveGaveForm } from './GiveGaveForm';
export { GiveGavePreview } from './GiveGavePreview';
export { GiveGaveSuccess } from './GiveGaveSuccess';
export { GiveGaveType } from './GiveGaveType';
