export * from './analytics';
export * from './messaging';
export type { EventBlock, EventId } from './params';
