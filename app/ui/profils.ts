// The profile chooser of a shared family device: the parent's profile (behind its code when one is
// set) or one child's.
import { $, appliquerEtat, esc } from './aides.ts';
import { fermerModal, modal, msgErreurP } from './dialogue.ts';
import { E } from './etat.ts';
import { api } from './pont.ts';
import { offrir } from './registre.ts';

interface ProfilPage { actif?: string; codeActif?: boolean; enfants?: Array<{ id: string; prenom?: string; couleur?: string }> }

async function changer(appel: Promise<Record<string, unknown>>, erreur?: HTMLElement | null) {
  try {
    appliquerEtat(await appel);
    fermerModal();
  } catch (e) {
    if (erreur) erreur.textContent = msgErreurP(e);
  }
}

function demanderCode() {
  modal('Profil Parent', '<label for="code-parent">Code parent</label><input id="code-parent" inputmode="numeric" autocomplete="off" maxlength="4" type="password"><p class="erreur" id="code-erreur" role="alert"></p>', [
    ['Annuler', '', fermerModal],
    ['Ouvrir', 'primary', () => changer(api.profilParent(($<HTMLInputElement>('code-parent')?.value ?? '')), $('code-erreur'))],
  ]);
  const champ = $<HTMLInputElement>('code-parent');
  champ?.focus();
  champ?.addEventListener('keydown', (ev) => { if (ev.key === 'Enter') void changer(api.profilParent(champ.value), $('code-erreur')); });
}

function choisirProfil() {
  const p = (E?.profil ?? {}) as ProfilPage;
  const choix = [
    `<button type="button" class="profil-choix${p.actif === 'parent' ? ' on' : ''}" data-profil="parent">Parent</button>`,
    ...(p.enfants ?? []).map((e) => `<button type="button" class="profil-choix${p.actif === e.id ? ' on' : ''}" data-profil="${esc(e.id)}" style="--c:${esc(e.couleur ?? '')}">${esc(e.prenom || 'Votre enfant')}</button>`),
  ].join('');
  const actions: Parameters<typeof modal>[2] = [['Fermer', '', fermerModal]];
  if (p.codeActif && p.actif === 'parent') actions.unshift(['Verrouiller maintenant', '', () => changer(api.profilVerrouiller())]);
  modal('Qui utilise Orvaline ?', `<div class="profils">${choix}</div><p class="erreur" id="profil-erreur" role="alert"></p>`, actions);
  document.querySelectorAll<HTMLButtonElement>('[data-profil]').forEach((b) => {
    b.onclick = () => {
      const id = b.dataset.profil!;
      if (id !== 'parent') return void changer(api.profilEnfant(id), $('profil-erreur'));
      if (p.codeActif && p.actif !== 'parent') return demanderCode();
      void changer(api.profilParent(''), $('profil-erreur'));
    };
  });
}

offrir('choisirProfil', choisirProfil);
