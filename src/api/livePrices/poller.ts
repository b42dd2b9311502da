/** Asks again `interval` ms after each answer, as a query's own polling does; an interval of 0 pauses it. */
export type Poller = {
  setInterval(interval: number): void;
  stop(): void;
};

/**
 * Asks on the next turn (the view that starts it is still being drawn, and its first frame need not
 * wait for a request to be made), then again after each answer while an interval is set.
 */
export function createPoller(ask: () => Promise<void>): Poller {
  let interval = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let asking = false;
  let stopped = false;
  let asked = false;
  const schedule = () => {
    clearTimeout(timer);
    timer = stopped || interval <= 0 ? undefined : setTimeout(run, interval);
  };
  function run() {
    timer = undefined;
    asked = true;
    asking = true;
    void ask().finally(() => {
      asking = false;
      schedule();
    });
  }
  timer = setTimeout(run, 0);
  return {
    setInterval(next) {
      if (next === interval) return;
      interval = next;
      // While an answer is awaited the next ask is timed from its coming.
      if (asked && !asking) schedule();
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
