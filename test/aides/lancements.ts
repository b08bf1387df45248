// The built programs a test starts, stopped once it ends whatever its outcome.
import { afterEach } from 'vitest';
import { lancerProcessus, type ProcessusApp } from './corps.ts';

/** A launcher of the built program for this file's tests: each one it started is stopped after its test. */
export function lanceurDuTest(): (o?: Parameters<typeof lancerProcessus>[0]) => Promise<ProcessusApp> {
  const lances: ProcessusApp[] = [];
  afterEach(async () => { await Promise.all(lances.splice(0).map((p) => p.arreter())); });
  return async (o) => {
    const p = await lancerProcessus(o);
    lances.push(p);
    return p;
  };
}
