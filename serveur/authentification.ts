// Sign-in by a code sent by e-mail: six-digit codes valid ten minutes with five tries, kept as scrypt
// hashes; sessions with renewal tokens that each serve once, kept as SHA-256 digests; and the hourly
// limits on code requests. A first sign-in creates the profile with the role of its invitation.
import * as crypto from 'node:crypto';
import { promisify } from 'node:util';
import type { Base, Lien } from './base.ts';
import type { Poster } from './courrier.ts';
import { ErreurHttp } from './erreurs.ts';
import { DUREE_ACCES_S, type Jetons, type Revendications } from './jetons.ts';
import { cleLimite, plafondTotal, type Limiteur } from './limites.ts';

const scrypt = promisify(crypto.scrypt) as (code: string, sel: Buffer, longueur: number) => Promise<Buffer>;

export const DUREE_CODE_MS = 10 * 60_000;
export const ESSAIS_CODE = 5;
/** A renewal token unused this long is dead: the account signs in again. */
const DUREE_RENOUVELLEMENT_MS = 60 * 86_400_000;
const HEURE_MS = 3_600_000;

export interface LimitesCodes {
  /** Code requests per address and per hour. */
  parAdresse: number;
  /** Code requests per network address and per hour. */
  parReseau: number;
  /** Code requests from every address together, per hour. */
  total: number;
}
export const LIMITES_CODES: LimitesCodes = { parAdresse: 5, parReseau: 30, total: 600 };

const FORME_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const CODE_REFUSE = () => new ErreurHttp(400, 'Code invalide ou expiré : demandez-en un nouveau.', 'code_invalide');
const RENOUVELLEMENT_REFUSE = () => new ErreurHttp(400, 'Jeton de renouvellement invalide ou déjà utilisé.', 'renouvellement_invalide');
const TROP_DE_DEMANDES = () => new ErreurHttp(429, 'Trop de demandes de code : réessayez dans une heure.', 'trop_de_demandes');

export interface OptionsAuthentification {
  base: Base;
  jetons: Jetons;
  poster: Poster;
  limiteur: Limiteur;
  maintenant: () => number;
  limites?: LimitesCodes;
}

export interface SessionRendue {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  expires_at: number;
  refresh_token: string;
  user: { id: string; email: string; aud: string; role: string };
}

const champ = (corps: unknown, nom: string): unknown => (typeof corps === 'object' && corps !== null ? (corps as Record<string, unknown>)[nom] : undefined);

/** The address trimmed and in lower case, or null when it is not of an address's form. */
export function normaliserEmail(v: unknown): string | null {
  const email = typeof v === 'string' ? v.trim().toLowerCase() : '';
  return email.length <= 254 && FORME_EMAIL.test(email) ? email : null;
}

function adresseDe(corps: unknown): string {
  const email = normaliserEmail(champ(corps, 'email'));
  if (email === null) throw new ErreurHttp(400, 'Adresse e-mail invalide.', 'email_invalide');
  return email;
}

const empreinteSha = (jeton: string) => crypto.createHash('sha256').update(jeton).digest('hex');

export function creerAuthentification(o: OptionsAuthentification) {
  const limites = o.limites ?? LIMITES_CODES;
  const instant = (decalage = 0) => new Date(o.maintenant() + decalage).toISOString();

  async function nouveauRenouvellement(l: Lien, session: string): Promise<string> {
    const jeton = crypto.randomBytes(32).toString('base64url');
    await l.requete('INSERT INTO authentification.renouvellements (empreinte, session, cree_le) VALUES ($1, $2, $3)', [empreinteSha(jeton), session, instant()]);
    return jeton;
  }

  async function rendre(id: string, email: string, session: string, renouvellement: string): Promise<SessionRendue> {
    const { jeton, expire } = await o.jetons.signer({ sub: id, email, session });
    return {
      access_token: jeton,
      token_type: 'bearer',
      expires_in: DUREE_ACCES_S,
      expires_at: expire,
      refresh_token: renouvellement,
      user: { id, email, aud: 'authenticated', role: 'authenticated' },
    };
  }

  /** A new session of an account; its first tokens. */
  async function ouvrirSession(l: Lien, id: string, email: string): Promise<SessionRendue> {
    const session = String((await l.requete('INSERT INTO authentification.sessions (utilisateur) VALUES ($1) RETURNING id', [id])).rows[0].id);
    return rendre(id, email, session, await nouveauRenouvellement(l, session));
  }

  /** The account of an address, made at its first sign-in with its invitation's role and first name. */
  async function compteDe(l: Lien, email: string): Promise<string> {
    await l.requete('INSERT INTO authentification.utilisateurs (email) VALUES ($1) ON CONFLICT (email) DO NOTHING', [email]);
    const id = String((await l.requete('SELECT id FROM authentification.utilisateurs WHERE email = $1', [email])).rows[0].id);
    await l.requete(`INSERT INTO public.profils (id, email, prenom, role)
      SELECT $1, $2, i.prenom, coalesce(i.role, 'gratuit') FROM (SELECT 1) AS x LEFT JOIN public.invitations i ON i.email = $2
      ON CONFLICT (id) DO NOTHING`, [id, email]);
    return id;
  }

  return {
    ouvrirSession: (id: string, email: string) => o.base.transaction((l) => ouvrirSession(l, id, email)),
    compteDe: (email: string) => o.base.transaction((l) => compteDe(l, email)),

    /**
     * A request past an hourly limit is refused before any code is made, so none is mailed. A request
     * for an address without account counts like any other: the answer tells whether one exists.
     */
    async demanderCode(corps: unknown, reseau: string): Promise<void> {
      const email = adresseDe(corps);
      const plafonds = [
        { cle: cleLimite('code-email', email), max: limites.parAdresse }, { cle: cleLimite('code-reseau', reseau), max: limites.parReseau },
        plafondTotal('code', limites.total),
      ];
      const inconnue = await o.limiteur.sous(plafonds, TROP_DE_DEMANDES, async (l, noter) => {
        await noter();
        return champ(corps, 'create_user') === false
          && !(await l.requete('SELECT 1 FROM authentification.utilisateurs WHERE email = $1', [email])).rows.length;
      });
      if (inconnue) throw new ErreurHttp(422, 'Aucun compte pour cette adresse.', 'compte_inconnu');
      const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
      const sel = crypto.randomBytes(16);
      const empreinte = (await scrypt(code, sel, 32)).toString('hex');
      await o.base.requete(`INSERT INTO authentification.codes (email, empreinte, sel, essais, expire) VALUES ($1, $2, $3, 0, $4)
        ON CONFLICT (email) DO UPDATE SET empreinte = excluded.empreinte, sel = excluded.sel, essais = 0, expire = excluded.expire`,
      [email, empreinte, sel.toString('hex'), instant(DUREE_CODE_MS)]);
      try {
        await o.poster({
          a: email,
          sujet: 'Votre code de connexion à Orvaline',
          texte: `Bonjour,\n\nVoici votre code pour vous connecter à Orvaline : ${code}\n\n`
            + 'Il est valable 10 minutes. Si vous n’avez rien demandé, ignorez ce message : personne ne peut se connecter sans ce code.\n\n'
            + 'L’équipe d’Orvaline\n',
        });
      } catch {
        throw new ErreurHttp(502, 'Le courrier n’a pas pu partir.', 'courrier');
      }
    },

    /**
     * "email" signs in an account that exists, "signup" makes one; a try is spent before the code is
     * compared, so five tries are five whatever arrives at once.
     */
    async verifier(corps: unknown): Promise<SessionRendue> {
      const type = champ(corps, 'type');
      if (type !== 'email' && type !== 'signup') throw new ErreurHttp(400, 'Type de vérification inconnu.', 'type_inconnu');
      const email = adresseDe(corps);
      const code = champ(corps, 'token');
      if (typeof code !== 'string' || !/^\d{6}$/.test(code)) throw CODE_REFUSE();
      const existe = (await o.base.requete('SELECT 1 FROM authentification.utilisateurs WHERE email = $1', [email])).rows.length > 0;
      if (existe !== (type === 'email')) throw CODE_REFUSE();
      const essai = (await o.base.requete(`UPDATE authentification.codes SET essais = essais + 1
        WHERE email = $1 AND essais < $2 AND expire > $3 RETURNING empreinte, sel`, [email, ESSAIS_CODE, instant()])).rows[0];
      if (!essai) throw CODE_REFUSE();
      const attendue = Buffer.from(String(essai.empreinte), 'hex');
      const donnee = await scrypt(code, Buffer.from(String(essai.sel), 'hex'), 32);
      if (!crypto.timingSafeEqual(attendue, donnee)) throw CODE_REFUSE();
      return o.base.transaction(async (l) => {
        const pris = await l.requete('DELETE FROM authentification.codes WHERE email = $1 AND empreinte = $2', [email, essai.empreinte]);
        if (pris.nombre === 0) throw CODE_REFUSE();
        return ouvrirSession(l, await compteDe(l, email), email);
      });
    },

    /** One renewal per token: of two at once, the second finds it spent. */
    async renouveler(corps: unknown): Promise<SessionRendue> {
      const jeton = champ(corps, 'refresh_token');
      if (typeof jeton !== 'string' || jeton.length > 200) throw RENOUVELLEMENT_REFUSE();
      return o.base.transaction(async (l) => {
        const r = (await l.requete(`UPDATE authentification.renouvellements SET utilise_le = $2
          WHERE empreinte = $1 AND utilise_le IS NULL AND cree_le > $3 RETURNING session`,
        [empreinteSha(jeton), instant(), instant(-DUREE_RENOUVELLEMENT_MS)])).rows[0];
        if (!r) throw RENOUVELLEMENT_REFUSE();
        const session = String(r.session);
        const u = (await l.requete(`UPDATE authentification.sessions s SET renouvelee_le = $2 FROM authentification.utilisateurs u
          WHERE s.id = $1 AND u.id = s.utilisateur RETURNING u.id, u.email`, [session, instant()])).rows[0];
        if (!u) throw RENOUVELLEMENT_REFUSE();
        await l.requete('DELETE FROM authentification.renouvellements WHERE session = $1 AND utilise_le < $2', [session, instant(-24 * HEURE_MS)]);
        return rendre(String(u.id), String(u.email), session, await nouveauRenouvellement(l, session));
      });
    },

    async deconnecter(r: Revendications): Promise<void> {
      await o.base.requete('DELETE FROM authentification.sessions WHERE id = $1 AND utilisateur = $2', [r.session, r.sub]);
    },

    async utilisateur(r: Revendications) {
      const u = (await o.base.requete('SELECT id, email, cree_le FROM authentification.utilisateurs WHERE id = $1', [r.sub])).rows[0];
      if (!u) throw new ErreurHttp(401, 'Ce compte n’existe plus.', 'compte_inconnu');
      return { id: String(u.id), email: String(u.email), aud: 'authenticated', role: 'authenticated', created_at: new Date(u.cree_le as string | Date).toISOString() };
    },
  };
}

export type Authentification = ReturnType<typeof creerAuthentification>;

/**
 * Makes an address an administrator: its account at once when it has one, else at its first
 * sign-in through its invitation. Whether the account already existed.
 */
export async function nommerAdmin(base: Base, email: string): Promise<boolean> {
  return base.transaction(async (l) => {
    await l.requete(`INSERT INTO public.invitations (email, role) VALUES ($1, 'admin')
      ON CONFLICT (email) DO UPDATE SET role = 'admin'`, [email]);
    return (await l.requete(`UPDATE public.profils SET role = 'admin' WHERE lower(email) = $1`, [email])).nombre > 0;
  });
}
