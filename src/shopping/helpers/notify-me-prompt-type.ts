/** The notify-me prompt on search results. */
export enum NotifyMePromptType {
  /** Signed in, and the current search is already saved. */
  hide = 'hide',
  /** Signed out. */
  logIn = 'logIn',
  /** Signed in, and the search is not saved. */
  notifyMe = 'notifyMe',
}

/** "NotifyMePromptType.hide" and so on. */
export function notifyMePromptTypeText(type: NotifyMePromptType): string {
  return `NotifyMePromptType.${type}`;
}
