// The journey's last screens: custody in alternate weeks, the recommended alerts, the parent code of
// a shared device, the children's own accounts, and the summary.
import { $, AUJ, ceAppareil, enfants, esc, heureLisible, liste, numSemaine, parent, prenomDe, R, versLeProfil, type EnfantVu } from '../aides/index.ts';
import { boite, bouton, dmIco, dmOpt, ligneEtat, rond, tete } from './balisage.ts';
import type { Action, Brancher, Cadre, CleEcran, Ecran } from './etat.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { E } from '../cadre/etat.ts';
import type { NomIcone } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';

const TURQUOISE = '#13a08a';

type Parite = 'paire' | 'impaire' | 'toutes';

/** The family custody that "this week" or "next week" means, from the ISO week number of today. */
export function pariteDe(choix: 'cette' | 'autre', semaine: number): Parite {
  const paire = semaine % 2 === 0;
  return (choix === 'cette') === paire ? 'paire' : 'impaire';
}

const noms = () => liste(enfants().map(prenomDe));
const plusieurs = () => enfants().length > 1;
const codeActif = () => (E?.profil as { codeActif?: boolean } | undefined)?.codeActif === true;

/** A child counts as connected once its own account is, on either platform. */
export function compteConnecte(e: EnfantVu): boolean {
  return e.sources?.skolengo?.compteEnfant === true || e.sources?.pronote?.compteEnfant === true;
}

// ---- Custody ----------------------------------------------------------------------------------

const ecranGarde: Ecran = (d) => {
  let question = '';
  if (d.gardeOui) {
    // A child is named without a pronoun, which would be a boy's for a girl.
    const e = enfants()[0];
    const qui = plusieurs() ? 'Vos enfants sont-ils' : e?.prenom ? `Est-ce que ${e.prenom} est` : 'Votre enfant est-il';
    question = `<div class="dm-question"><p><b>${esc(qui)} chez vous cette semaine ?</b> <span class="dm-doux">(semaine ${numSemaine(AUJ())})</span></p>`
      + `<div class="dm-rangee">${bouton('garde-cette', 'Oui, cette semaine', true)}${bouton('garde-autre', 'Non, la semaine prochaine')}</div></div>`;
  }
  const corps = tete('Étape 5 · Facultatif', 'Garde alternée ?')
    + '<p>Orvaline met alors en avant vos semaines, n’envoie les rappels que quand vos enfants sont chez vous, et indique qui doit justifier une absence.</p>'
    + '<div class="dm-opts">'
    + dmOpt('garde-non', 'utilisateur', 'vert', 'Pas de garde alternée', 'Toutes les semaines comptent')
    + dmOpt('garde-oui', 'semaine', 'violet', 'Une semaine sur deux', 'D’autres rythmes arriveront plus tard')
    + '</div>' + question;
  return [corps, bouton('alertes', 'Passer'), ''];
};

function ecrireParite(c: Cadre, parite: Parite): Promise<void> {
  return c.unSeul('garde', null, async () => {
    const d = c.dm;
    try {
      c.reglages(await api.reglages({ parite }));
    } catch (e) {
      return c.dire(msgErreurP(e), true);
    }
    if (c.dm === d) c.aller('alertes');
  });
}

// ---- Alerts -----------------------------------------------------------------------------------

interface LigneAlerte { cle: string; icone: NomIcone; titre: string; petit: () => string | null }

const ALERTES: readonly LigneAlerte[] = [
  { cle: 'alerteNonFait', icone: 'devoirs', titre: 'Devoirs pas faits', petit: () => `à ${heureLisible(String(R().heureAlerte || '19:00'))}, pour le lendemain` },
  { cle: 'rappelVendredi', icone: 'weekend', titre: 'Rappel du week-end', petit: () => `le vendredi à ${heureLisible(String(R().heureVendredi || '17:00'))}` },
  { cle: 'alerteNouveautes', icone: 'evals', titre: 'Évaluations', petit: () => 'dès qu’elles sont annoncées' },
  { cle: 'alerteRevision', icone: 'evals', titre: 'La veille d’une évaluation', petit: () => 'pensez à réviser' },
  { cle: 'alerteNotes', icone: 'notes', titre: 'Nouvelles notes', petit: () => 'toutes, ou seulement les notes basses (réglable)' },
  { cle: 'alerteAbsence', icone: 'absence', titre: 'Absences, retards, punitions', petit: () => 'avec qui doit justifier' },
  { cle: 'alerteMessages', icone: 'message', titre: 'Messages du collège', petit: () => null },
];

/** One row writes its key; the school-life row writes its three keys together. */
export function patchAlerte(cle: string, actif: boolean): Record<string, boolean> {
  return cle === 'alerteAbsence' ? { alerteAbsence: actif, alerteRetard: actif, alertePunition: actif } : { [cle]: actif };
}

const ecranAlertes: Ecran = () => {
  const r = R();
  const lignes = ALERTES.map((a) => {
    const petit = a.petit();
    return `<label class="dm-ligne"><span class="dm-badge ton-bleu">${dmIco(a.icone)}</span><span class="dm-ligne-t"><b>${esc(a.titre)}</b>${petit ? `<small>${esc(petit)}</small>` : ''}</span>`
      + `<input type="checkbox" data-dm-al="${a.cle}"${r[a.cle] === false ? '' : ' checked'}></label>`;
  }).join('');
  const corps = tete('Étape 6 · Alertes', 'Les alertes recommandées') + '<p>Déjà activées. Vous pourrez tout changer dans les Paramètres.</p>'
    + `<div class="dm-lignes">${lignes}</div>`;
  return [corps, bouton('garde', 'Retour'), bouton(parent() ? 'partage' : 'comptesEnfants', 'Continuer', true)];
};

const brancherAlertes: Brancher = (c) => {
  document.querySelectorAll<HTMLInputElement>('#demarrage [data-dm-al]').forEach((boite) => {
    boite.onchange = async () => {
      try {
        c.reglages(await api.reglages(patchAlerte(boite.dataset.dmAl!, boite.checked)));
      } catch (e) {
        c.dire(msgErreurP(e), true);
      }
    };
  });
};

// ---- Parent code ------------------------------------------------------------------------------

const deNoms = () => (plusieurs() ? 'de vos enfants' : 'de ' + noms());

const ecranPartage: Ecran = (d) => {
  if (codeActif()) {
    const corps = tete('Étape 7 · Profils', 'Le code parent est activé')
      + boite('coche', `<b>Orvaline s’ouvrira sur le profil ${esc(deNoms())}.</b><br>${esc(`Le profil Parent demande le code. Pour changer de profil, ${versLeProfil()}.`)}`, 'vert');
    return [corps, bouton('alertes', 'Retour'), bouton('comptesEnfants', 'Continuer', true)];
  }
  const texte = `<p>${esc(`${plusieurs() ? 'Chaque enfant a' : noms() + ' a'} son profil sur ${ceAppareil()} : ses devoirs, ses notes, la case « fait ». Pour changer de profil, ${versLeProfil()}. `)}`
    + 'Un code empêche d’ouvrir le profil Parent (paramètres, vie scolaire, votre messagerie) sans vous.</p>';
  const entete = tete('Étape 7 · Profils', 'Protéger le profil Parent par un code ?') + texte;
  if (!d.partageOui) {
    const qui = plusieurs() ? 'vos enfants utilisent' : noms() + ' utilise';
    const corps = entete + '<div class="dm-opts">'
      + dmOpt('partage-oui', 'vie', 'vert', 'Oui, je choisis un code', `Conseillé si ${qui} ${ceAppareil()}`)
      + dmOpt('comptesEnfants', 'utilisateur', 'bleu', 'Non, pas besoin', 'Activable plus tard dans les Paramètres')
      + '</div>';
    return [corps, bouton('alertes', 'Retour'), ''];
  }
  const champ = (id: string) => `<input id="${id}" type="password" maxlength="4" inputmode="numeric" autocomplete="off">`;
  const corps = entete
    + `<label for="dm-code-1">Choisissez un code à 4 chiffres</label>${champ('dm-code-1')}<label for="dm-code-2">Confirmez le code</label>${champ('dm-code-2')}`
    + `<p>Orvaline s’ouvrira sur le profil ${esc(deNoms())}. Le profil Parent se verrouille à la fermeture de la fenêtre et après 10 minutes sans utilisation.</p>`
    + ligneEtat();
  return [corps, bouton('partage-non', 'Retour'), '<button type="button" class="primary" id="dm-code-ok">Enregistrer le code</button>'];
};

/** What "Enregistrer le code" refuses, or null for a code to save. */
export function refusCode(premier: string, second: string): string | null {
  if (!/^\d{4}$/.test(premier)) return 'Le code doit comporter 4 chiffres.';
  if (premier !== second) return 'Les deux codes ne sont pas identiques.';
  return null;
}

const brancherPartage: Brancher = (c) => {
  const un = $<HTMLInputElement>('dm-code-1');
  const deux = $<HTMLInputElement>('dm-code-2');
  const ok = $<HTMLButtonElement>('dm-code-ok');
  if (!un || !deux || !ok) return;
  for (const champ of [un, deux]) champ.oninput = () => { champ.value = champ.value.replace(/\D/g, '').slice(0, 4); };
  un.focus();
  const d = c.dm;
  ok.onclick = () => {
    const refus = refusCode(un.value, deux.value);
    if (refus) return c.dire(refus, true);
    void c.unSeul('dm-code-ok', ok, async () => {
      try {
        c.fusionner(await api.profilCode(un.value));
      } catch (e) {
        return c.dire(msgErreurP(e), true);
      }
      if (c.dm !== d) return;
      d.partageOui = false;
      c.aller('comptesEnfants');
    });
  };
};

// ---- Children's own accounts ------------------------------------------------------------------

const ecranComptes: Ecran = () => {
  const l = enfants();
  const code = codeActif();
  const n = noms();
  const texte = code
    ? `Pour que ${n} puisse cocher « fait » dans ${plusieurs() ? 'leur' : 'son'} profil, connectez ${plusieurs() ? 'leurs comptes' : 'son compte'}. Cela permet aussi :`
    : `Pas nécessaire : vous voyez déjà tout avec votre compte. Connecter aussi le compte de ${n} permet en plus :`;
  const lignes = l.map((e) => {
    const ok = compteConnecte(e);
    return `<div class="dm-ligne">${rond(e.prenom, e.couleur || TURQUOISE)}<span class="dm-ligne-t"><b>${esc(prenomDe(e))}</b>`
      + `<small data-dm-etat="${esc(e.id)}">${ok ? 'Compte connecté' : 'Non connecté'}</small></span>`
      + (ok ? `<span class="dm-badge ton-vert">${dmIco('coche')}</span>` : `<button type="button" data-dm-co="${esc(e.id)}">Connecter son compte</button>`)
      + '</div>';
  }).join('');
  const corps = tete('Étape 8 · ' + (code ? 'Recommandé' : 'Facultatif'), plusieurs() ? 'Les comptes de vos enfants' : 'Le compte de ' + n)
    + `<p>${esc(texte)}</p>`
    + `<ul class="dm-points"><li>${dmIco('coche')}<span><b>De cocher « fait » à sa place</b><small>synchronisé avec l’ENT et son téléphone</small></span></li>`
    + `<li>${dmIco('message')}<span><b>De lire ses messages</b><small>en lecture seule</small></span></li></ul>`
    + `<div class="dm-lignes">${lignes}</div>`
    + boite('alerte', 'Une fenêtre ÉduConnect s’ouvre : connectez-vous avec <b>les identifiants de l’enfant</b>, profil « Élève ». Vous pourrez aussi le faire plus tard, dans les Paramètres.', 'orange');
  return [corps, '', bouton('fin-resume', l.some(compteConnecte) ? 'Continuer' : 'Plus tard', true)];
};

/** The text a child's line shows for a failed connection of its own account. */
export function erreurCompteEnfant(e: unknown): string {
  const m = msgErreurP(e);
  if (m === 'Connexion annulée.') return m;
  if (m === 'ETABLISSEMENT_REQUIS') return 'Choisissez d’abord l’établissement : connectez votre compte parent ou Pronote.';
  return 'Connexion impossible : ' + m;
}

const brancherComptes: Brancher = (c) => {
  const d = c.dm;
  const ligne = (id: string) => document.querySelector<HTMLElement>(`#demarrage [data-dm-etat="${CSS.escape(id)}"]`);
  document.querySelectorAll<HTMLButtonElement>('#demarrage [data-dm-co]').forEach((b) => {
    const id = b.dataset.dmCo!;
    b.onclick = () => void c.unSeul('co:' + id, b, async () => {
      const l = ligne(id);
      if (l) l.textContent = 'Fenêtre ouverte : identifiants de l’enfant, profil « Élève »…';
      let r: { pronote?: boolean; erreurPronote?: string | null };
      try {
        r = await api.enfantConnecter(id);
      } catch (e) {
        if (b.isConnected && l) l.textContent = erreurCompteEnfant(e);
        return;
      }
      await c.recharger().catch(() => {});
      if (c.dm !== d || d.etape !== 'comptesEnfants') return;
      c.afficher();
      const apres = ligne(id);
      if (!r.pronote && apres) apres.textContent = 'Connecté à l’ENT. Pronote : ' + (r.erreurPronote ?? '');
    });
  });
};

// ---- Summary ----------------------------------------------------------------------------------

/** The summary's lines: what is connected, the children followed, the custody. */
export function lignesResume(): Array<{ ok: boolean; texte: string }> {
  const l = enfants();
  const cp = E?.compteParent as { connecte?: boolean; pronote?: { connecte?: boolean } } | undefined;
  const s = l.length > 1 ? 's' : '';
  const p = R().parite;
  const garde = p === 'toutes' ? 'non' : p === 'paire' ? 'semaines paires' : 'semaines impaires';
  return [
    ...(cp ? [{ ok: cp.connecte === true, texte: 'Compte parent ENT connecté' }, { ok: cp.pronote?.connecte === true, texte: 'Pronote connecté' }] : []),
    { ok: true, texte: `${l.length} enfant${s} suivi${s} : ${noms()}` },
    { ok: true, texte: 'Garde alternée : ' + garde },
  ];
}

const ecranFin: Ecran = (d) => {
  const lignes = lignesResume().map((x) => `<li class="${x.ok ? '' : 'dm-non'}">${dmIco(x.ok ? 'coche' : 'fermer')}<span>${esc(x.texte)}</span></li>`).join('');
  const corps = tete(d.reconnexion ? 'Reconnexion' : 'C’est prêt', d.reconnexion ? 'Vous êtes reconnecté' : 'Bienvenue dans Orvaline', true)
    + `<ul class="dm-resume">${lignes}</ul>`
    + '<p>Récupération des devoirs et des notes en cours… Cela prend environ une minute.</p>';
  return [corps, '', bouton('fin', 'Ouvrir Orvaline', true)];
};

export const ECRANS_FAMILLE = {
  garde: ecranGarde, alertes: ecranAlertes, partage: ecranPartage, comptesEnfants: ecranComptes, 'fin-resume': ecranFin,
} satisfies Partial<Record<CleEcran, Ecran>>;

export const BRANCHER_FAMILLE = {
  alertes: brancherAlertes, partage: brancherPartage, comptesEnfants: brancherComptes,
} satisfies Partial<Record<CleEcran, Brancher>>;

export const ACTIONS_FAMILLE: Record<string, Action> = {
  'garde-non': (c) => ecrireParite(c, 'toutes'),
  'garde-oui': (c) => {
    c.dm.gardeOui = true;
    c.afficher();
  },
  'garde-cette': (c) => ecrireParite(c, pariteDe('cette', numSemaine(AUJ()))),
  'garde-autre': (c) => ecrireParite(c, pariteDe('autre', numSemaine(AUJ()))),
  'partage-oui': (c) => {
    c.dm.partageOui = true;
    c.afficher();
  },
  'partage-non': (c) => {
    c.dm.partageOui = false;
    c.afficher();
  },
};
