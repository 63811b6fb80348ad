// Test helpers of the Saves feature.
/** The Saves pages' own holders, for a test that draws the Saves tab without the shopping tab's shell. */
export { SavesTabProviders } from './saves-tab-providers';
