export * from './helpers';
export type * from './params';
export * from './useFocusCount';
