export * from './vdp';
export * from './vdp-experiments';
export * from './view-count';
export * from './vehicle-feature-search';
export * from './trn-price';
