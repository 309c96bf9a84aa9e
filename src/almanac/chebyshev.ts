/**
 * Chebyshev approximation of a smooth function on an interval: fitted once
 * from values at the Chebyshev nodes, then evaluated anywhere inside by
 * Clenshaw's recurrence in a few multiplications. The ephemeris series use
 * it to stand in for the full theories between their nodes.
 */

/** The node abscissae x_k = cos(π(k + ½)/n), k = 0..n−1, in (−1, 1). */
export function chebyshevNodes(n: number): Float64Array {
  const x = new Float64Array(n);
  for (let k = 0; k < n; k++) x[k] = Math.cos((Math.PI * (k + 0.5)) / n);
  return x;
}

/** Coefficients c_0..c_{n−1} of the series through the values `f` at the n nodes (c_0 already halved). */
export function chebyshevFit(values: ArrayLike<number>): Float64Array {
  const n = values.length;
  const c = new Float64Array(n);
  for (let j = 0; j < n; j++) {
    let sum = 0;
    for (let k = 0; k < n; k++) sum += values[k]! * Math.cos((Math.PI * j * (k + 0.5)) / n);
    c[j] = ((j === 0 ? 1 : 2) * sum) / n;
  }
  return c;
}

/** The series value at x in [−1, 1]; `offset`/`n` pick one series out of a packed array. */
export function chebyshevValue(c: Float64Array, x: number, offset = 0, n = c.length - offset): number {
  let b1 = 0;
  let b2 = 0;
  const x2 = 2 * x;
  for (let j = offset + n - 1; j > offset; j--) {
    const b0 = x2 * b1 - b2 + c[j]!;
    b2 = b1;
    b1 = b0;
  }
  return x * b1 - b2 + c[offset]!;
}
