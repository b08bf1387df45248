// The Admin's accounts and rights: the members page (invitations merged with the accounts, invite,
// role changes, deletion) and the rights grid of every role.
import { esc } from '../primitives/balisage.ts';
import { droitOV, EQ_PROFILS, EQ_TACHES, eqLireCommun, retenirDroits, supa } from './equipe.ts';
import { agir, EQ, lireLignes, oublierSaisies, pageEquipe, saisie, type Ligne } from './cadre.ts';
import { estTache } from '../../commun/droits.ts';
import { adresseValide, eqDate, lignesMembres, rolesInvitables, type Invitation, type LigneMembre, type Profil } from './regles.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { E } from '../cadre/etat.ts';
import { api } from '../cadre/pont.ts';
import { present } from '../cadre/registre.ts';

const ROLES_MEMBRES: Readonly<Record<string, string>> = {
  admin: 'Administratrice', collaborateur: 'Collaborateur (lecture)', testeur: 'Testeur', gratuit: 'Gratuit',
};
const INVITATION = ['eq-inv-prenom', 'eq-inv-email', 'eq-inv-role'];
const bloc = (titre: string, corps: string) => `<section class="eq-bloc"><h3>${esc(titre)}</h3>${corps}</section>`;
/** The row whose destructive button was clicked once: the shell's redraws keep it, a reload forgets it. */
let aConfirmer: string | null = null;

async function lireMembres(): Promise<void> {
  const [profils, invitations] = await Promise.all([
    lireLignes('/rest/v1/profils?select=id,email,prenom,role,cree_le,version,appareil,vu_le&order=cree_le'),
    lireLignes('/rest/v1/invitations?select=email,prenom,role,invite_le&order=invite_le').catch(() => []),
  ]);
  EQ.donnees.invitations = invitations;
  EQ.donnees.profils = profils;
}

const membres = () => lignesMembres(
  (EQ.donnees.invitations ?? []).filter((i) => typeof i.email === 'string') as unknown as Invitation[],
  (EQ.donnees.profils ?? []).filter((p) => typeof p.id === 'string' && typeof p.email === 'string') as unknown as Profil[],
);

function statut(l: LigneMembre): string {
  if (l.compte && l.version) {
    const courante = typeof E?.version === 'string' ? E.version : '';
    const badge = l.version === courante ? '<span class="badge">à jour</span>' : `<span class="badge">dernière : ${esc(courante || '?')}</span>`;
    return `v${esc(l.version)} ${badge} · ${esc(l.appareil)} · vu ${esc(eqDate(l.vu_le))}`;
  }
  if (l.compte) return 'connecté·e, pas encore de version reçue';
  return `invité·e le ${esc(eqDate(l.invite_le))} · pas encore connecté·e`;
}

function actions(l: LigneMembre): string {
  if (!droitOV('roles') || l.role === 'admin') return `<span class="pastille-role">${esc(ROLES_MEMBRES[l.role ?? ''] ?? l.role)}</span>`;
  const options = Object.entries(ROLES_MEMBRES).filter(([r]) => r !== 'admin')
    .map(([r, t]) => `<option value="${r}"${r === l.role ? ' selected' : ''}>${esc(t)}</option>`).join('');
  return `<select data-eq-role="${esc(l.email)}" aria-label="Rôle de ${esc(l.email)}">${options}</select>`
    + `<button type="button" class="danger" data-eq-suppr="${esc(l.email)}">${aConfirmer === l.email ? 'Confirmer ?' : l.compte ? 'Supprimer le compte' : 'Annuler l’invitation'}</button>`;
}

function dessinerMembres(): string {
  const lignes = membres();
  const invitation = droitOV('testeurs-inviter')
    ? bloc('Inviter quelqu’un', '<div class="eq-ligne-champs">'
      + `<input type="text" id="eq-inv-prenom" data-saisie placeholder="Prénom" aria-label="Prénom" maxlength="80" value="${esc(saisie('eq-inv-prenom'))}">`
      + `<input type="email" id="eq-inv-email" data-saisie placeholder="Adresse e-mail" aria-label="Adresse e-mail" maxlength="254" value="${esc(saisie('eq-inv-email'))}">`
      + `<select id="eq-inv-role" data-saisie aria-label="Rôle">${rolesInvitables(droitOV)
        .map(([r, t]) => `<option value="${r}"${saisie('eq-inv-role') === r ? ' selected' : ''}>${t}</option>`).join('')}</select>`
      + '<button type="button" class="primary" id="eq-inviter">Inviter</button></div>'
      + '<p class="note">Un e-mail part de l’adresse Orvaline : installer l’appli, puis menu › « Se connecter » avec cette adresse. Le rôle s’applique tout seul à la première connexion.</p>')
    : '';
  const ligne = (l: LigneMembre) => `<li class="eq-membre"><span><b>${esc(l.prenom || l.email)}</b>${esc(l.email)}<small>${statut(l)}</small></span>`
    + `<span class="eq-membre-actions">${actions(l)}</span></li>`;
  const testeurs = droitOV('testeurs-voir') && present('renderTesteurs')
    ? '<p class="note">Anciens testeurs avec un code ORV-… (transition) : <button type="button" class="lien" data-eq="testeurs">voir la liste</button>. Invitez-les ici par leur e-mail : leur code continue de marcher en attendant.</p>'
    : '';
  return invitation + bloc(`Comptes et invitations (${lignes.length})`, `<ul class="eq-liste">${lignes.map(ligne).join('')}</ul>`) + testeurs;
}

async function inviter(panneau: HTMLElement): Promise<void> {
  const valeur = (id: string) => panneau.querySelector<HTMLInputElement>('#' + id)?.value ?? '';
  const email = valeur('eq-inv-email').trim().toLowerCase();
  const prenom = valeur('eq-inv-prenom').trim();
  const role = valeur('eq-inv-role');
  if (!adresseValide(email)) throw new Error('Adresse e-mail invalide.');
  await supa('POST', '/rest/v1/invitations?on_conflict=email', { email, prenom: prenom || null, role });
  oublierSaisies(...INVITATION);
  try {
    await api.retours('equipe', { action: 'admin-inviter-compte', email, prenom, role });
  } catch (e) {
    throw new Error(`Invitation enregistrée, mais l’e-mail n’est pas parti (${msgErreurP(e)}). Prévenez la personne vous-même.`);
  }
}

/** Invitations are kept by the address in lower case. */
const adresseDe = (l: LigneMembre) => l.email.toLowerCase();

async function changerRole(l: LigneMembre, role: string): Promise<void> {
  await supa('POST', '/rest/v1/invitations?on_conflict=email', { email: adresseDe(l), role });
  if (l.compte && l.id) await supa('PATCH', '/rest/v1/profils?id=eq.' + encodeURIComponent(l.id), { role });
}

async function supprimer(l: LigneMembre): Promise<void> {
  if (l.compte && l.id) await supa('POST', '/rest/v1/rpc/supprimer_compte', { p_id: l.id });
  await supa('DELETE', '/rest/v1/invitations?email=eq.' + encodeURIComponent(adresseDe(l)));
}

function brancherMembres(panneau: HTMLElement): void {
  const lignes = new Map(membres().map((l) => [l.email, l]));
  const bouton = panneau.querySelector<HTMLButtonElement>('#eq-inviter');
  if (bouton) bouton.onclick = () => void agir(() => inviter(panneau));
  panneau.querySelector<HTMLInputElement>('#eq-inv-email')?.addEventListener('keydown', (ev) => { if (ev.key === 'Enter') bouton?.click(); });
  panneau.querySelectorAll<HTMLSelectElement>('[data-eq-role]').forEach((s) => {
    const l = lignes.get(s.dataset.eqRole!);
    if (l) s.onchange = () => void agir(() => changerRole(l, s.value));
  });
  panneau.querySelectorAll<HTMLButtonElement>('[data-eq-suppr]').forEach((b) => {
    const l = lignes.get(b.dataset.eqSuppr!);
    if (!l) return;
    b.onclick = () => {
      if (aConfirmer === l.email) return void agir(() => supprimer(l));
      aConfirmer = l.email;
      b.textContent = 'Confirmer ?';
    };
  });
}

// ---- Droits --------------------------------------------------------------------------------------

async function lireDroits(): Promise<void> {
  const droits = await lireLignes('/rest/v1/droits?select=tache,role,autorise');
  EQ.donnees.droits = droits;
  retenirDroits(droits);
}

function dessinerDroits(): string {
  const regler = droitOV('roles');
  const tete = `<tr><th scope="col">Tâche</th>${EQ_PROFILS.map((p) => `<th scope="col">${esc(p.libelle)}</th>`).join('')}</tr>`;
  const rangee = (l: (typeof EQ_TACHES)[number]) => {
    if (!estTache(l)) return `<tr class="eq-groupe"><th colspan="${EQ_PROFILS.length + 1}" scope="colgroup">${esc(l.groupe)}</th></tr>`;
    const cases = EQ_PROFILS.map(({ role, libelle }) => {
      const coche = droitOV(l.id, role) ? ' checked' : '';
      const inactive = role === 'admin' || !regler ? ' disabled' : '';
      return `<td><input type="checkbox" data-eq-tache="${esc(l.id)}" data-eq-pour="${role}" aria-label="${esc(`${l.libelle} : ${libelle}`)}"${coche}${inactive}></td>`;
    }).join('');
    return `<tr><th scope="row"><b>${esc(l.libelle)}</b><small>${esc(l.detail)}</small></th>${cases}</tr>`;
  };
  return '<p class="note">Cochez ce que chaque profil a le droit de faire. Supabase applique ces droits : même une appli modifiée ne pourrait pas les contourner. La colonne Administratrice reste toujours cochée.</p>'
    + `<div class="defile"><table class="eq-droits" aria-label="Droits par profil"><thead>${tete}</thead><tbody>${EQ_TACHES.map(rangee).join('')}</tbody></table></div>`;
}

/** Sets one right: its row changed where the table has it, added where it has none. */
async function ecrireDroit(tache: string, role: string, autorise: boolean): Promise<void> {
  const existe = (EQ.donnees.droits ?? []).some((d: Ligne) => d.tache === tache && d.role === role);
  if (existe) await supa('PATCH', `/rest/v1/droits?tache=eq.${encodeURIComponent(tache)}&role=eq.${encodeURIComponent(role)}`, { autorise });
  else await supa('POST', '/rest/v1/droits?on_conflict=tache,role', { tache, role, autorise });
  await eqLireCommun();
}

function brancherDroits(panneau: HTMLElement): void {
  panneau.querySelectorAll<HTMLInputElement>('[data-eq-tache]').forEach((c) => {
    c.onchange = () => void agir(() => ecrireDroit(c.dataset.eqTache!, c.dataset.eqPour!, c.checked));
  });
}

pageEquipe('membres', {
  lectures: [lireMembres], prete: 'profils', dessiner: dessinerMembres, brancher: brancherMembres, oublier: () => { aConfirmer = null; },
});
pageEquipe('droits', { lectures: [lireDroits], prete: 'droits', dessiner: dessinerDroits, brancher: brancherDroits });
