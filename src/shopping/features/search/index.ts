export * from './srp';
export * from './filters';
export * from './results-orchestrator';
