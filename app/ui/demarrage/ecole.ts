// The journey's ÉduConnect question and guide, the school connection with its town and name
// searches and the ENT login, the two problems that login may reveal, and the children found.
import { $, esc, R, selonAppareil } from '../aides/index.ts';
import { boite, bouton, dmIco, dmOpt, etapes, lien, ligneEtat, rond, tete } from './balisage.ts';
import type { Action, Brancher, Cadre, CleEcran, EcoleENT, Ecran, EnfantTrouve, EntreePronote, Parcours } from './etat.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { api } from '../cadre/pont.ts';

export const DM_MSG_SECRETARIAT = 'Bonjour, je souhaite activer mon compte ÉduConnect de représentant légal pour suivre la scolarité de mon enfant [prénom, classe]. Pourriez-vous vérifier mes coordonnées ou m’envoyer la notice d’activation ? Merci.';
export const DM_MSG_RELIER = 'Bonjour, mon compte ÉduConnect de représentant légal n’est relié à aucun de mes enfants. Pourriez-vous rattacher [prénom, classe] à mon compte ? Merci.';

const ECOLES_MONTREES = 25;
const ECOLES_ENT_MONTREES = 8;

/** A town of the national address search, as the town search answers it. */
export interface Ville { nom: string; codePostal: string | null; departement: string; lat: number; lon: number }

// ---- Pure pieces of the searches ----------------------------------------------------------------

/** 999 m, 1,0 km, 12,3 km. */
export function distanceTexte(metres: number): string {
  return metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1).replace('.', ',')} km`;
}

const pourComparer = (t: unknown) => String(t ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/** The schools whose name holds the filter, accents and case left aside, in their order, the first 25. */
export function ecolesVisibles(ecoles: readonly EntreePronote[], filtre: string): EntreePronote[] {
  const f = pourComparer(filtre);
  return ecoles.filter((e) => pourComparer(e.nom).includes(f)).slice(0, ECOLES_MONTREES);
}

export function boutonsEcoles(ecoles: readonly EntreePronote[]): string {
  if (!ecoles.length) return '<p class="dm-vide">Aucun établissement trouvé. Essayez une autre ville ou le code postal.</p>';
  return ecoles.map((e, i) => {
    const ligne = [e.codePostal, typeof e.distance === 'number' ? distanceTexte(e.distance) : null].filter(Boolean).join(' · ');
    return `<button type="button" class="dm-choix" data-dm-ecole="${i}"><b>${esc(e.nom)}</b><small>${esc(ligne)}</small></button>`;
  }).join('');
}

/** "Autour de" the town searched, and the other towns of the same search to try instead. */
export function ligneLieu(lieu: Ville | null, villes: readonly Ville[]): string {
  if (!lieu) return '';
  const autres = villes.map((v, i) => ({ v, i })).filter(({ v }) => v.lat !== lieu.lat || v.lon !== lieu.lon);
  const dep = lieu.departement ? ' · ' + esc(lieu.departement) : '';
  const essais = autres.length
    ? '<br>Pas la bonne ville ? ' + autres.map(({ v, i }) => `<button type="button" class="lien" data-dm-lieu="${i}">${esc(v.nom)}${v.codePostal ? ` (${esc(v.codePostal)})` : ''}</button>`).join(', ')
    : '';
  return `Autour de <b>${esc(lieu.nom)}</b>${lieu.codePostal ? ' ' + esc(lieu.codePostal) : ''}${dep}${essais}`;
}

/** The first word of a full name, the empty text without a name. */
export function premierMot(nom: string | null | undefined): string {
  return (nom ?? '').split(/\s/)[0];
}

/** The fields of the town search, on the school connection and the Pronote-only screens. */
export function champsVille(libelle: string, exemple: string): string {
  return `<label for="dm-ville">${esc(libelle)}</label><div class="dm-rangee"><input id="dm-ville" type="search" autocomplete="off" placeholder="${esc(exemple)}">`
    + `<button type="button" id="dm-ville-ok">${dmIco('recherche')}Chercher</button></div>`
    + '<div id="dm-pfiltre" hidden><label for="dm-pnom">Filtrer par nom</label><input id="dm-pnom" type="search" autocomplete="off" placeholder="Nom du collège ou du lycée"></div>'
    + '<p id="dm-lieu" class="dm-lieu"></p><div id="dm-pres" class="dm-res" aria-live="polite"></div>';
}

/** A counter of requests: only the newest one's answer is taken. */
function plusRecente() {
  let n = 0;
  return () => {
    const moi = ++n;
    return () => moi === n;
  };
}

/** Wires the town search of the screen shown; the chosen school goes to `choisir`. */
export function dmRechercheVille(choisir: (e: EntreePronote) => void): void {
  const champ = $<HTMLInputElement>('dm-ville');
  const filtre = $<HTMLInputElement>('dm-pnom');
  const res = $('dm-pres');
  const lieuZone = $('dm-lieu');
  const blocFiltre = $('dm-pfiltre');
  if (!champ || !filtre || !res || !lieuZone || !blocFiltre) return;
  let villes: Ville[] = [];
  let ecoles: EntreePronote[] = [];
  const nouvelle = plusRecente();

  const montrer = () => {
    blocFiltre.hidden = ecoles.length === 0;
    const visibles = ecolesVisibles(ecoles, filtre.value);
    res.innerHTML = boutonsEcoles(visibles);
    res.querySelectorAll<HTMLButtonElement>('[data-dm-ecole]').forEach((b) => { b.onclick = () => choisir(visibles[Number(b.dataset.dmEcole)]); });
  };

  async function chercher(ville: Ville | null) {
    const texte = champ!.value.trim();
    if (texte.length < 2 && !ville) return;
    const encore = nouvelle();
    res!.textContent = 'Recherche des établissements…';
    let r: { lieux?: Ville[]; lieu?: Ville | null; etablissements?: EntreePronote[] };
    try {
      r = await api.demarragePronoteVille(texte, ville);
    } catch (e) {
      if (encore()) res!.textContent = 'Recherche impossible : ' + msgErreurP(e);
      return;
    }
    if (!encore()) return;
    if (!ville) villes = r.lieux ?? [];
    ecoles = r.etablissements ?? [];
    lieuZone!.innerHTML = ligneLieu(r.lieu ?? null, villes);
    lieuZone!.querySelectorAll<HTMLButtonElement>('[data-dm-lieu]').forEach((b) => { b.onclick = () => void chercher(villes[Number(b.dataset.dmLieu)]); });
    montrer();
  }

  $('dm-ville-ok')!.onclick = () => void chercher(null);
  champ.onkeydown = (ev) => { if (ev.key === 'Enter') void chercher(null); };
  filtre.oninput = montrer;
  champ.focus();
}

// ---- Screens ----------------------------------------------------------------------------------

const ecranEduconnect: Ecran = (d) => {
  const reco = d.reconnexion;
  const corps = tete(reco ? 'Reconnexion' : 'Étape 2 · Votre compte', reco ? 'Reconnectez votre compte parent' : 'Avez-vous un compte ÉduConnect ?')
    + '<p>C’est le compte parent qui sert à vous connecter à l’ENT du collège, à Pronote ou à Scolarité Services. Un seul compte suffit pour tous vos enfants.</p>'
    + '<div class="dm-opts">'
    + dmOpt('connexion', 'entree', 'vert', reco ? 'Me reconnecter' : 'Oui, je me connecte', 'Avec ÉduConnect ou FranceConnect (impots.gouv, Ameli, La Poste…)')
    + (reco ? '' : dmOpt('guide', 'alerte', 'orange', 'Non, ou je ne sais pas', 'On vous aide à l’obtenir en quelques minutes'))
    + '</div>'
    + (reco ? '' : `<p>${lien('compte-enfant-plus-tard', 'Plus tard : utiliser le compte de mon enfant en attendant')}</p>`);
  return [corps, reco ? bouton('fermer-reco', 'Annuler') : bouton('profil', 'Retour'), ''];
};

function carte(icone: Parameters<typeof dmIco>[0], titre: string, html: string): string {
  return `<section class="dm-carte-guide"><h3>${dmIco(icone)}${titre}</h3>${html}</section>`;
}

const ecranGuide: Ecran = () => {
  const corps = tete('Étape 2 · Obtenir votre compte', 'Trois façons d’avoir votre compte parent')
    + carte('coche', 'Avec FranceConnect <span class="dm-tag">le plus simple</span>',
      '<p>Vous avez un compte impots.gouv, Ameli ou l’Identité Numérique La Poste ? Vous avez déjà accès.</p>'
      + etapes(['Ouvrez la page ÉduConnect', 'Choisissez <b>Représentant légal</b>', `${selonAppareil({ telephone: 'Touchez', bureau: 'Cliquez sur' })} <b>S’identifier avec FranceConnect</b>`])
      + bouton('educonnect-site', 'Ouvrir ÉduConnect', false, dmIco('ouvrir')))
    + carte('message', 'Par SMS', etapes([
      'Sur ÉduConnect, profil <b>Représentant légal</b>, puis <b>Je n’ai pas de compte</b>',
      'Saisissez le portable donné au collège à l’inscription',
      'Recevez le code par SMS et choisissez votre mot de passe',
    ]))
    + carte('ecole', 'Si ça ne marche pas', '<p>Votre numéro n’est peut-être pas enregistré au collège. Envoyez ce message au secrétariat :</p>'
      + `<blockquote class="dm-message">${esc(DM_MSG_SECRETARIAT)}</blockquote>`
      + `<button type="button" data-dm="copier:1" data-texte="${esc(DM_MSG_SECRETARIAT)}">Copier le message</button>`);
  return [corps, bouton('educonnect', 'Retour'), bouton('connexion', 'J’ai mon compte, je me connecte', true)];
};

/** The school of the ENT login: the one chosen in this journey, else the family's. */
function ecoleMontree(d: Parcours): EcoleENT | null {
  const stockee = R().etablissementParent;
  return d.ecole ?? (typeof stockee === 'object' && stockee !== null ? (stockee as EcoleENT) : null);
}

const ecranConnexion: Ecran = (d) => {
  const ecole = ecoleMontree(d);
  let milieu: string;
  if (ecole) {
    milieu = boite('ecole', `Établissement : <b>${esc(ecole.name ?? '')}</b>${ecole.city ? ' · ' + esc(ecole.city) : ''} <button type="button" class="lien" id="dm-autre-ecole">changer</button>`)
      + boite('alerte', 'Une fenêtre de connexion de l’ENT va s’ouvrir. Choisissez <b>« Représentant légal »</b>, puis connectez-vous avec ÉduConnect ou FranceConnect.', 'orange');
  } else if (d.parNom) {
    milieu = '<label for="dm-q">Nom de l’établissement dans l’ENT</label><div class="dm-rangee"><input id="dm-q" type="search" autocomplete="off" placeholder="Nom du collège ou du lycée, ou ville">'
      + '<button type="button" id="dm-chercher">Rechercher</button></div><div id="dm-res" class="dm-res" aria-live="polite"></div>'
      + `<p>${lien('pronoteSeul', 'Mon établissement n’apparaît pas ? Utiliser Pronote seulement', 'aide')}</p>`;
  } else {
    milieu = champsVille('Ville ou code postal de l’établissement de votre enfant', 'Par exemple : Lyon ou 69003')
      + `<p>${lien('par-nom', 'Établissement absent de la liste ? Le chercher par son nom dans l’ENT', 'aide')}</p>`;
  }
  const corps = tete(d.reconnexion ? 'Reconnexion' : 'Étape 2 · Connexion', 'Connexion à votre compte') + milieu + ligneEtat(d.erreur, true);
  return [corps, bouton('educonnect', 'Retour'), `<button type="button" class="primary" id="dm-connecter"${ecole ? '' : ' disabled'}>Se connecter</button>`];
};

const ecranSouci: Ecran = (d) => {
  if (d.eleveConfig) {
    const prenom = premierMot(d.eleveNom);
    const corps = tete('Un souci', 'Ce compte est un compte élève')
      + boite('alerte', `Vous vous êtes connecté avec le compte de <b>${esc(d.eleveNom || 'votre enfant')}</b>. Pour suivre vos enfants, reconnectez-vous en choisissant <b>« Représentant légal »</b>.`, 'orange')
      + `<p>Vous pouvez aussi garder ce compte : il sera rangé comme « compte de ${esc(prenom || 'l’enfant')} ».</p>`;
    return [corps, '<button type="button" id="dm-garder-eleve">Garder ce compte élève</button>', bouton('connexion', 'Me reconnecter en parent', true)];
  }
  const corps = tete('Un souci', 'Votre compte n’est relié à aucun enfant')
    + boite('alerte', 'Votre connexion fonctionne, mais le collège n’a pas encore relié votre compte à vos enfants. C’est fréquent en début d’année, ou quand seul l’autre parent est enregistré.', 'orange')
    + `<blockquote class="dm-message">${esc(DM_MSG_RELIER)}</blockquote>`
    + `<button type="button" data-dm="copier:2" data-texte="${esc(DM_MSG_RELIER)}">Copier le message pour le secrétariat</button>`;
  return [corps, bouton('connexion', 'Retour'), bouton('compte-enfant-plus-tard', 'En attendant, utiliser le compte de mon enfant')];
};

const ecranEnfants: Ecran = (d) => {
  const lignes = d.enfants.map((e) => {
    const petit = [e.classe, e.etablissement].filter(Boolean).join(' · ');
    return `<label class="dm-ligne">${rond(e.prenom)}<span class="dm-ligne-t"><b>${esc(e.prenom)}</b><small>${esc(petit)}</small></span>`
      + `<input type="checkbox" data-dm-enf="${esc(e.id)}"${d.choisis.has(e.id) ? ' checked' : ''}></label>`;
  }).join('');
  const corps = tete('Étape 3 · Vos enfants', 'Nous avons trouvé ' + (d.enfants.length > 1 ? 'vos enfants' : 'votre enfant'))
    + '<p>Cochez ceux que vous voulez suivre dans Orvaline.</p>' + `<div class="dm-lignes">${lignes}</div>`
    + `<p>${lien('manuel', 'Mon enfant n’apparaît pas ? L’ajouter manuellement', 'plus')}</p>`;
  return [corps, bouton('connexion', 'Retour'), '<button type="button" class="primary" id="dm-enfants-ok">Continuer</button>'];
};

// ---- Behaviours -------------------------------------------------------------------------------

/** The text the school connection shows for a failed ENT login. */
export function erreurConnexion(e: unknown): string {
  const m = msgErreurP(e);
  if (m === 'ETABLISSEMENT_REQUIS') return 'Choisissez d’abord l’établissement.';
  if (m === 'Connexion annulée.') return m;
  return 'Connexion impossible : ' + m;
}

/** A school chosen by town: through its ENT when the directory has it, else Pronote alone. */
function choisirParVille(c: Cadre, entree: EntreePronote): void {
  const d = c.dm;
  void c.unSeul('ecole-ville', null, async () => {
    const res = $('dm-pres');
    if (res) res.textContent = 'Recherche de l’ENT de l’établissement…';
    let r: { ent?: string | null; ecole?: EcoleENT; nomEnt?: string | null; gere?: boolean };
    try {
      r = await api.demarrageEtablissement(entree);
    } catch (e) {
      if (res) res.textContent = msgErreurP(e);
      return;
    }
    if (c.dm !== d) return;
    if (r.ent === 'skolengo' && r.ecole) {
      d.ecole = r.ecole;
      d.pronoteDevine = entree;
      c.afficher();
      return;
    }
    d.pronoteSeul = { ...entree, nomEnt: r.nomEnt ?? null, entGere: r.gere === true };
    d.pronote = null;
    c.aller('pronote');
  });
}

function brancherNom(c: Cadre): void {
  const champ = $<HTMLInputElement>('dm-q');
  const res = $('dm-res');
  if (!champ || !res) return;
  const nouvelle = plusRecente();
  const chercher = async () => {
    const texte = champ.value.trim();
    if (texte.length < 3) return;
    const encore = nouvelle();
    res.textContent = 'Recherche…';
    let ecoles: EcoleENT[];
    try {
      ecoles = await api.chercherEtablissement(texte);
    } catch (e) {
      if (encore()) res.textContent = msgErreurP(e);
      return;
    }
    if (!encore()) return;
    const montrees = (Array.isArray(ecoles) ? ecoles : []).slice(0, ECOLES_ENT_MONTREES);
    res.innerHTML = montrees.length
      ? montrees.map((e, i) => `<button type="button" class="dm-choix" data-dm-ent="${i}"><b>${esc(e.name ?? '')}</b><small>${esc([e.zipCode, e.city].filter(Boolean).join(' '))}</small></button>`).join('')
      : '<p class="dm-vide">Aucun établissement trouvé. Essayez un seul mot du nom.</p>';
    res.querySelectorAll<HTMLButtonElement>('[data-dm-ent]').forEach((b) => {
      b.onclick = () => {
        c.dm.ecole = montrees[Number(b.dataset.dmEnt)];
        c.afficher();
      };
    });
  };
  $('dm-chercher')!.onclick = () => void chercher();
  champ.onkeydown = (ev) => { if (ev.key === 'Enter') void chercher(); };
  champ.focus();
}

/** The answer of the onboarding's ENT login, applied whatever screen the journey shows by then. */
interface ReponseEnt { eleve?: boolean; parent?: string | null; config?: Record<string, unknown> | null; enfants?: EnfantTrouve[] }

function seConnecter(c: Cadre, b: HTMLButtonElement): void {
  const d = c.dm;
  void c.unSeul('dm-connecter', b, async () => {
    c.dire('Fenêtre de connexion ouverte : choisissez « Représentant légal ».');
    let r: ReponseEnt;
    try {
      r = await api.demarrageEnt(d.ecole ?? null);
    } catch (e) {
      if (c.dm !== d) return;
      d.erreur = erreurConnexion(e);
      c.afficher();
      return;
    }
    if (c.dm !== d) return;
    const enfants = Array.isArray(r.enfants) ? r.enfants : [];
    if (r.eleve || !enfants.length) {
      d.eleveConfig = r.eleve ? r.config ?? null : null;
      d.eleveNom = r.eleve ? r.parent ?? null : null;
      return c.aller('souci');
    }
    await c.recharger();
    d.enfants = enfants;
    d.choisis = new Set(enfants.map((e) => e.id));
    c.aller(d.reconnexion ? 'pronote' : 'enfants');
  });
}

const brancherConnexion: Brancher = (c) => {
  const d = c.dm;
  if ($('dm-ville')) dmRechercheVille((e) => choisirParVille(c, e));
  if ($('dm-q')) brancherNom(c);
  const autre = $<HTMLButtonElement>('dm-autre-ecole');
  if (autre) {
    autre.onclick = () => void c.unSeul('dm-autre-ecole', autre, async () => {
      try {
        c.reglages(await api.reglages({ etablissementParent: null }));
      } catch (e) {
        return c.dire(msgErreurP(e), true);
      }
      d.ecole = null;
      d.pronoteDevine = null;
      if (c.dm === d) c.afficher();
    });
  }
  const b = $<HTMLButtonElement>('dm-connecter');
  if (b) b.onclick = () => seConnecter(c, b);
};

const brancherSouci: Brancher = (c) => {
  const b = $<HTMLButtonElement>('dm-garder-eleve');
  if (!b) return;
  const d = c.dm;
  b.onclick = () => void c.unSeul('dm-garder-eleve', b, async () => {
    try {
      c.fusionner(await api.demarrageGarderEleve(d.eleveConfig!, premierMot(d.eleveNom)));
    } catch (e) {
      return c.dire(msgErreurP(e), true);
    }
    c.fermer();
  });
};

const brancherEnfants: Brancher = (c) => {
  const d = c.dm;
  document.querySelectorAll<HTMLInputElement>('#demarrage [data-dm-enf]').forEach((boite) => {
    boite.onchange = () => {
      const id = boite.dataset.dmEnf!;
      if (boite.checked) d.choisis.add(id);
      else d.choisis.delete(id);
    };
  });
  const b = $<HTMLButtonElement>('dm-enfants-ok');
  if (!b) return;
  b.onclick = () => {
    const choisis = d.enfants.filter((e) => d.choisis.has(e.id));
    if (!choisis.length) return;
    void c.unSeul('dm-enfants-ok', b, async () => {
      try {
        c.fusionner(await api.demarrageEnfants(choisis));
      } catch (e) {
        return c.dire(msgErreurP(e), true);
      }
      if (c.dm !== d) return;
      d.pronote = null;
      c.aller('pronote');
    });
  };
};

export const ECRANS_ECOLE = {
  educonnect: ecranEduconnect, guide: ecranGuide, connexion: ecranConnexion, souci: ecranSouci, enfants: ecranEnfants,
} satisfies Partial<Record<CleEcran, Ecran>>;

export const BRANCHER_ECOLE = {
  connexion: brancherConnexion, souci: brancherSouci, enfants: brancherEnfants,
} satisfies Partial<Record<CleEcran, Brancher>>;

export const ACTIONS_ECOLE: Record<string, Action> = {
  'par-nom': (c) => {
    c.dm.parNom = true;
    c.afficher();
  },
};
