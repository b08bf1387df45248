// The one door to the scolengo-api library: it is handed our own HTTP client (plain fetch with the
// connection and read limits, our API base) and our own token renewal, so that no request depends on
// a value the library carries; the access token goes to the API's origin only.
import * as horloge from '../commun/horloge.ts';
import type { Skolengo } from 'scolengo-api';
import type { EcoleSkolengo, JetonsSkolengo } from '../donnees.ts';
import { adresseSure, DELAIS, requeteWeb, type Delais } from './fetcher.ts';
import { estDeNous, nosEchecs, reponseInattendue, type Noter } from './inattendue.ts';
import { bientotExpire } from './oidc.ts';
import { deserialiser, ErreurSkolengo, estDonnee, identite, json, requete, type Donnee } from './skolengo-commun.ts';

/** What the library hands its HTTP client: the subset of an axios request it uses. */
interface RequeteHttp {
  url?: string;
  method?: string;
  params?: Donnee;
  data?: unknown;
  headers?: Record<string, string>;
  responseType?: string;
}

interface ReponseHttp {
  status: number;
  data: unknown;
}

const ABSOLUE = /^[a-z][a-z\d+.-]*:/i;

function adresseDe(base: string, r: RequeteHttp): string {
  const url = r.url ?? '';
  const adresse = ABSOLUE.test(url) ? url : base.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
  const query = r.params ? requete(r.params) : '';
  return query ? adresse + (adresse.includes('?') ? '&' : '?') + query : adresse;
}

/**
 * The error the library passes on unchanged: its own reading of an error body would drop our
 * fallback texts, so the answer it sees carries no error list, only the status (401 → renewal).
 */
function pourLaBibliotheque(e: unknown): unknown {
  if (e instanceof ErreurSkolengo && e.status !== null) Object.assign(e, { response: { status: e.status, data: {} } });
  return e;
}

/** An axios-like client over fetch: JSON:API bodies, JSON answers, streams and bytes for files. */
function clientHttp(base: string, delais: Delais) {
  return {
    request: nosEchecs(async (r: RequeteHttp): Promise<ReponseHttp> => {
      const entetes: Record<string, string> = { Accept: 'application/vnd.api+json, application/json', ...(r.headers ?? {}) };
      const corps = r.data === undefined ? undefined : JSON.stringify(r.data);
      if (corps !== undefined) entetes['Content-Type'] = 'application/vnd.api+json';
      try {
        const reponse = await requeteWeb(adresseDe(base, r), { method: (r.method ?? 'get').toUpperCase(), headers: entetes, body: corps }, delais);
        if (!reponse.ok) await json(reponse);
        if (r.responseType === 'stream') return { status: reponse.status, data: reponse.body ?? new Blob([]).stream() };
        if (r.responseType === 'arraybuffer') return { status: reponse.status, data: new Uint8Array(await reponse.arrayBuffer()) };
        return { status: reponse.status, data: (await json(reponse)) ?? {} };
      } catch (e) {
        throw pourLaBibliotheque(e);
      }
    }),
  };
}

/** What the library answers, read for `quoi`: an exception it gives no name to is said in French, its original in the journal. */
async function lu<T>(quoi: string, noter: Noter, f: () => Promise<T>): Promise<T> {
  try {
    return await f();
  } catch (e) {
    if (e instanceof ErreurSkolengo || estDeNous(e)) throw e;
    throw reponseInattendue('L’ENT', quoi, e, noter);
  }
}

function liste(v: unknown, quoi: string): Donnee[] {
  if (!Array.isArray(v)) throw new ErreurSkolengo(`Réponse inattendue de l’ENT : ${quoi} illisibles.`);
  return v.filter(estDonnee);
}

function objet(v: unknown, quoi: string): Donnee {
  if (!estDonnee(v)) throw new ErreurSkolengo(`Réponse inattendue de l’ENT : ${quoi} illisible.`);
  return v;
}

/** A created resource: its answer may carry nothing more than a status. */
const peutEtreObjet = (v: unknown): Donnee => (estDonnee(v) ? v : {});

/** The schools whose name matches a text. */
export async function chercherEcoles(base: string, texte: string, limite: number, delais: Delais = DELAIS, noter: Noter = () => {}): Promise<EcoleSkolengo[]> {
  const http = clientHttp(base, delais);
  const adapter = async (c: RequeteHttp) => ({ ...(await http.request({ url: c.url, params: c.params })), statusText: '', headers: {}, config: c, request: {} });
  const { Skolengo: Bibliotheque } = await chargerBibliotheque();
  return liste(await lu('la recherche d’établissements', noter, () => Bibliotheque.searchSchool({ text: texte }, limite, 0, { adapter } as never)), 'établissements') as EcoleSkolengo[];
}

export interface OptionsClientENT {
  base: string;
  ecole: EcoleSkolengo;
  jetons: JetonsSkolengo;
  /** Renews a token set: our OpenID Connect client, or the phone's sign-in client. */
  renouveler: (jetons: JetonsSkolengo) => Promise<JetonsSkolengo>;
  surRenouvellement: (jetons: JetonsSkolengo) => void;
  maintenant?: () => number;
  delais?: Delais;
  /** The journal, where an exception the library gives no name to is written. */
  noter?: Noter;
}

/** The library's client, with its authenticated request (headers, renewal on 401) for what it has no operation of its own. */
interface Bibliotheque extends Skolengo {
  demande(r: RequeteHttp): Promise<ReponseHttp>;
}

let bibliotheque: Promise<typeof import('scolengo-api')> | null = null;

/** The client library, loaded at the first use of an ENT account: loaded at start, it would weigh on every launch. */
function chargerBibliotheque(): Promise<typeof import('scolengo-api')> {
  bibliotheque ??= import('scolengo-api');
  return bibliotheque;
}

let classe: Promise<new (o: OptionsClientENT) => Bibliotheque> | null = null;

/** The library's client with our renewal hooks, made once the library is loaded. */
function classeBibliotheque(): Promise<new (o: OptionsClientENT) => Bibliotheque> {
  classe ??= chargerBibliotheque().then(({ Skolengo: Base }) => class extends Base implements Bibliotheque {
    private readonly crochets: Pick<OptionsClientENT, 'renouveler' | 'surRenouvellement'>;

    constructor(o: OptionsClientENT) {
      super(null, o.ecole as never, o.jetons, { httpClient: clientHttp(o.base, o.delais ?? DELAIS) as never });
      this.crochets = o;
    }

    /** Ours, called by the library on a 401: its failures pass through the library as they are. */
    override refreshToken(): Promise<JetonsSkolengo> {
      return nosEchecs(async () => {
        this.tokenSet = await this.crochets.renouveler(this.tokenSet as JetonsSkolengo);
        this.crochets.surRenouvellement(this.tokenSet as JetonsSkolengo);
        return this.tokenSet as JetonsSkolengo;
      })();
    }

    /** The id token's payload in the URL-safe alphabet, which the library's own decoding refuses. */
    override getTokenClaims() {
      return identite(this.tokenSet) as never;
    }

    demande(r: RequeteHttp): Promise<ReponseHttp> {
      return (this as unknown as { request(r: RequeteHttp): Promise<ReponseHttp> }).request(r);
    }
  });
  return classe;
}

/** The ENT's operations for one account, each renewing the tokens first when they expire within 30 s. */
export interface ClientENT {
  /** The subject of the account's id token: the pupil id of a pupil's account. */
  sub(): string | null;
  infoUtilisateur(): Promise<Donnee>;
  devoirs(eleve: string, debut: string, fin: string, limite: number, offset: number): Promise<Donnee[]>;
  devoir(eleve: string, id: string): Promise<Donnee>;
  ecrireFait(eleve: string, id: string, fait: boolean): Promise<Donnee>;
  agenda(eleve: string, debut: string, fin: string, limite: number, offset: number): Promise<Donnee[]>;
  cours(eleve: string, id: string): Promise<Donnee>;
  reglagesMessagerie(): Promise<Donnee>;
  conversations(dossier: string, limite: number, offset: number, champs: string): Promise<Donnee[]>;
  participations(conversation: string, champs: string): Promise<Donnee[]>;
  nouvelleConversation(ressource: Donnee): Promise<Donnee>;
  nouvelleParticipation(ressource: Donnee): Promise<Donnee>;
  flux(piece: Donnee): Promise<ReadableStream<Uint8Array>>;
  octets(adresse: string): Promise<Uint8Array>;
}

/**
 * Ids from the ENT that go into paths: encoded, an id cannot reach another resource; "." and ".."
 * (also encoded) would still name a dot segment, which addresses resolve.
 */
function seg(id: string): string {
  if (id === '.' || id === '..') throw new ErreurSkolengo(`Réponse inattendue de l’ENT : identifiant « ${id} » refusé.`);
  return encodeURIComponent(id);
}

/** The library's default, and the people of each group of the directory, whose names the directory shows. */
const INCLUS_MESSAGERIE = ['signature', 'folders', 'folders.parent', 'contacts', 'contacts.person', 'contacts.personContacts', 'contacts.personContacts.person'];

/** A file outside the API: fetched with no token, over https only. */
async function fichierEtranger(adresse: string, delais: Delais): Promise<Response> {
  const r = await requeteWeb(adresseSure(adresse), {}, delais);
  if (!r.ok) {
    await r.body?.cancel().catch(() => {});
    throw new ErreurSkolengo('Erreur ' + r.status, r.status);
  }
  return r;
}

export function creerClientENT(o: OptionsClientENT): ClientENT {
  let jetons = o.jetons;
  const suivre = { ...o, surRenouvellement: (j: JetonsSkolengo) => { jetons = j; o.surRenouvellement(j); } };
  let instance: Promise<Bibliotheque> | null = null;
  const maintenant = o.maintenant ?? horloge.maintenant;
  const sub = () => (typeof identite(jetons).sub === 'string' ? (identite(jetons).sub as string) : null);
  const moi = () => {
    const s = sub();
    if (!s) throw new ErreurSkolengo('Compte ENT sans identifiant : reconnectez-le dans les Paramètres.');
    return seg(s);
  };
  const noter = o.noter ?? (() => {});
  /** One operation, read for `quoi`, after a renewal when the tokens expire within 30 s. */
  const aJour = <T>(quoi: string, appel: (b: Bibliotheque) => Promise<T>): Promise<T> => lu(quoi, noter, async () => {
    instance ??= classeBibliotheque().then((Classe) => new Classe(suivre));
    const b = await instance;
    if (bientotExpire(b.tokenSet as JetonsSkolengo, maintenant())) await b.refreshToken();
    return appel(b);
  });
  const champs = (c: string) => ({ fields: { participation: c } });
  const delais = o.delais ?? DELAIS;
  /** Only the API's own addresses receive the access token. */
  const deLApi = (adresse: string) => new URL(adresse, o.base).origin === new URL(o.base).origin;
  return {
    sub,
    infoUtilisateur: () => aJour('les informations du compte', async (b) => objet(await b.getUserInfo(moi()), 'informations du compte')),
    devoirs: (eleve, debut, fin, limite, offset) => aJour('les devoirs', async (b) => liste(await b.getHomeworkAssignments(eleve, debut, fin, limite, offset), 'devoirs')),
    devoir: (eleve, id) => aJour('le devoir', async (b) => objet(await b.getHomeworkAssignment(eleve, seg(id)), 'devoir')),
    // The library would put one id in both the path and the body; the path's must be encoded, the body's not.
    ecrireFait: (eleve, id, fait) => aJour('l’état du devoir', async (b) => objet(deserialiser((await b.demande({
      url: `/homework-assignments/${seg(id)}`, method: 'patch', params: { filter: { 'student.id': eleve } },
      data: { data: { type: 'homework', id, attributes: { done: fait } } },
    })).data), 'devoir')),
    agenda: (eleve, debut, fin, limite, offset) => aJour('l’agenda', async (b) => liste([...(await b.getAgenda(eleve, debut, fin, limite, offset))], 'jours de l’agenda')),
    cours: (eleve, id) => aJour('le cours', async (b) => objet(await b.getLesson(eleve, seg(id)), 'cours')),
    reglagesMessagerie: () => aJour('la messagerie', async (b) => objet(await b.getUsersMailSettings(moi(), undefined, INCLUS_MESSAGERIE), 'réglages de la messagerie')),
    conversations: (dossier, limite, offset, c) => aJour('les conversations', async (b) => liste(await b.getCommunicationsFolder(dossier, limite, offset, champs(c)), 'conversations')),
    participations: (conversation, c) => aJour('les messages de la conversation', async (b) => liste(await b.getCommunicationParticipations(seg(conversation), champs(c)), 'messages de la conversation')),
    nouvelleConversation: (r) => aJour('le nouveau message', async (b) => peutEtreObjet(await b.postCommunication(r as never))),
    nouvelleParticipation: (r) => aJour('la réponse', async (b) => peutEtreObjet(await b.postParticipation(r as never))),
    flux: async (piece) => {
      if (typeof piece.url !== 'string' || !piece.url) throw new ErreurSkolengo('Pièce jointe sans adresse.');
      if (!deLApi(piece.url)) return (await fichierEtranger(piece.url, delais)).body ?? new Blob([]).stream();
      return aJour('la pièce jointe', async (b) => (await b.downloadAttachment(piece as never)) as unknown as ReadableStream<Uint8Array>);
    },
    octets: async (adresse) => {
      if (!deLApi(adresse)) return new Uint8Array(await (await fichierEtranger(adresse, delais)).arrayBuffer());
      return aJour('la pièce jointe', async (b) => (await b.demande({ url: adresse, responseType: 'arraybuffer' })).data as Uint8Array);
    },
  };
}
