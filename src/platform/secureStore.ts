export * from './secureStore.web';
