// The feedback relay: files each report as a ticket, keeps the testers and their codes, serves a
// device the follow-up of its own reports only, and answers the staff's admin actions after checking
// the account's right, or the relay's admin key. Every answer is {ok: true, …} or {ok: false, erreur}.
import * as crypto from 'node:crypto';
import type { Base, Lien } from './base.ts';
import { normaliserEmail } from './authentification.ts';
import type { Poster } from './courrier.ts';
import type { Jetons, Revendications } from './jetons.ts';
import { cleLimite, plafondTotal, type Limiteur } from './limites.ts';

export interface LimitesRelais {
  /** Reports per device, and per network address, and per hour. */
  retoursParAppareil: number;
  retoursParReseau: number;
  /** Replies to the staff per device and per hour. */
  reponsesParAppareil: number;
  /** Tester codes tried in vain per device, and per network address, and per hour. */
  essaisCode: number;
  /** Reports, replies and tester codes tried in vain from every address together, per hour. */
  retoursTotal: number;
  reponsesTotal: number;
  essaisTotal: number;
}
export const LIMITES_RELAIS: LimitesRelais = {
  retoursParAppareil: 10, retoursParReseau: 30, reponsesParAppareil: 30, essaisCode: 10, retoursTotal: 300, reponsesTotal: 600, essaisTotal: 300,
};

/** The actions open to the staff, each behind its right. */
const DROIT_DES_ACTIONS: Record<string, string> = {
  'admin-inviter-compte': 'roles',
  'admin-testeurs': 'testeurs-voir',
  'admin-testeur-creer': 'testeurs-inviter',
  'admin-inviter': 'testeurs-inviter',
  'admin-testeur-etat': 'testeurs-inviter',
  'admin-retours': 'retours-lire',
  'admin-retour': 'retours-lire',
  'admin-capture': 'retours-lire',
  'admin-repondre': 'retours-repondre',
  'admin-corrige': 'retours-repondre',
  'admin-doublon': 'retours-repondre',
};

const TYPES: Record<string, string> = { bug: 'Bug', idee: 'Idée', question: 'Question' };
const ORIGINES = ['Google Play', 'GitHub', 'Autre'];
const ROLES_INVITES = ['testeur', 'collaborateur', 'gratuit', 'admin'];
const LIBELLE_ROLE: Record<string, string> = { admin: 'Administratrice', collaborateur: 'Collaborateur', testeur: 'Testeur', gratuit: 'Gratuit' };
const TYPES_CAPTURE = ['image/jpeg', 'image/png', 'image/webp'];
const CAPTURE_MAX = 8_000_000;
/** The form of an installation's identifier. */
export const FORME_APPAREIL = /^[0-9a-z]{8,64}$/;
const FORME_CODE = /^ORV-\d{4}$/;

/** A refusal: the known codes travel as they are, for the application to word them. */
class Refus extends Error {}

export const lienTesteur = (code: string) => `orvaline://testeur?code=${encodeURIComponent(code)}`;

type Objet = Record<string, unknown>;

function texte(o: Objet, nom: string, max: number): string {
  const v = o[nom];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new Refus(`Champ « ${nom} » illisible.`);
  return v.slice(0, max);
}

function numero(v: unknown): number {
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < 1) throw new Refus('Numéro de retour illisible.');
  return v;
}

function appareilDe(o: Objet): string {
  const id = o.appareilId;
  if (typeof id !== 'string' || !FORME_APPAREIL.test(id)) throw new Refus('Identifiant d’appareil invalide.');
  return id;
}

/** Plain text inside the ticket's Markdown: no table cell or row of its own can be forged. */
const echapper = (t: string) => t.replace(/\\/g, '\\\\').replace(/\|/g, '\\|');
const cellule = (t: string) => echapper(t).replace(/\s*\n\s*/g, ' ');

function blocCode(t: string): string {
  const plusLongue = Math.max(2, ...(t.match(/`+/g) ?? []).map((m) => m.length));
  const cloture = '`'.repeat(plusLongue + 1);
  return `${cloture}\n${t}\n${cloture}`;
}

/** Equal keys compare in a time that does not depend on where they differ. */
function memeCle(donnee: string, attendue: string): boolean {
  const h = (t: string) => crypto.createHash('sha256').update(t).digest();
  return crypto.timingSafeEqual(h(donnee), h(attendue));
}

const iso = (v: unknown) => (v === null || v === undefined ? '' : new Date(v as string | Date).toISOString());

export interface OptionsRelais {
  base: Base;
  jetons: Jetons;
  poster: Poster;
  maintenant: () => number;
  /** The relay's admin key; null closes the key route. */
  cleAdmin: string | null;
  /** Whether the account holds the right, as the database's rules say. */
  droit: (qui: Revendications, tache: string) => Promise<boolean>;
  limiteur: Limiteur;
  limites?: LimitesRelais;
}

export function creerRelais(o: OptionsRelais) {
  const limites = o.limites ?? LIMITES_RELAIS;
  const { base } = o;
  const instant = (decalage = 0) => new Date(o.maintenant() + decalage).toISOString();

  /** The limit of one kind of request per device, and per network address. */
  const parAppareil = (genre: string, appareil: string, max: number) => ({ cle: cleLimite(`${genre}-appareil`, appareil), max });
  const parReseau = (genre: string, reseau: string, max: number) => ({ cle: cleLimite(`${genre}-reseau`, reseau), max });

  const TROP_D_ESSAIS = () => new Refus('Trop d’essais de code testeur : réessayez dans une heure.');

  /**
   * The active tester of a code; an unknown code counts as a try in vain. Past the limit of tries the
   * code is not even looked up, and tries sent at once are weighed one after the other.
   */
  function testeurActif(code: string, appareil: string, reseau: string): Promise<Objet | null> {
    const plafonds = [
      parAppareil('essai', appareil, limites.essaisCode), parReseau('essai', reseau, limites.essaisCode), plafondTotal('essai', limites.essaisTotal),
    ];
    return o.limiteur.sous(plafonds, TROP_D_ESSAIS, async (l, noter) => {
      const t = FORME_CODE.test(code) ? (await l.requete('SELECT * FROM relais.testeurs WHERE code = $1 AND actif', [code])).rows[0] : undefined;
      if (t) return t;
      await noter();
      return null;
    });
  }

  /** The tickets of this device, or sent with this tester's code. */
  async function sesTickets(numeros: number[], appareil: string, code: string | null) {
    return (await base.requete(`SELECT * FROM relais.tickets WHERE numero IN (SELECT jsonb_array_elements_text($1::jsonb)::int)
      AND (appareil_id = $2 OR ($3::text IS NOT NULL AND code = $3)) ORDER BY numero DESC`, [JSON.stringify(numeros), appareil, code])).rows;
  }

  async function fil(numeros: number[]): Promise<Map<number, { de: string; texte: string; date: string }[]>> {
    const r = await base.requete(`SELECT numero, de, texte, date FROM relais.messages WHERE numero IN (SELECT jsonb_array_elements_text($1::jsonb)::int)
      ORDER BY date, id`, [JSON.stringify(numeros)]);
    const parTicket = new Map<number, { de: string; texte: string; date: string }[]>();
    for (const m of r.rows) {
      const n = Number(m.numero);
      parTicket.set(n, [...(parTicket.get(n) ?? []), { de: String(m.de), texte: String(m.texte), date: iso(m.date) }]);
    }
    return parTicket;
  }

  async function compteDuJeton(jeton: unknown): Promise<{ role: string; prenom: string } | null> {
    if (typeof jeton !== 'string' || !jeton) return null;
    const qui = await o.jetons.verifier(jeton);
    if (!qui) return null;
    const p = (await base.requete('SELECT role, prenom FROM public.profils WHERE id = $1', [qui.sub])).rows[0];
    return p ? { role: String(p.role), prenom: String(p.prenom ?? '') } : null;
  }

  function corpsTicket(r: Objet, champs: Record<string, string>, testeur: string): string {
    const lignes = [
      '| Champ | Valeur |', '|---|---|',
      `| Type | ${champs.type} |`,
      `| Profil | ${cellule(champs.profil || '—')} |`,
      `| Page | ${cellule(champs.page || '—')} |`,
      `| Version | ${cellule(champs.version || '—')} |`,
      `| Appareil | ${cellule(champs.appareil || '—')} |`,
      `| Connexions | ${cellule(champs.connexions || '—')} |`,
      `| Testeur | ${cellule(testeur || '—')} |`,
    ];
    const parties = ['## Description', echapper(champs.description || '(vide)'), lignes.join('\n')];
    if (champs.probleme) parties.push('## Problème repéré par l’appli', echapper(champs.probleme));
    if (champs.journal) parties.push('## Journal', blocCode(champs.journal));
    parties.push(`_Envoyé le ${iso(r.creeLe) || instant()}_`);
    return parties.join('\n\n');
  }

  async function retour(r: Objet, reseau: string) {
    const appareil = appareilDe(r);
    const type = typeof r.type === 'string' && TYPES[r.type] ? r.type : null;
    if (!type) throw new Refus('Type de retour inconnu.');
    const code = texte(r, 'code', 20).trim();
    const testeur = code ? await testeurActif(code, appareil, reseau) : null;
    if (code && !testeur) throw new Refus('CODE_INVALIDE');
    const champs = {
      type: TYPES[type],
      description: texte(r, 'description', 8000),
      titre: texte(r, 'titre', 90).replace(/\s+/g, ' ').trim(),
      probleme: texte(r, 'probleme', 2000),
      page: texte(r, 'page', 40),
      profil: ['Parent', 'Enfant'].includes(String(r.profil)) ? String(r.profil) : '',
      connexions: texte(r, 'connexions', 300),
      journal: texte(r, 'journal', 20_000),
      version: texte(r, 'version', 40),
      appareil: texte(r, 'appareil', 120),
    };
    const capture = r.capture === undefined || r.capture === null || r.capture === '' ? null : r.capture;
    const typeCapture = r.captureType === undefined || r.captureType === null ? 'image/jpeg' : r.captureType;
    if (capture !== null && (typeof capture !== 'string' || capture.length > CAPTURE_MAX || !/^[A-Za-z0-9+/]+={0,2}$/.test(capture)
      || typeof typeCapture !== 'string' || !TYPES_CAPTURE.includes(typeCapture))) throw new Refus('Capture illisible.');
    const compte = await compteDuJeton(r.jeton);
    const compteTesteur = compte !== null && ['admin', 'collaborateur', 'testeur'].includes(compte.role);
    const qui = testeur ? String(testeur.prenom) : compteTesteur ? compte.prenom : '';
    const labels = [...(testeur || compteTesteur ? ['retour testeur'] : []), TYPES[type]];
    const titre = `[${TYPES[type]}] ${champs.titre || champs.description.slice(0, 90).replace(/\s+/g, ' ').trim() || '(sans titre)'}`;
    const corps = corpsTicket(r, champs, testeur ? `${testeur.prenom} (${code})` : '');
    const plafonds = [
      parAppareil('retour', appareil, limites.retoursParAppareil), parReseau('retour', reseau, limites.retoursParReseau), plafondTotal('retour', limites.retoursTotal),
    ];
    return o.limiteur.sous(plafonds, () => new Refus('TROP_DE_RETOURS'), async (l, noter) => {
      let idCapture: string | null = null;
      if (capture !== null) {
        idCapture = crypto.randomBytes(16).toString('hex');
        await l.requete('INSERT INTO relais.captures (id, type, donnees) VALUES ($1, $2, $3)', [idCapture, typeCapture, capture]);
      }
      const n = (await l.requete(`INSERT INTO relais.tickets (titre, titre_retour, corps, labels, cree, id_capture, appareil_id, code, qui)
        SELECT $1, $2, $3, array(SELECT jsonb_array_elements_text($4::jsonb)), $5, $6, $7, $8, $9 RETURNING numero`,
      [titre, champs.titre || champs.description.slice(0, 90), corps, JSON.stringify(labels), instant(), idCapture, appareil, testeur ? code : '', qui])).rows[0].numero;
      await noter();
      return { numero: Number(n) };
    });
  }

  async function activer(r: Objet, reseau: string) {
    const appareil = appareilDe(r);
    const code = texte(r, 'code', 20).trim().toUpperCase();
    const t = await testeurActif(code, appareil, reseau);
    if (!t) return { valide: false };
    await base.requete('UPDATE relais.testeurs SET version = $2, appareil = $3, derniere = $4 WHERE code = $1',
      [code, texte(r, 'version', 40), texte(r, 'appareil', 120), instant()]);
    return { valide: true, prenom: String(t.prenom) };
  }

  /** The code given with a follow-up read or a reply, when it is an active tester's. */
  async function codeSuivi(r: Objet, appareil: string, reseau: string): Promise<string | null> {
    const code = texte(r, 'code', 20).trim();
    return code && (await testeurActif(code, appareil, reseau)) ? code : null;
  }

  async function mesRetours(r: Objet, reseau: string) {
    const appareil = appareilDe(r);
    if (!Array.isArray(r.numeros)) throw new Refus('Liste des retours illisible.');
    const numeros = r.numeros.slice(0, 20).filter((n): n is number => Number.isSafeInteger(n) && (n as number) > 0);
    const code = await codeSuivi(r, appareil, reseau);
    const tickets = await sesTickets(numeros, appareil, code);
    const fils = await fil(tickets.map((t) => Number(t.numero)));
    return {
      retours: tickets.map((t) => ({
        numero: Number(t.numero),
        titre: String(t.titre_retour),
        ouvert: t.etat === 'open',
        doublon: t.doublon_de !== null,
        corrigeDans: t.corrige_dans === null ? '' : String(t.corrige_dans),
        messages: (fils.get(Number(t.numero)) ?? []).map(({ de, texte: t2 }) => ({ de, texte: t2 })),
      })),
    };
  }

  async function repondre(r: Objet, reseau: string) {
    const appareil = appareilDe(r);
    const n = numero(r.numero);
    const message = texte(r, 'texte', 4000).trim();
    if (!message) throw new Refus('Écrivez votre réponse.');
    const code = await codeSuivi(r, appareil, reseau);
    if (!(await sesTickets([n], appareil, code)).length) throw new Refus('Ce retour n’a pas été envoyé depuis cet appareil.');
    const trop = () => new Refus('Trop de messages envoyés en peu de temps : réessayez dans une heure.');
    const plafonds = [parAppareil('reponse', appareil, limites.reponsesParAppareil), plafondTotal('reponse', limites.reponsesTotal)];
    await o.limiteur.sous(plafonds, trop, async (l, noter) => {
      await l.requete('INSERT INTO relais.messages (numero, de, texte, date) VALUES ($1, $2, $3, $4)', [n, 'auteur', message, instant()]);
      await noter();
    });
    return {};
  }

  // The staff's side.

  /** The key opens every admin action; an account opens those its role holds one of the rights to. */
  async function autoriser(r: Objet, taches: string[]): Promise<{ admin: boolean }> {
    if (r.cle !== undefined) {
      if (o.cleAdmin === null || typeof r.cle !== 'string' || !memeCle(r.cle, o.cleAdmin)) throw new Refus('CLE_ADMIN');
      return { admin: true };
    }
    if (typeof r.jeton !== 'string' || !r.jeton) throw new Refus('DROIT_REFUSE');
    const qui = await o.jetons.verifier(r.jeton);
    if (!qui) throw new Refus('Votre session Orvaline a expiré : reconnectez-vous (Paramètres › Général).');
    let permis = false;
    for (const t of taches) if (!permis) permis = await o.droit(qui, t);
    if (!permis) throw new Refus('DROIT_REFUSE');
    // An administrator holds every task, even one that no table names: that tells them apart.
    return { admin: await o.droit(qui, 'admin') };
  }

  async function testeur(code: unknown): Promise<Objet> {
    const t = typeof code === 'string' ? (await base.requete('SELECT * FROM relais.testeurs WHERE code = $1', [code])).rows[0] : undefined;
    if (!t) throw new Refus('Code testeur inconnu.');
    return t;
  }

  const lettreTesteur = (prenom: string, code: string, email: string) => ({
    a: email,
    sujet: 'Votre invitation à tester Orvaline',
    texte: `Bonjour ${prenom},\n\nVotre code testeur Orvaline est ${code}.\n\n`
      + `Sur votre téléphone où Orvaline est installée, ouvrez ce lien : ${lienTesteur(code)}\nLe mode testeur s’active tout seul. `
      + 'Vous pouvez aussi taper le code dans Paramètres › Général.\n\nMerci de nous aider à améliorer l’appli !\nL’équipe d’Orvaline\n',
  });

  async function adminAction(r: Objet, action: string, admin: boolean): Promise<Objet> {
    switch (action) {
      case 'admin-inviter-compte': {
        const email = normaliserEmail(r.email);
        if (!email) throw new Refus('Adresse e-mail invalide.');
        const role = typeof r.role === 'string' && ROLES_INVITES.includes(r.role) ? r.role : null;
        if (!role) throw new Refus('Rôle inconnu.');
        if (role === 'admin' && !admin) throw new Refus('DROIT_REFUSE');
        const prenom = texte(r, 'prenom', 80).trim();
        await o.poster({
          a: email,
          sujet: 'Votre invitation dans Orvaline',
          texte: `Bonjour${prenom ? ' ' + prenom : ''},\n\nL’équipe d’Orvaline vous invite avec le rôle « ${LIBELLE_ROLE[role]} ».\n\n`
            + 'Installez l’appli, puis ouvrez le menu › « Se connecter » avec cette adresse e-mail : '
            + 'le rôle s’applique tout seul à la première connexion.\n\nL’équipe d’Orvaline\n',
        });
        return {};
      }
      case 'admin-testeurs': {
        const rows = (await base.requete(`SELECT t.*, (SELECT count(*)::int FROM relais.tickets k WHERE k.code = t.code) AS retours,
          (SELECT count(*)::int FROM relais.tickets k WHERE k.code = t.code AND k.etat = 'open') AS ouverts
          FROM relais.testeurs t ORDER BY t.cree_le, t.code`)).rows;
        return {
          testeurs: rows.map((t) => ({
            prenom: String(t.prenom), origine: String(t.origine), email: String(t.email), code: String(t.code),
            version: String(t.version), appareil: String(t.appareil), derniere: iso(t.derniere),
            retours: Number(t.retours), ouverts: Number(t.ouverts), actif: t.actif === true, lien: lienTesteur(String(t.code)),
          })),
        };
      }
      case 'admin-testeur-creer': {
        const prenom = texte(r, 'prenom', 80).trim();
        if (!prenom) throw new Refus('Le prénom du testeur manque.');
        const brut = texte(r, 'email', 254).trim();
        const email = brut ? normaliserEmail(brut) : '';
        if (email === null) throw new Refus('Adresse e-mail invalide.');
        const origine = ORIGINES.includes(String(r.origine)) ? String(r.origine) : 'Autre';
        let code: string | null = null;
        for (let i = 0; i < 200 && code === null; i++) {
          const essai = `ORV-${String(crypto.randomInt(0, 10_000)).padStart(4, '0')}`;
          const pris = await base.requete('INSERT INTO relais.testeurs (code, prenom, email, origine, cree_le) VALUES ($1, $2, $3, $4, $5) ON CONFLICT (code) DO NOTHING',
            [essai, prenom, email, origine, instant()]);
          if (pris.nombre === 1) code = essai;
        }
        if (code === null) throw new Refus('Plus aucun code testeur libre.');
        const envoye = email ? await o.poster(lettreTesteur(prenom, code, email)).then(() => true, () => false) : false;
        return { prenom, email, code, lien: lienTesteur(code), envoye };
      }
      case 'admin-inviter': {
        const t = await testeur(r.code);
        const email = normaliserEmail(r.email);
        if (!email) throw new Refus('Adresse e-mail invalide.');
        await base.requete('UPDATE relais.testeurs SET email = $2 WHERE code = $1', [t.code, email]);
        await o.poster(lettreTesteur(String(t.prenom), String(t.code), email)).catch(() => { throw new Refus('L’e-mail n’est pas parti.'); });
        return {};
      }
      case 'admin-testeur-etat': {
        const t = await testeur(r.code);
        if (typeof r.actif !== 'boolean') throw new Refus('État du code illisible.');
        await base.requete('UPDATE relais.testeurs SET actif = $2 WHERE code = $1', [t.code, r.actif]);
        return {};
      }
      case 'admin-retours': {
        const filtre = { open: "WHERE etat = 'open'", closed: "WHERE etat <> 'open'", all: '' }[String(r.etat)];
        if (filtre === undefined) throw new Refus('État de retour inconnu.');
        const rows = (await base.requete(`SELECT * FROM relais.tickets ${filtre} ORDER BY numero DESC LIMIT 1000`)).rows;
        return {
          retours: rows.map((t) => ({
            numero: Number(t.numero), titre: String(t.titre), corps: String(t.corps), labels: (t.labels as string[]).map(String),
            etat: String(t.etat), cree: iso(t.cree), idCapture: t.id_capture === null ? '' : String(t.id_capture), url: '', qui: String(t.qui),
          })),
        };
      }
      case 'admin-retour': {
        const n = await ticketExistant(r.numero);
        return { numero: n, messages: (await fil([n])).get(n) ?? [] };
      }
      case 'admin-capture': {
        const c = typeof r.id === 'string' ? (await base.requete('SELECT type, donnees FROM relais.captures WHERE id = $1', [r.id])).rows[0] : undefined;
        if (!c) throw new Refus('Capture introuvable.');
        return { data: String(c.donnees), type: String(c.type) };
      }
      case 'admin-repondre': {
        const n = await ticketExistant(r.numero);
        const message = texte(r, 'texte', 4000).trim();
        if (!message) throw new Refus('Écrivez la réponse.');
        const etiquettes = r.etiquettes === undefined ? [] : r.etiquettes;
        if (!Array.isArray(etiquettes) || etiquettes.length > 10 || !etiquettes.every((e) => typeof e === 'string' && e.trim() && e.length <= 50)) {
          throw new Refus('Étiquettes illisibles.');
        }
        await base.transaction(async (l) => {
          await l.requete('INSERT INTO relais.messages (numero, de, texte, date) VALUES ($1, $2, $3, $4)', [n, 'equipe', message, instant()]);
          await ajouterLabels(l, n, etiquettes.map((e: string) => e.trim()));
        });
        return {};
      }
      case 'admin-corrige': {
        const n = await ticketExistant(r.numero);
        const version = texte(r, 'version', 40).trim();
        if (!version) throw new Refus('La version qui corrige manque.');
        await base.transaction(async (l) => {
          await l.requete(`UPDATE relais.tickets SET etat = 'closed', corrige_dans = $2,
            labels = array(SELECT x FROM unnest(labels) AS x WHERE x NOT LIKE 'corrigé %') WHERE numero = $1`, [n, version]);
          await ajouterLabels(l, n, [`corrigé ${version}`]);
        });
        return {};
      }
      case 'admin-doublon': {
        const n = await ticketExistant(r.numero);
        const de = await ticketExistant(r.de);
        if (de === n) throw new Refus('Un retour ne peut pas être son propre doublon.');
        await base.transaction(async (l) => {
          await l.requete(`UPDATE relais.tickets SET etat = 'closed', doublon_de = $2 WHERE numero = $1`, [n, de]);
          await ajouterLabels(l, n, ['doublon']);
        });
        return {};
      }
      default:
        throw new Refus('Action inconnue');
    }
  }

  async function ticketExistant(v: unknown): Promise<number> {
    const n = numero(v);
    if (!(await base.requete('SELECT 1 FROM relais.tickets WHERE numero = $1', [n])).rows.length) throw new Refus(`Retour n° ${n} introuvable.`);
    return n;
  }

  async function ajouterLabels(l: Lien, n: number, labels: string[]): Promise<void> {
    await l.requete(`UPDATE relais.tickets SET labels = labels || array(SELECT x FROM jsonb_array_elements_text($2::jsonb) AS x WHERE NOT x = ANY (labels))
      WHERE numero = $1`, [n, JSON.stringify([...new Set(labels)])]);
  }

  async function traiterAction(r: Objet, reseau: string): Promise<Objet> {
    const action = r.action;
    switch (action) {
      case 'retour': return retour(r, reseau);
      case 'activer': return activer(r, reseau);
      case 'mes-retours': return mesRetours(r, reseau);
      case 'repondre': return repondre(r, reseau);
    }
    const tache = typeof action === 'string' ? DROIT_DES_ACTIONS[action] : undefined;
    if (tache === undefined) throw new Refus('Action inconnue');
    // A tester's invitation is mailed by whoever may invite testers, as the database lets them write it.
    const invitationTesteur = action === 'admin-inviter-compte' && r.role === 'testeur';
    const { admin } = await autoriser(r, invitationTesteur ? [tache, 'testeurs-inviter'] : [tache]);
    return adminAction(r, action as string, admin);
  }

  return {
    /** One relay request: its body's text and the caller's network address. */
    async traiter(texteCorps: string, reseau: string): Promise<Objet> {
      let r: unknown;
      try {
        r = JSON.parse(texteCorps);
      } catch {
        return { ok: false, erreur: 'Requête illisible.' };
      }
      if (typeof r !== 'object' || r === null || Array.isArray(r)) return { ok: false, erreur: 'Requête illisible.' };
      try {
        return { ok: true, ...(await traiterAction(r as Objet, reseau)) };
      } catch (e) {
        if (e instanceof Refus) return { ok: false, erreur: e.message };
        throw e;
      }
    },
  };
}

export type Relais = ReturnType<typeof creerRelais>;
