export { HomeIndex } from './tabs/HomeIndex';
