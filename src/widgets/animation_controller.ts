import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Curve } from './curves';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Run = { from: number; to: number; start: number; duration: number; repeat: boolean };

/**
 * A value from 0 to 1 driven frame by frame: forward to 1, in reverse to 0, or
 * repeating from 0 to 1 without end. Listeners hear every change of the value,
 * status listeners every change of direction or end reached.
 */
export class AnimationController {
  private current: number;
  private curve: Curve | null = null;
  private reverseCurve: Curve | null = null;
  private run: Run | null = null;
  private frame: number | null = null;
  private lastStatus: AnimationStatus;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly duration: number,
    value = 0,
  ) {
    this.current = clamp(value);
    this.lastStatus = this.current === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  /**
   * The value seen through the curve set with `setCurve` (its reverse curve
   * while running in reverse); the plain value when none is set.
   */
  get curvedValue(): number {
    const curve = this.lastStatus === 'reverse' ? this.reverseCurve : this.curve;
    return curve ? curve(this.current) : this.current;
  }

  setCurve(curve: Curve | null, reverseCurve: Curve | null = curve): void {
    this.curve = curve;
    this.reverseCurve = reverseCurve;
  }

  /** Jumps to `value`, stopping any run. */
  jumpTo(value: number): void {
    this.stop();
    this.setCurrent(clamp(value));
    this.setStatus(
      this.current === 1 ? 'completed' : this.current === 0 ? 'dismissed' : this.lastStatus,
    );
  }

  get status(): AnimationStatus {
    return this.lastStatus;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Runs from 0 to 1 again and again. */
  repeat(): void {
    this.start({ from: 0, to: 1, duration: this.duration, repeat: true });
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.run = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  private animateTo(target: 0 | 1): void {
    const distance = Math.abs(target - this.current);
    if (distance === 0) {
      // Already there: no run, and no new status unless the last one was another.
      this.stop();
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    this.start({
      from: this.current,
      to: target,
      duration: this.duration * distance,
      repeat: false,
    });
  }

  private start(run: Omit<Run, 'start'>): void {
    this.stop();
    this.run = { ...run, start: Date.now() };
    if (run.repeat) this.setStatus('forward');
    this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = () => {
    const run = this.run;
    if (!run) return;
    const elapsed = Date.now() - run.start;
    if (run.repeat) {
      this.setCurrent(run.duration > 0 ? (elapsed % run.duration) / run.duration : 0);
    } else {
      const t = run.duration > 0 ? Math.min(1, elapsed / run.duration) : 1;
      this.setCurrent(run.from + (run.to - run.from) * t);
      if (t === 1) {
        this.run = null;
        this.frame = null;
        this.setStatus(run.to === 1 ? 'completed' : 'dismissed');
        return;
      }
    }
    this.frame = requestAnimationFrame(this.tick);
  };

  private setCurrent(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.lastStatus) return;
    this.lastStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/**
 * An animation controller owned by the component, created once and stopped
 * when the component goes; `value` is its current value (`curvedValue` seen
 * through its curve), and every change of it redraws the component. `start` runs after mounting (say `c => c.repeat()`).
 */
export function useAnimationController(
  duration: number,
  options: { value?: number; start?: (controller: AnimationController) => void } = {},
): { controller: AnimationController; value: number; curvedValue: number } {
  const [controller] = useState(() => new AnimationController(duration, options.value));
  const value = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
  const start = useRef(options.start);
  useEffect(() => {
    start.current?.(controller);
    return () => controller.stop();
  }, [controller]);
  return { controller, value, curvedValue: controller.curvedValue };
}
