import type { ScriptedAnswer } from './answers';

/** Scripted answers, consumed in order, per method and path. */
export class ScriptBook {
  private readonly queues = new Map<string, ScriptedAnswer[]>();

  add(method: string, path: string, answers: readonly ScriptedAnswer[]): void {
    const key = `${method.toUpperCase()} ${path}`;
    this.queues.set(key, [...(this.queues.get(key) ?? []), ...answers]);
  }

  /** The next answer for the path with its query, else for the bare path. */
  take(method: string, path: string, pathname: string): ScriptedAnswer | undefined {
    return this.shift(`${method} ${path}`) ?? this.shift(`${method} ${pathname}`);
  }

  clear(): void {
    this.queues.clear();
  }

  private shift(key: string): ScriptedAnswer | undefined {
    const queue = this.queues.get(key);
    const answer = queue?.shift();
    if (queue?.length === 0) this.queues.delete(key);
    return answer;
  }
}
