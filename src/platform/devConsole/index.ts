export { ApiPlugin, apiPluginTab, DevConsoleTestIds } from './ApiPlugin';
export { DevConsole } from './DevConsole';
export { devConsole, type DevConsolePlugin, type DevConsoleState } from './devConsole';
