export * from './vdp';
export * from './vdp-experiments';
export * from './view-count';
export * from './trn-price';
