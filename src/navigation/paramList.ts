// Every route's parameters, by the route's key: one list, as React Navigation's TypeScript guide
// keeps a param list. Each area's routes are listed in a file of its own under ./params; a route
// that takes no parameters says `undefined`, one that may be opened without them `X | undefined`.
// The parameter types are records of src/data, the kit's chooser parameters and plain values, so
// this list imports no feature.
import type { FundsParamList } from './params/fundsParams';
import type { GiftsParamList } from './params/giftsParams';
import type { HomeParamList } from './params/homeParams';
import type { KitParamList } from './params/kitParams';
import type { OnboardingParamList } from './params/onboardingParams';
import type { PensionParamList } from './params/pensionParams';
import type { PortfolioParamList } from './params/portfolioParams';
import type { SavingsParamList } from './params/savingsParams';
import type { RouteKey } from './routeName';

export type ParamList = OnboardingParamList &
  SavingsParamList &
  FundsParamList &
  PortfolioParamList &
  HomeParamList &
  GiftsParamList &
  PensionParamList &
  KitParamList;

/** The parameters of a route, after its name: left out only where the route may be opened without them. */
export type ParamsArg<R extends RouteKey> = undefined extends ParamList[R]
  ? [params?: ParamList[R]]
  : [params: ParamList[R]];

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

/** Every route key has its parameters, and the list names no other key. */
export type ParamListCoversEveryRoute = Holds<Same<keyof ParamList, RouteKey>>;
