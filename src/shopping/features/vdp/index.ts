export * from './models';
export * from './sections';
export * from './blocs';
export * from './page';
export * from './widgets';
export * from './features';
export * from './gallery';
