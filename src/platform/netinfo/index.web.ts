export * from './connectivity';
export { default } from './connectivity';
