// How long one wallet change takes to recompute the estimates of 100 listings that share one wallet
// repository: each listing's estimate state holder hears the change, estimates again on the device
// (the payment cache is empty, as in the app) and publishes its new estimate. Prints the median time
// over several rounds against a budget of 16 ms (one frame).
// Run with `node --import tsx bench/payment-estimates.mjs [listings] [rounds]`.
import { performance } from 'node:perf_hooks';
// The holder's own files: the feature's index also carries its components and their styles.
import { MonthlyPaymentCalculateScopedBloc } from '../src/shopping/features/my-wallet/blocs/monthly-payment-calculate-scoped-bloc.ts';
import { MonthlyPaymentListingScopedRequested } from '../src/shopping/features/my-wallet/blocs/monthly-payment-calculate-scoped-events.ts';
import { MonthlyPaymentCalculateScopedUpdated } from '../src/shopping/features/my-wallet/blocs/monthly-payment-calculate-scoped-states.ts';
import { MobileMonthlyPaymentRepository } from '../src/shopping/features/my-wallet/repositories/monthly-payment-repository.ts';
import { MobileZuRododaRepository } from '../src/shopping/features/my-wallet/repositories/zu-rododa-repository.ts';

const listings = Number(process.argv[2] ?? 100);
const rounds = Number(process.argv[3] ?? 15);
const budget = 16;

const wallet = new MobileZuRododaRepository();
const cache = new MobileMonthlyPaymentRepository();
wallet.subjects.creditType.next('a');
wallet.subjects.termLength.next(60);
wallet.subjects.nationalUsedInterestRate.next(6.9);

const holders = Array.from({ length: listings }, () => new MonthlyPaymentCalculateScopedBloc(cache, wallet));

/** Resolves once every holder published its next estimate. */
function allUpdated() {
  return Promise.all(
    holders.map(
      (holder) =>
        new Promise((resolve) => {
          const subscription = holder.stream.subscribe((state) => {
            if (!(state instanceof MonthlyPaymentCalculateScopedUpdated)) return;
            subscription.unsubscribe();
            resolve();
          });
        }),
    ),
  );
}

const first = allUpdated();
holders.forEach((holder, index) =>
  holder.add(
    new MonthlyPaymentListingScopedRequested(index + 1, '/payments/dealers/1', 20000 + index * 100, 'USED'),
  ),
);
await first;

const times = [];
for (let round = 0; round < rounds; round += 1) {
  const done = allUpdated();
  const start = performance.now();
  wallet.subjects.termLength.next(round % 2 === 0 ? 72 : 60);
  await done;
  times.push(performance.now() - start);
}
await Promise.all(holders.map((holder) => holder.close()));

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `payment estimates: one wallet change over ${listings} listings, median ${median.toFixed(2)} ms ` +
    `(budget ${budget} ms, ${median <= budget ? 'within' : 'OVER'})`,
);
