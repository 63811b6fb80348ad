export type RemoteConfigValues = Readonly<Record<string, string>>;

/**
 * The templates of the remote-configuration service: values per project (none unless given at start),
 * with test changes on top, for every project or for one. The template version only ever grows, so a
 * client polling for changes sees every change, a reset included.
 */
export class RemoteConfigState {
  static readonly typeName = 'RemoteConfigState';
  private shared: Record<string, string> = {};
  private perProject = new Map<string, Record<string, string>>();
  private version = 1;

  constructor(private readonly initial: Readonly<Record<string, RemoteConfigValues>> = {}) {}

  get templateVersion(): number {
    return this.version;
  }

  entriesFor(projectId: string): Record<string, string> {
    return { ...this.initial[projectId], ...this.shared, ...this.perProject.get(projectId) };
  }

  /** Sets each given key (a null value removes it), for one project or, without one, for every project. */
  merge(changes: Readonly<Record<string, string | null>>, projectId?: string): void {
    const target = projectId === undefined ? { ...this.shared } : { ...this.perProject.get(projectId) };
    for (const [key, value] of Object.entries(changes)) {
      if (value === null) delete target[key];
      else target[key] = value;
    }
    if (projectId === undefined) this.shared = target;
    else this.perProject.set(projectId, target);
    this.version += 1;
  }

  reset(): void {
    this.shared = {};
    this.perProject = new Map();
    this.version += 1;
  }
}
