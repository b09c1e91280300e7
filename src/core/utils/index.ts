export * from './sizing';
export * from './alert';
export * from './storage';
export * from './pictures';
export * from './savedItems';
export * from './lists';
export * from './pages';
