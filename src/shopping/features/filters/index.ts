export * from './blocs';
export * from './widgets';
