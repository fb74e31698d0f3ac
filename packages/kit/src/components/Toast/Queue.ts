// One priority queue of jobs, run one at a time. A job's result decides what follows: anything
// but false starts the next run; false leaves the queue marked running until its owner calls
// the start step.

export type QueueJob = () => unknown;

export type QueueEntry = {
  priority: number;
  funcVal: () => void;
  type?: string;
};

const FIRST_RUN_WINDOW_MS = 10_000;
const FOLLOW_UP_DELAY_MS = 100;

// Timers that must not keep a test process or a headless run alive on their own.
const detached = (timer: ReturnType<typeof setTimeout>) => {
  (timer as unknown as { unref?: () => void }).unref?.();
  return timer;
};

export class Queue {
  running: boolean | QueueEntry | undefined = false;
  autorun: boolean;
  queue: QueueEntry[];
  hasDelay: boolean;
  runFirst = false;

  constructor({
    autorun = true,
    queue = [],
    hasDelay = false,
  }: { autorun?: boolean; queue?: QueueEntry[]; hasDelay?: boolean } = {}) {
    this.autorun = autorun;
    this.queue = queue;
    this.hasDelay = hasDelay;
  }

  private sort(): void {
    // Stable: equal priorities keep their order of arrival.
    this.queue.sort((a, b) => a.priority - b.priority);
  }

  private runJob(job: QueueJob): void {
    let result: unknown;
    try {
      result = job();
    } catch (error) {
      console.error('Queue job failed', error);
      this.dequeue();
      return;
    }
    Promise.resolve(result).then(
      value => {
        if (value !== false) {
          this.dequeue();
        }
      },
      error => {
        console.error('Queue job failed', error);
        this.dequeue();
      },
    );
  }

  add(job: QueueJob, priority: number, type?: string): this {
    this.sort();
    this.queue.push({ priority, funcVal: () => this.runJob(job), type });
    if (this.autorun && !this.running) {
      this.dequeue();
    }
    return this;
  }

  slowAdd(job: QueueJob, priority: number, type?: string): void {
    this.add(job, priority, type);
  }

  /** The start step. */
  dequeue = (): void => {
    this.running = true;
    if (!this.hasDelay) {
      return;
    }
    setTimeout(() => this.run(), this.runFirst ? FOLLOW_UP_DELAY_MS : 0);
  };

  get next(): () => void {
    return this.dequeue;
  }

  private run(): void {
    this.sort();
    const entry = this.queue.shift();
    this.running = entry;
    entry?.funcVal();
    this.runFirst = true;
    detached(setTimeout(() => (this.runFirst = false), FIRST_RUN_WINDOW_MS));
  }

  /** The waiting entries on the console, for a developer looking into the order; a run stays quiet. */
  print(): void {
    console.log(this.queue.map(entry => `${entry.type}: ${entry.priority}`));
  }
}

/** The app's one toast queue. */
export const toastQueue = new Queue({ autorun: true, queue: [], hasDelay: true });
