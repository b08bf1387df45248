// Run inside Chromium by banques.bench.ts: the load of the content (steps 1 to 9) over the shipped
// files, or over generated files of the full size while the banks are still being written, beside
// JSON.parse of the same records.
import { fusionnerAjouts } from '../app/ui/exercices/ajouts.ts';
import { chargerContenus, FICHIERS_PROGRAMME, sequenceContenus, type EtapeNommee } from '../app/ui/exercices/chargement.ts';
import * as corrections from '../app/ui/exercices/corrections.ts';
import { ajouterExplications, stockerBanque } from '../app/ui/exercices/ensemble.ts';
import type { Banque, Contenus, EntreeAjout, Explications } from '../app/ui/exercices/types.ts';

export interface ContenuGenere {
  banques: Array<[string, Banque]>;
  ajouts: EntreeAjout[];
  explications: Explications;
}

const aides = { stockerBanque, fusionnerAjouts, ajouterExplications };

/** A generated file: its records written as literals, evaluated at every run as a content file's are. */
function fichier(nom: string, corps: string, banques = false): EtapeNommee {
  const f = new Function('c', 'h', corps) as (c: Contenus, h: typeof aides) => void;
  return { nom, banques, etape: (c) => f(c, aides) };
}

function sequenceGeneree(g: ContenuGenere): EtapeNommee[] {
  return [
    ...g.banques.map(([cle, b]) => fichier(cle, `h.stockerBanque(c.BANQUE, ${JSON.stringify(cle)}, ${JSON.stringify(b)});`, true)),
    fichier('ajouts', `h.fusionnerAjouts(c.BANQUE, ${JSON.stringify(g.ajouts)});`),
    { nom: 'corrections', etape: corrections.etape },
    fichier('explications', `h.ajouterExplications(c.EXPLICATIONS, ${JSON.stringify(g.explications)});`),
    ...FICHIERS_PROGRAMME,
  ];
}

const mediane = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

function mesurer(genere: ContenuGenere | null, tours: number) {
  const sequence = genere ? sequenceGeneree(genere) : sequenceContenus();
  for (let i = 0; i < 3; i++) chargerContenus(sequence);
  const chargements: number[] = [];
  let dernier: Contenus | null = null;
  for (let i = 0; i < tours; i++) {
    const t = performance.now();
    dernier = chargerContenus(sequence).contenus;
    chargements.push(performance.now() - t);
  }
  const { BANQUE, EXPLICATIONS, PROGRAMME } = dernier!;
  const texte = JSON.stringify({ BANQUE, EXPLICATIONS, PROGRAMME });
  const planchers: number[] = [];
  for (let i = 0; i < tours; i++) {
    const t = performance.now();
    JSON.parse(texte);
    planchers.push(performance.now() - t);
  }
  const questions = Object.values(BANQUE).reduce((n, b) => n + b.chapitres.reduce((m, c) => m + c.questions.length, 0), 0);
  return { chargement: mediane(chargements), plancher: mediane(planchers), questions, octets: texte.length };
}

(globalThis as { mesurerBanques?: typeof mesurer }).mesurerBanques = mesurer;
