// What the Saves tab's shell adds to the shopping tab's scope, loaded with the shell.
export { SavesTabProviders } from './saves-tab-providers';
