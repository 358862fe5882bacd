export type { Params, Queries } from './address';
export { httpRequest, type HttpResponse, type Method, type RequestData } from './client';
export * from './codes';
export * from './endPoints';
export * from './json';
export * from './parsers';
export * from './records';
