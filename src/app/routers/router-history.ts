/** The authentication pages, which leave the history once the user is signed in. */
export const authenticationRouteNames: readonly string[] = [
  'login_prompt',
  'sign_up',
  'sign_in',
  'verification_code',
  'confirm_email',
  'ready_to_roll',
  'session_expired',
  'forgot_password',
  'create_new_password',
  'sign_in_to_save_screen',
];

/**
 * The visited route names, oldest first, each listed once (visiting a name again moves it to the end).
 * It drives back handling across the tabs.
 */
export class RouterHistory {
  static readonly typeName = 'RouterHistory';

  private readonly names: string[] = [];

  /** A copy of the list. */
  get routeHistory(): string[] {
    return [...this.names];
  }

  get lastRouteName(): string | undefined {
    return this.names[this.names.length - 1];
  }

  pushRoute(name: string): void {
    const at = this.names.indexOf(name);
    if (at >= 0) this.names.splice(at, 1);
    this.names.push(name);
  }

  /**
   * With a name: removes that name and returns it, or removes nothing and returns "" when it is not
   * listed (a page the history never saw must not take another page's entry with it). Without a name
   * (or with ""): removes and returns the last entry, "" when the list is empty.
   */
  popRouteName(routeName?: string | null): string {
    if (routeName) {
      const at = this.names.indexOf(routeName);
      if (at < 0) return '';
      this.names.splice(at, 1);
      return routeName;
    }
    return this.names.pop() ?? '';
  }

  /** Removes every authentication page's name. */
  clearRouteHistory(): void {
    for (let i = this.names.length - 1; i >= 0; i -= 1) {
      if (authenticationRouteNames.includes(this.names[i] as string)) this.names.splice(i, 1);
    }
  }

  /** The list in list notation: "[values, search]". */
  toString(): string {
    return `[${this.names.join(', ')}]`;
  }
}
