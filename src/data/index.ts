export * from './dataLayer';
export * as DataLayer from './dataLayer';
export type { BoxProps, RemoteDataHandle } from './RemoteData';
