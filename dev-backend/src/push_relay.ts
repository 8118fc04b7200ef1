import type { ServerResponse } from 'node:http';

/**
 * Development stand-in for the push facility: keeps the topics each app token is subscribed to
 * and delivers data messages to every open page through a server-sent event stream.
 */
export class PushRelay {
  private readonly streams = new Set<ServerResponse>();
  private readonly topics = new Map<string, Set<string>>();

  open(res: ServerResponse, headers: Record<string, string>): void {
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': open\n\n');
    this.streams.add(res);
    res.on('close', () => this.streams.delete(res));
  }

  setTopic(token: string, topic: string, subscribed: boolean): void {
    const set = this.topics.get(token) ?? new Set<string>();
    if (subscribed) set.add(topic);
    else set.delete(topic);
    this.topics.set(token, set);
  }

  /** Every token with its topics, sorted. */
  subscriptions(): Record<string, string[]> {
    return Object.fromEntries([...this.topics].map(([token, set]) => [token, [...set].sort()]));
  }

  /** Sends a push message ({data, notification?}) to every open page; answers how many got it. */
  send(message: unknown): number {
    const text = `data: ${JSON.stringify(message)}\n\n`;
    for (const res of this.streams) res.write(text);
    return this.streams.size;
  }

  get openStreams(): number {
    return this.streams.size;
  }

  reset(): void {
    this.topics.clear();
  }

  close(): void {
    for (const res of this.streams) res.end();
    this.streams.clear();
  }
}

/** A notifier data message as the backend pushes it: "type" NOTIFIER and "data" as JSON text. */
export const notifierMessage = (type: string, data: Record<string, unknown> = {}) => ({
  data: { type: 'NOTIFIER', data: JSON.stringify({ type, data }) },
});
