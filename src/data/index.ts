export * from './dataLayer';
export * as DataLayer from './dataLayer';
export type { BoxProps } from './RemoteData';
