import type { ComponentType, ReactNode } from 'react';
import type { PageState, PageTransition, RedirectState } from '../navigation';
import type { ScopeDeclarations } from '../scope';

/** A route's screen: a component whose props are the route's arguments. */
export type RouteScreen<Args extends object> = ComponentType<Args>;

/**
 * Loads a route's screen, by `import()` of its page's code. It may give the screen at once when that
 * code is in already (see `pageChunk`), so the page is drawn without a skeleton.
 */
export type ScreenLoader<Args extends object> = () => RouteScreen<Args> | Promise<RouteScreen<Args>>;

/** Draws a page whose code is in, from the page's state and what the app hands its routes. */
export type PageDraw<Env> = (state: PageState, env: Env) => ReactNode;

/** Loads the code of a page and gives what draws it. */
export type PageDrawLoader<Env> = () => PageDraw<Env> | Promise<PageDraw<Env>>;

/** A page a stand-in offers to open: pushed by its plain name (the app picks the tab's copy), or gone to. */
export interface PlaceholderLink {
  readonly routeName: string;
  readonly mode?: 'push' | 'go';
}

/** The page of a route whose screen is not built yet: the app draws its stand-in, offering `links`. */
export interface NotAvailableYet {
  readonly kind: 'notAvailableYet';
  readonly links: readonly PlaceholderLink[];
}

/** What the app's stand-in page is drawn with. */
export interface NotAvailableYetProps {
  readonly routeName: string;
  readonly links?: readonly PlaceholderLink[];
}

/**
 * What a route declares besides its page. `Env` is what the app hands the routes' functions (the
 * sign-in state, say), so a module reads it without reaching for the app's objects itself.
 */
export interface FeatureRouteOptions<Env> {
  /** Unique in the whole app. */
  readonly name: string;
  /** "/" + the name for a page placed at the top of a stack; relative to its parent for a child. */
  readonly path: string;
  /** Drawn while the page's code loads. */
  readonly skeleton?: (state: PageState) => ReactNode;
  readonly transition?: PageTransition;
  /** Back presses do nothing on the page: it goes only when the app takes it away. */
  readonly holdBack?: boolean;
  readonly redirect?: (state: RedirectState, env: Env) => string | null | undefined;
  /** `'root'`: the page covers every shell, the tab bar included. */
  readonly parentNavigator?: 'root';
  /** `null`: navigator observers see the page without a name. */
  readonly pageName?: string | null;
  /** `false`: a first draw of the app does not wait for the page's code (see `PageRouteDef`). */
  readonly firstDrawWaits?: boolean;
}

/**
 * A child of a route: one of the module's own, or the name of a route of a module it needs (the
 * account page holds the legal page, which the legal module declares).
 */
export type ChildRoute<Env, Extra extends object> = FeatureRoute<Env, Extra> | string;

/**
 * A route as a module hands it to the app: its screen and the arguments it reads are checked against
 * each other where the route is declared (`routeDeclarer`), and from then on travel together in `page`.
 * `Extra` holds the options of the app's own.
 */
export type FeatureRoute<Env, Extra extends object = object> = FeatureRouteOptions<Env> &
  Extra & {
    readonly routes: readonly ChildRoute<Env, Extra>[];
    /** Reads the screen's arguments from the page's state: the path parameters, the query and `extra`. */
    readonly args: (state: PageState, env: Env) => object;
    /** Loads the screen and draws it with what `args` reads; or the stand-in of a page not built yet. */
    readonly page: PageDrawLoader<Env> | NotAvailableYet;
  };

// Which keys a group reads and adds is checked where it is declared (with `satisfies`, or by the type
// of the function that makes it) and where a builder runs it; here any group will do.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScopeDeclarations = ScopeDeclarations<any, any>;

/**
 * A group of declarations that comes with the code of the tab or page it serves (see `pageChunk`), so
 * the holders it makes never join the first screen's code: given at once once that code is in.
 */
export type ScopeDeclarationsLoader = () => AnyScopeDeclarations | Promise<AnyScopeDeclarations>;

/**
 * The objects a feature adds to the scopes it lives in: groups of typed factories over the keys of
 * that scope and those around it, run by the scope's builder.
 * - `app`: added to the app scope where the root lists the feature.
 * - `tab`: added to the scope of the tab the feature's shell frames, built when the tab opens.
 * - `page`: by route name, added to the scope of each of the feature's pages, built when the page is
 *   opened (as it commits, never in a render) and ended, closing its holders, when the page goes.
 */
export interface FeatureScopes {
  readonly app?: AnyScopeDeclarations;
  readonly tab?: ScopeDeclarationsLoader;
  readonly page?: Readonly<Record<string, ScopeDeclarationsLoader>>;
}

/**
 * One feature's part of the app: its routes, the names of the features it uses (a route of its may
 * hold a route of one of them), and the objects it adds to the scopes (`scopes`).
 */
export interface FeatureModule<Env = unknown, Extra extends object = object> {
  readonly name: string;
  readonly needs: readonly string[];
  readonly routes: readonly FeatureRoute<Env, Extra>[];
  readonly scopes?: FeatureScopes;
}
