export * from './models';
export * from './services';
