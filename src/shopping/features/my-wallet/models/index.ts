export { ZuRododaDefault, zuRododaDefaultReflectedMembers } from './zu-rododa-default';
export { ApiUrls, CreditRange, CreditRanges, InterestRate, Payments, TradeIn } from './wallet-parts';
