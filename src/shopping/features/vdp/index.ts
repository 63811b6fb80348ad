export * from './models';
export * from './sections';
