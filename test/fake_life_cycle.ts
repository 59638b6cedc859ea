import type { AppLifeCycle, LifeCycle } from '@/common/app_life_cycle';

/** The application's life cycle, moved by the test: `move` reports a change as the system would. */
export class FakeLifeCycle implements AppLifeCycle {
  current: LifeCycle = 'resumed';
  private readonly listeners = new Set<(next: LifeCycle) => void>();

  watch(listener: (next: LifeCycle) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  move(next: LifeCycle): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
