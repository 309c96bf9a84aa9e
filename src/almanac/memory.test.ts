/**
 * The engine's memos stay bounded over a walk through the whole range:
 * 2,400 months in five zones (src/testing/memoryWalk.ts, in its own Node
 * process). The heap the walk leaves behind after a full collection stays
 * within 20 MB of the heap before it: the month memo's 40 months of records
 * and facts and the capped zone, new-moon and place memos (about 12 MB on the
 * development machine; 28 MB and rising with every year walked when a zone's
 * days and offsets, the new moons and the places met were kept for ever).
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const BOUND_MB = 20;

test(`2,400 months in five zones leave at most ${BOUND_MB} MB more on the heap`, () => {
  const root = join(__dirname, '../..');
  const text = execFileSync(
    process.execPath,
    ['--expose-gc', '-r', 'ts-node/register/transpile-only', join(root, 'src/testing/memoryWalk.ts')],
    {
      env: { ...process.env, TS_NODE_PROJECT: join(root, 'tools/edition/tsconfig.json') },
      encoding: 'utf8',
    },
  );
  const { months, before, after } = JSON.parse(text) as { months: number; before: number; after: number };
  expect(months).toBe(2400);
  expect(after - before).toBeLessThan(BOUND_MB);
}, 240_000);
