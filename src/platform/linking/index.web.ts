export * from './deviceLinking';
export { default } from './deviceLinking';
