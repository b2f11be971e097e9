// The route params the calculator's steps hand on: each step passes on what it received.

export type CalculatorStartParams = { fromStack?: string; onCancelStackName?: string };
export type SetLonnParams = CalculatorStartParams & { pensjonsAlder: number };
export type KalkulatorParams = SetLonnParams & { lonn: number; includeFond: boolean };
export type DetaljerParams = { pensjonsAlder: number; includeFond: boolean };
