export * from './cacheMovements';
export * from './classes';
export * from './divisions';
export * from './filters';
export * from './objectivesMapping';
