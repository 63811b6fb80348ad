import { scopeKey } from '../../../platform/scope';
import type { MonthlyPaymentCalculateScopedBloc } from './blocs/monthly-payment-calculate-scoped-bloc';
import type { InteractWidgetsBloc } from './blocs/interact-widgets-bloc';
import type { MonthlyPaymentBloc } from './blocs/monthly-payment-bloc';
import type { MonthlyPaymentRepository } from './repositories/monthly-payment-repository';
import type { ZuRododaRepository } from './repositories/zu-rododa-repository';

/** One tab's payment objects: the wallet, the payment cache, the payments switch and the interaction flag. */
export const WalletKeys = {
  ZuRododaRepository: scopeKey<ZuRododaRepository>()('ZuRododaRepository'),
  MonthlyPaymentRepository: scopeKey<MonthlyPaymentRepository>()('MonthlyPaymentRepository'),
  MonthlyPaymentBloc: scopeKey<MonthlyPaymentBloc>()('MonthlyPaymentBloc'),
  InteractWidgetsBloc: scopeKey<InteractWidgetsBloc>()('InteractWidgetsBloc'),
} as const;

/** One listing's own estimate: a card's or the detail page's, in the scope that listing's view builds. */
export const MonthlyPaymentEstimateKey = scopeKey<MonthlyPaymentCalculateScopedBloc>()(
  'MonthlyPaymentCalculateScopedBloc',
);

export type WalletKey = (typeof WalletKeys)[keyof typeof WalletKeys];
