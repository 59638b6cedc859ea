/** Easing curves of the animations: each maps 0..1 onto 0..1, keeping both ends. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** A cubic Bézier from (0,0) to (1,1) through the control points (a,b) and (c,d). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0 || t >= 1) return t;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

export const ease = cubic(0.25, 0.1, 0.25, 1.0);
export const fastOutSlowIn = cubic(0.4, 0.0, 0.2, 1.0);
export const easeOut = cubic(0.0, 0.0, 0.58, 1.0);

/** The curve played backwards, for animations that run in reverse. */
export const flipped =
  (curve: Curve): Curve =>
  (t) =>
    1 - curve(1 - t);

const keepEnds =
  (curve: Curve): Curve =>
  (t) =>
    t <= 0 || t >= 1 ? t : curve(t);

/** Overshoots 1 and settles on it. */
export const elasticOut = (period = 0.4): Curve =>
  keepEnds((t) => {
    const s = period / 4;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  });

/** Winds up below 0 before leaving. */
export const elasticIn = (period = 0.4): Curve =>
  keepEnds((t) => {
    const s = period / 4;
    const u = t - 1;
    return -Math.pow(2, 10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / period);
  });

/** `curve` applied to the part of 0..1 between `begin` and `end`; 0 before it, 1 after it. */
export const interval =
  (begin: number, end: number, curve: Curve = linear): Curve =>
  (t) =>
    curve(Math.min(1, Math.max(0, (t - begin) / (end - begin))));
