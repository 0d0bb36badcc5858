export * from './cacheMovements';
export * from './divisions';
export * from './filters';
export * from './objectivesMapping';
