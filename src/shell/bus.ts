/** Every topic of the app with the kind of its payload. */
export interface Topics {
  'database:updated': number;
  'home:updated': number;
  'program:updated': undefined;
  'training:updated': undefined;
  'hometraining:updated': undefined;
}

export type Topic = keyof Topics;
type Handler<T extends Topic> = (payload: Topics[T]) => void;
type PayloadArgs<T extends Topic> = Topics[T] extends undefined ? [] : [payload: Topics[T]];

/** Where a subscriber's error goes once the topic has reached the other subscribers. */
export type ErrorReport = (error: unknown) => void;

/** Thrown on its own, like an event listener's error, so it still reaches the console. */
const throwApart: ErrorReport = (error) => {
  void Promise.resolve().then(() => {
    throw error;
  });
};

export class EventBus {
  private readonly handlers = new Map<Topic, Set<Handler<Topic>>>();
  private readonly report: ErrorReport;

  constructor(report: ErrorReport = throwApart) {
    this.report = report;
  }

  publish<T extends Topic>(topic: T, ...args: PayloadArgs<T>): void {
    const payload = args[0] as Topics[T];
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      try {
        handler(payload);
      } catch (error) {
        // One failing subscriber does not keep the others from the topic.
        this.report(error);
      }
    }
  }

  /** Returns the unsubscribe function. */
  subscribe<T extends Topic>(topic: T, handler: Handler<T>): () => void {
    let set = this.handlers.get(topic);
    if (!set) {
      set = new Set();
      this.handlers.set(topic, set);
    }
    const entry = handler as Handler<Topic>;
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  subscriberCount(topic: Topic): number {
    return this.handlers.get(topic)?.size ?? 0;
  }
}
