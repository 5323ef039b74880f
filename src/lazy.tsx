// Modules loaded on first use. In the browser each one comes as a script of its own, fetched when
// one of its parts is first drawn (or the load is asked for); the phones hold every module in their
// one bundle, so there the load starts at once and the parts draw without waiting.
import { Component, type ComponentType, type ReactNode, Suspense, use } from 'react';
import { Platform } from 'react-native';

/** The names of a module's exports that are components. */
export type PartName<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

export interface LazyModule<M> {
  /** Starts the load once (again after a failed one); settles with the module. */
  load(): Promise<M>;
  /**
   * The module's export `name`, drawn once the module has come, typed as the export itself.
   * `fallback` stands until then; `failed` stands when the load failed, with a retry.
   */
  part<N extends PartName<M>>(name: N, views?: PartViews): M[N];
}

export interface PartViews {
  fallback?: ReactNode;
  failed?: (retry: () => void) => ReactNode;
}

class LoadBoundary extends Component<
  { failed?: (retry: () => void) => ReactNode; onRetry: () => void; children: ReactNode },
  { error: boolean }
> {
  state = { error: false };

  static getDerivedStateFromError() {
    return { error: true };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: false });
  };

  render() {
    if (!this.state.error) return this.props.children;
    return this.props.failed?.(this.retry) ?? null;
  }
}

export interface LazyOptions {
  /**
   * Starts the load at once in the browser too: for a library of a screen, so that it comes
   * with the screen's own code instead of when first drawn.
   */
  preload?: boolean;
}

export function lazyModule<M extends object>(
  importer: () => Promise<M>,
  { preload = false }: LazyOptions = {},
): LazyModule<M> {
  let loaded: M | undefined;
  // the latest load; a failed one stays until it is asked for again, so that a part drawn
  // meanwhile shows the failure instead of starting the load anew at every draw
  let pending: Promise<M> | undefined;
  let failed = false;
  const start = () => {
    failed = false;
    pending = importer().then(
      (module) => (loaded = module),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return pending;
  };
  const load = () => (pending && !failed ? pending : start());
  const forgetFailure = () => {
    if (failed) pending = undefined;
  };
  if (preload || Platform.OS !== 'web') void load().catch(() => {});

  function part<N extends PartName<M>>(name: N, views: PartViews = {}): M[N] {
    function Loaded({ props }: { props: object }) {
      const Part = (loaded ?? use(pending ?? start()))[name] as ComponentType<object>;
      return <Part {...props} />;
    }
    function LazyPart(props: object) {
      return (
        <LoadBoundary failed={views.failed} onRetry={forgetFailure}>
          <Suspense fallback={views.fallback ?? null}>
            <Loaded props={props} />
          </Suspense>
        </LoadBoundary>
      );
    }
    LazyPart.displayName = `Lazy(${String(name)})`;
    return LazyPart as unknown as M[N];
  }

  return { load, part };
}
