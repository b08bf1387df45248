// Lists, level by level, the shipped questions that the fairness checks of the banks find at fault:
//   node scripts/executer-ts.mjs test/aides/lister-equite-cli.ts [6e,5e,4e,3e]
// For each level: the choice questions with a wrong choice that has no reason, the texts writing "CO2",
// the statements that repeat one of an earlier level, and, bank by bank, the share of right answers that
// are the longest choice, with their ids when the share is above the tolerated one.
import { chargementReel } from './banques.ts';
import {
  bonneLaPlusLongue, enoncesRepetes, formulesSansIndice, ligneLongueur, NIVEAUX, PART_LA_PLUS_LONGUE_MAX, raisonsManquantes, type Niveau,
} from './banques-equite.ts';

const demandes = (process.argv[2]?.split(/[\s,]+/).filter(Boolean) ?? [...NIVEAUX]) as Niveau[];
const inconnus = demandes.filter((n) => !NIVEAUX.includes(n));
if (inconnus.length) {
  console.error(`Niveaux inconnus : ${inconnus.join(', ')} (attendus : ${NIVEAUX.join(', ')}).`);
  process.exit(2);
}
const ch = chargementReel();
const sections = [
  ['Choix faux sans raison', raisonsManquantes(ch)],
  ['« CO2 » au lieu de « CO₂ »', formulesSansIndice(ch)],
  ['Énoncés déjà posés à un niveau précédent', enoncesRepetes(ch)],
] as const;
const longues = bonneLaPlusLongue(ch);
let total = 0;
for (const niveau of demandes) {
  console.log(`\n=== ${niveau} ===`);
  for (const [titre, ecarts] of sections) {
    const siens = ecarts.filter((e) => e.niveau === niveau);
    total += siens.length;
    console.log(`\n${titre} : ${siens.length}`);
    for (const e of siens) console.log(`  ${e.texte}`);
  }
  console.log('\nBonne réponse la plus longue des quatre choix, banque par banque :');
  for (const l of longues.filter((x) => x.niveau === niveau)) {
    const trop = l.part > PART_LA_PLUS_LONGUE_MAX;
    if (trop) total++;
    console.log(`  ${ligneLongueur(l)}${trop ? ` au-dessus de ${PART_LA_PLUS_LONGUE_MAX * 100} %` : ''}`);
    if (trop) console.log(`    ${l.ids.join(' ')}`);
  }
}
process.exit(total ? 1 : 0);
