import type { TabsChannel } from '../platform/tabs-channel';

/** Every topic of the app with the kind of its payload. */
export interface Topics {
  'database:updated': number;
  'home:updated': number;
  'program:updated': undefined;
  'training:updated': undefined;
  'hometraining:updated': undefined;
  /** A backup replaced the whole store. */
  'store:restored': undefined;
  /** The own workouts were changed. */
  'own:updated': undefined;
}

export type Topic = keyof Topics;

/**
 * Topics that say the store was changed, which the app's other open pages hear too. The seeding's
 * counts stay in their page: another page's seeding writes only what was not stored.
 */
const SHARED: Partial<Record<Topic, 'number' | 'undefined'>> = {
  'home:updated': 'number',
  'program:updated': 'undefined',
  'training:updated': 'undefined',
  'hometraining:updated': 'undefined',
  'store:restored': 'undefined',
  'own:updated': 'undefined',
};

function sharedTopic(message: unknown): { topic: Topic; payload: number | undefined } | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { topic, payload } = message as { topic?: unknown; payload?: unknown };
  if (typeof topic !== 'string' || !Object.hasOwn(SHARED, topic)) return undefined;
  if (typeof payload !== SHARED[topic as Topic]) return undefined;
  if (typeof payload === 'number' && !Number.isFinite(payload)) return undefined;
  return { topic: topic as Topic, payload: payload as number | undefined };
}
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
  private channel: TabsChannel | undefined;

  constructor(report: ErrorReport = throwApart) {
    this.report = report;
  }

  /** Tells the app's other open pages of the shared topics, and hands on theirs to this page. */
  connect(channel: TabsChannel): () => void {
    this.channel = channel;
    const stop = channel.listen((message) => {
      const shared = sharedTopic(message);
      if (shared) this.deliver(shared.topic, shared.payload as Topics[Topic]);
    });
    return () => {
      stop();
      this.channel = undefined;
    };
  }

  publish<T extends Topic>(topic: T, ...args: PayloadArgs<T>): void {
    const payload = args[0] as Topics[T];
    this.deliver(topic, payload);
    if (this.channel && Object.hasOwn(SHARED, topic))
      this.channel.post(payload === undefined ? { topic } : { topic, payload: payload as number });
  }

  private deliver<T extends Topic>(topic: T, payload: Topics[T]): void {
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
