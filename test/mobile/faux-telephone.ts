// Stand-ins of the phone's stores and plug-ins for the tests of the phone runtime in Node: a local
// storage with a size limit, a secure storage and a native file store that record every call in
// order, and a plug-in whose events a test plays.
import type { Stockages } from '../../mobile/src/shims/fs.ts';
import type { Abonnement } from '../../mobile/src/plugins-types.ts';

/** The page's local storage; a value longer than `limite` characters is refused as a full storage would. */
export class StockageLocalFaux {
  readonly valeurs = new Map<string, string>();
  /** Every change, in order: "ecrire <key>" or "retirer <key>". */
  readonly journal: string[] = [];
  limite = Infinity;

  get length(): number { return this.valeurs.size; }
  key(i: number): string | null { return [...this.valeurs.keys()][i] ?? null; }
  getItem(cle: string): string | null { return this.valeurs.get(cle) ?? null; }
  setItem(cle: string, valeur: string): void {
    if (valeur.length > this.limite) throw new DOMException('quota', 'QuotaExceededError');
    this.journal.push('ecrire ' + cle);
    this.valeurs.set(cle, valeur);
  }
  removeItem(cle: string): void {
    this.journal.push('retirer ' + cle);
    this.valeurs.delete(cle);
  }
}

const attente = (ms: number) => new Promise((r) => setTimeout(r, ms));

export interface TelephoneFaux {
  stockages: Stockages & { local: StockageLocalFaux };
  secure: Map<string, string>;
  /** Native files by path, in Base64. */
  natif: Map<string, string>;
  /** Every secure and native call, in the order each ended: "secure.ecrire vfs.comptes <text>", "natif.supprimer <path>"… */
  appels: string[];
  /** The next secure writes take this long, one value per write (to show the queue keeps their order). */
  delaisSecure: number[];
  /** Makes the next calls of an operation fail. */
  echecs: Set<string>;
  /** Writes the secure storage accepts but never keeps. */
  perdreEcritures: boolean;
  erreurs: string[];
}

export function creerTelephoneFaux(maintenant = () => 1_700_000_000_000): TelephoneFaux {
  const t: TelephoneFaux = {
    secure: new Map(), natif: new Map(), appels: [], delaisSecure: [], echecs: new Set(), perdreEcritures: false, erreurs: [],
    stockages: undefined as never,
  };
  const op = async (nom: string, detail: string, f: () => void, delai = 0) => {
    await attente(delai);
    if (t.echecs.has(nom)) throw new Error(nom + ' refusé');
    f();
    t.appels.push(`${nom} ${detail}`);
  };
  t.stockages = {
    local: new StockageLocalFaux(),
    secure: {
      lire: async (cle) => t.secure.get(cle) ?? null,
      ecrire: (cle, texte) => op('secure.ecrire', `${cle} ${texte}`, () => { if (!t.perdreEcritures) t.secure.set(cle, texte); }, t.delaisSecure.shift()),
      supprimer: (cle) => op('secure.supprimer', cle, () => t.secure.delete(cle)),
    },
    natif: {
      ecrire: (chemin, base64) => op('natif.ecrire', chemin, () => t.natif.set(chemin, base64)),
      lire: async (chemin) => {
        const b = t.natif.get(chemin);
        if (b === undefined) throw new Error('File does not exist.');
        return b;
      },
      supprimer: (chemin) => op('natif.supprimer', chemin, () => { if (!t.natif.delete(chemin)) throw new Error('File does not exist.'); }),
      renommer: (de, vers) => op('natif.renommer', `${de} ${vers}`, () => {
        const b = t.natif.get(de);
        if (b === undefined) throw new Error('File does not exist.');
        t.natif.delete(de);
        t.natif.set(vers, b);
      }),
      uri: async (chemin) => 'file:///data/user/0/fr.orvaline/files/' + chemin,
    },
    maintenant,
    console: { error: (m: unknown) => { t.erreurs.push(String(m)); } },
  };
  return t;
}

/** A plug-in's event side: listeners by event, removable, and played by the test. */
export class EvenementsFaux {
  readonly ecouteurs = new Map<string, Array<(d: any) => void>>();

  async addListener(evenement: string, rappel: (d: any) => void): Promise<Abonnement> {
    this.ecouteurs.set(evenement, [...(this.ecouteurs.get(evenement) ?? []), rappel]);
    return { remove: async () => { this.ecouteurs.set(evenement, (this.ecouteurs.get(evenement) ?? []).filter((r) => r !== rappel)); } };
  }

  emettre(evenement: string, donnee?: unknown): void {
    for (const r of this.ecouteurs.get(evenement) ?? []) r(donnee);
  }

  nombre(evenement: string): number {
    return this.ecouteurs.get(evenement)?.length ?? 0;
  }
}
