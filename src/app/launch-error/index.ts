/** The page shown when the app could not start, with a Retry that runs start-up again. */
export { LaunchErrorPage, type LaunchErrorPageProps } from './launch-error-page';
export { showLaunchErrorPage, type ShowLaunchErrorPageOptions } from './show-launch-error-page';
