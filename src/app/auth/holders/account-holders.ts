/** A state holder the registry can close when the app goes. */
interface Closable {
  close(): Promise<void> | void;
}

/** A holder class as the registry keys it: by its declared type name. */
interface HolderType<H> {
  readonly typeName: string;
  readonly prototype: H;
}

/**
 * The account pages' app-wide state holders (sign-up, verification code, password reset), made on
 * first use and kept for the app's life, so that what one page remembers is there on the next. The
 * root provides the registry only; the holders' code stays with the pages that load it.
 */
export class AccountHolders {
  static readonly typeName = 'AccountHolders';
  private readonly holders = new Map<string, Closable>();

  /** The app's one holder of `type`, made by `create` the first time it is asked for. */
  obtain<H extends Closable>(type: HolderType<H>, create: () => H): H {
    const found = this.holders.get(type.typeName);
    if (found) return found as H;
    const made = create();
    this.holders.set(type.typeName, made);
    return made;
  }

  /** Closes every holder made so far. */
  async dispose(): Promise<void> {
    const made = [...this.holders.values()];
    this.holders.clear();
    await Promise.all(made.map((holder) => holder.close()));
  }
}
