/**
 * Micro benchmarks, run at the end of `npm run bench`: prints operations per second of the hot paths
 * that every request crosses (signing a body, verifying a reply).
 */
import { signToken, verifyToken } from '../src/core/jwt';

function measure(name: string, iterations: number, fn: (i: number) => void): void {
  for (let i = 0; i < Math.min(200, iterations); i += 1) fn(i);
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) fn(i);
  const ns = Number(process.hrtime.bigint() - start);
  const perSecond = (iterations / ns) * 1e9;
  console.log(
    `${name.padEnd(40)} ${perSecond.toFixed(0).padStart(10)} ops/s  (${(ns / iterations / 1000).toFixed(1)} µs/op)`,
  );
}

function main(): void {
  const secret = 'bench-secret';
  const small = { events: {}, offers: {}, services: {} };
  const large = {
    data: Array.from({ length: 150 }, (_, i) => ({ id: i, name: `Store ${i}`, name_ar: `متجر ${i}`, floor: i % 4 })),
  };
  const smallToken = signToken(small, secret);
  const largeToken = signToken(large, secret);
  measure('sign a request body', 20000, () => signToken(small, secret));
  measure('verify a small reply', 20000, () => verifyToken(smallToken, secret));
  measure('verify a 150-store reply', 500, () => verifyToken(largeToken, secret));
}

if (require.main === module) main();

export { main as runMicroBenchmarks };
