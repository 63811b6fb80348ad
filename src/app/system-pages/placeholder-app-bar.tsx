import { AppBarBackButton, TrnAppBar } from '../widgets';

/** The back bar of a stand-in page that has a page below it. */
export function PlaceholderAppBar() {
  return <TrnAppBar leading={<AppBarBackButton />} testId="not-available-yet-app-bar" />;
}
