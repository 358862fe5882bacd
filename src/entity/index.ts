export * from './Entity';
export * from './useAction';
export * from './useAnswer';
export * from './usePages';
