export * from './blocs';
export * from './models';
export * from './services';
export * from './widgets';
