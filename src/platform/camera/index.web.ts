export * from './expoCamera';
