export * from './titleStatus';
