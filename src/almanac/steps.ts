/**
 * Work cut into slices: a generator that yields between slices and returns
 * its result, so that a caller with idle moments can run one slice at a
 * time and a caller in a hurry can run them all at once (`drain`). Either
 * way the same code runs in the same order, so the result is the same.
 */
import { withAlmanacDeltaT, type DeltaTModel } from './astro';

/** Slices of work that end in a `T`. */
export type Steps<T> = Generator<void, T, void>;

/** Runs every slice left and returns the result. */
export function drain<T>(steps: Steps<T>): T {
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
  }
}

/**
 * The slices run with the ΔT model `model` in force, each slice on its own
 * (astronomy-engine keeps ΔT in module state, and an idle moment may run
 * other work between two slices).
 */
export function* underDeltaT<T>(model: DeltaTModel, steps: Steps<T>): Steps<T> {
  for (;;) {
    const next = withAlmanacDeltaT(model, () => steps.next());
    if (next.done) return next.value;
    yield;
  }
}
