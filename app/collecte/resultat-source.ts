// Checks what a source returns before the collection trusts it: every list a list, every item a
// record with its fields of the right kind, no text beyond reason. A bad answer becomes that source's
// error, never a crash, and the other sources' data stay untouched.

type Sorte = 'texte' | 'nombre' | 'booleen' | 'liste';
type Champ = `${Sorte}` | `${Sorte}?`;

const TEXTE_MAX = 1_000_000;

const FORMES = {
  devoirs: { id: 'texte', matiere: 'texte', titre: 'texte', consigne: 'texte', consigneHtml: 'texte', pourLe: 'texte?', fait: 'booleen', pieces: 'liste', couleur: 'texte?', professeur: 'texte?' },
  notes: { id: 'texte', periode: 'texte', matiere: 'texte', titre: 'texte?', valeur: 'nombre?', sur: 'nombre?', coef: 'nombre?', classe: 'nombre?', date: 'texte?' },
  moyennes: { periode: 'texte', matieres: 'liste', generale: 'nombre?', generaleClasse: 'nombre?', debut: 'texte?', fin: 'texte?' },
  agenda: { id: 'texte', debut: 'texte', fin: 'texte', matiere: 'texte', annule: 'booleen', statut: 'texte?', seance: 'liste?' },
  bulletins: { id: 'texte', periode: 'texte', chemin: 'texte' },
  vie: { id: 'texte', type: 'texte', date: 'texte?' },
  messages: { id: 'texte', sujet: 'texte', lu: 'booleen', date: 'texte?', de: 'texte?', extrait: 'texte?' },
  menus: { date: 'texte', plats: 'liste' },
} as const satisfies Record<string, Record<string, Champ>>;

export type ListeSource = keyof typeof FORMES;
export const LISTES_SOURCE = Object.keys(FORMES) as ListeSource[];

const NOMS: Record<ListeSource, string> = {
  devoirs: 'devoir', notes: 'note', moyennes: 'moyenne', agenda: 'cours', bulletins: 'bulletin', vie: 'événement de vie scolaire',
  messages: 'message', menus: 'menu',
};
const LIBELLES: Record<Sorte, string> = { texte: 'texte', nombre: 'nombre', booleen: 'vrai ou faux', liste: 'liste' };
const DE_SORTE: Record<Sorte, (v: unknown) => boolean> = {
  texte: (v) => typeof v === 'string',
  nombre: (v) => typeof v === 'number' && !Number.isNaN(v),
  booleen: (v) => typeof v === 'boolean',
  liste: Array.isArray,
};

export type ResultatBrut = Partial<Record<ListeSource, Array<Record<string, any>>>> & { diagnostic?: string[] };

function estRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A field of a list's form, read once: its name, its kind, and whether it may be absent. */
interface ChampLu { champ: string; sorte: Sorte; facultatif: boolean }

const champsDe = (liste: ListeSource): ChampLu[] => Object.entries(FORMES[liste]).map(([champ, forme]: [string, Champ]) => {
  const facultatif = forme.endsWith('?');
  return { champ, sorte: (facultatif ? forme.slice(0, -1) : forme) as Sorte, facultatif };
});
const CHAMPS: Readonly<Record<ListeSource, readonly ChampLu[]>> = {
  devoirs: champsDe('devoirs'), notes: champsDe('notes'), moyennes: champsDe('moyennes'), agenda: champsDe('agenda'),
  bulletins: champsDe('bulletins'), vie: champsDe('vie'), messages: champsDe('messages'), menus: champsDe('menus'),
};

function faute({ champ, sorte, facultatif }: ChampLu, v: unknown): string | null {
  if (v === undefined || v === null) return facultatif ? null : `champ « ${champ} » absent`;
  if (!DE_SORTE[sorte](v)) return `champ « ${champ} » : ${LIBELLES[sorte]} attendu`;
  if (sorte === 'texte' && (v as string).length > TEXTE_MAX) return `champ « ${champ} » trop long (${Math.round((v as string).length / 1e6)} millions de caractères)`;
  return null;
}

/** The source's answer as lists of records, or a French error naming what is wrong. */
export function verifierResultat(brut: unknown, nomSource: string): ResultatBrut {
  const r: unknown = Array.isArray(brut) ? { devoirs: brut } : brut;
  if (!estRecord(r)) throw new Error(`Réponse inattendue de ${nomSource} : aucune donnée lisible.`);
  const sortie: ResultatBrut = {};
  for (const liste of LISTES_SOURCE) {
    const v = r[liste];
    if (v === undefined || v === null) continue;
    if (!Array.isArray(v)) throw new Error(`Réponse inattendue de ${nomSource} : la liste « ${liste} » n’en est pas une.`);
    const champs = CHAMPS[liste];
    for (let i = 0; i < v.length; i++) {
      const item: unknown = v[i];
      if (!estRecord(item)) throw new Error(`Réponse inattendue de ${nomSource} : ${NOMS[liste]} n° ${i + 1} illisible.`);
      for (const c of champs) {
        const f = faute(c, item[c.champ]);
        if (f) throw new Error(`Réponse inattendue de ${nomSource} : ${NOMS[liste]} n° ${i + 1}, ${f}.`);
      }
    }
    sortie[liste] = v as Array<Record<string, any>>;
  }
  if (r.diagnostic !== undefined) {
    if (!Array.isArray(r.diagnostic)) throw new Error(`Réponse inattendue de ${nomSource} : remarques illisibles.`);
    sortie.diagnostic = r.diagnostic.map(String);
  }
  return sortie;
}
