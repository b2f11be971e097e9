// The pension calculator's screens, loaded on demand by the route table.
export { PensjonsDetaljerScreen } from './PensjonsDetaljerScreen';
export { PensjonsKalkulatorScreen } from './PensjonsKalkulatorScreen';
export { PensjonsSetAlderScreen } from './PensjonsSetAlderScreen';
export { PensjonsSetLonnScreen } from './PensjonsSetLonnScreen';
