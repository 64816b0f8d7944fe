// What the benches share: how many runs, how a figure is summed up, and their port offset.

export const RUNS = Number(process.env.BENCH_RUNS ?? 5);

// E2E_PORT_OFFSET (or BENCH_PORT_OFFSET) shifts every bench port, so benches and browser tests of two
// checkouts can run side by side.
export const PORT_OFFSET = Number(process.env.BENCH_PORT_OFFSET ?? process.env.E2E_PORT_OFFSET ?? 0);

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const ratio = (value, base) => (base ? `${(value / base).toFixed(2)}x` : '');
