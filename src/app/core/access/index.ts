export * from './access-id';
export * from './access-rules';
export * from './access-table';
export * from './app-routes';
