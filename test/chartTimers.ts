// The bar chart starts its labels' fade-in on a timer that it never clears, a while after it
// appears. A test file that draws charts waits at its end until every such timer has run, so that
// none runs once the test environment is gone.
const pending = new Set<Promise<void>>();

export function awaitChartTimersAfterFile(): void {
  const realSetTimeout = global.setTimeout;
  beforeAll(() => {
    jest.spyOn(global, 'setTimeout').mockImplementation(((
      run: (...args: unknown[]) => void,
      ms?: number,
      ...args: unknown[]
    ) => {
      if (!new Error().stack?.includes('gifted-charts')) return realSetTimeout(run, ms, ...args);
      let ran = () => {};
      const done = new Promise<void>((resolve) => (ran = resolve));
      pending.add(done);
      return realSetTimeout(() => {
        pending.delete(done);
        try {
          run(...args);
        } finally {
          ran();
        }
      }, ms);
    }) as typeof setTimeout);
  });
  afterAll(async () => {
    await Promise.all(pending);
  });
}
