// The benchmark's figures: each measure's outcome (a value, or the reason it failed), and the
// side-by-side table of the app and the blank app with their ratios.

export type Outcome<T> = { ok: true; value: T } | { ok: false; reason: string };

/** No figure on this side (the blank app has no home page): the cell shows a dash. */
export const NONE: Outcome<never> = { ok: false, reason: '' };

/** One line that says why: the last line a failed command wrote, or the error's first line. */
export function reasonOf(error: unknown): string {
  const stderr = (error as { stderr?: unknown } | null)?.stderr;
  const fromCommand = typeof stderr === 'string' && stderr.trim() !== '';
  const text = fromCommand ? stderr : String((error as Error | null)?.message ?? error);
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  return (fromCommand ? lines.at(-1) : lines[0])?.trim().slice(0, 300) ?? 'unknown error';
}

/** Runs one measure, saying so; a failure becomes its outcome instead of ending the run. */
export async function attempt<T>(what: string, run: () => T | Promise<T>): Promise<Outcome<T>> {
  console.log(`bench: ${what}`);
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    const reason = reasonOf(error);
    console.log(`bench: ${what} failed: ${reason}`);
    return { ok: false, reason };
  }
}

/** The value; for a failure, its reason thrown again (a measure that needs an earlier one fails too). */
export function need<T>(o: Outcome<T>): T {
  if (!o.ok) throw new Error(o.reason || 'not measured');
  return o.value;
}

export function mapOutcome<T, U>(o: Outcome<T>, f: (v: T) => U): Outcome<U> {
  if (!o.ok) return o;
  try {
    return { ok: true, value: f(o.value) };
  } catch (error) {
    return { ok: false, reason: reasonOf(error) };
  }
}

export interface Side<T> {
  app: Outcome<T>;
  blank: Outcome<T>;
}

export const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
export const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;

/** The nearest-rank percentile. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

export class Table {
  private rows: string[][] = [];
  /** What could not be measured, by reason. */
  private missing = new Map<string, string[]>();
  notes: string[] = [];

  /** A row of one figure per side; the ratio is app / blank when `figure` is given and both have one. */
  add<T>(measure: string, side: Side<T>, show: (v: T) => string, figure?: (v: T) => number): void {
    const cell = (o: Outcome<T>, who: string) => {
      if (o.ok) return show(o.value);
      if (o === NONE) return '—';
      const key = `${who}: ${o.reason}`;
      this.missing.set(key, [...(this.missing.get(key) ?? []), measure]);
      return 'n/a';
    };
    const { app, blank } = side;
    const ratio =
      figure && app.ok && blank.ok && figure(blank.value) !== 0
        ? (figure(app.value) / figure(blank.value)).toFixed(2)
        : '';
    this.rows.push([measure, cell(app, 'app'), cell(blank, 'blank'), ratio]);
  }

  markdown(): string {
    const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
    return [
      line(['measure', 'app', 'blank', 'app / blank']),
      line(['---', '---:', '---:', '---:']),
      ...this.rows.map(line),
    ].join('\n');
  }

  /** The n/a cells with their reasons, then the notes. */
  remarks(): string[] {
    const missing = [...this.missing].map(([key, measures]) => {
      const [who, ...reason] = key.split(': ');
      return `n/a (${who}) ${measures.join('; ')}: ${reason.join(': ')}`;
    });
    return [...missing, ...this.notes];
  }
}
