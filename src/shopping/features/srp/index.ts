export * from './models';
export * from './services';
export * from './repositories';
export * from './blocs';
