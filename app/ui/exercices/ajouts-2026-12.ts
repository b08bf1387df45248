// The additions written in December 2026: one list of entries, built from the pieces of each grade in
// this order, merged into the banks; then the detailed explanations of the added questions.
import { fusionnerAjouts } from './ajouts.ts';
import { ajouterExplications } from './ensemble.ts';
import type { Contenus, FragmentAjouts } from './types.ts';
import * as maths6e from './ajouts-2026-12/6e-maths.ts';
import * as autres6e from './ajouts-2026-12/6e-autres.ts';
import * as cinquieme from './ajouts-2026-12/5e.ts';
import * as quatrieme from './ajouts-2026-12/4e.ts';
import * as troisieme from './ajouts-2026-12/3e.ts';

/** The pieces by name, in the order of the list. */
export const FRAGMENTS: Readonly<Record<string, FragmentAjouts>> = {
  '6e-maths': maths6e, '6e-autres': autres6e, '5e': cinquieme, '4e': quatrieme, '3e': troisieme,
};

export function etape({ BANQUE, EXPLICATIONS }: Contenus): void {
  const fragments = Object.values(FRAGMENTS);
  const AJOUTS = fragments.flatMap((f) => f.ajouts);
  fusionnerAjouts(BANQUE, AJOUTS);
  for (const f of fragments) ajouterExplications(EXPLICATIONS, f.explications);
}
