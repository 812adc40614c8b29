export { permissions, permissionsTestControls } from './permissionsMemory';
export * from './permissionsTypes';
