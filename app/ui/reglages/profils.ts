// The family profiles of a shared device: the profile switch, the dialog asking for the parent
// code, the dialog setting it, and the block "Profils et code parent" of the Connexions page.
import { $, appliquerEtat, esc, selonAppareil, toutEffacerIci, versLeProfil } from '../aides/index.ts';
import { fermerModal, modal, msgErreurP, type ActionModal } from '../cadre/dialogue.ts';
import { definirAdminPage, definirE, definirTab, E, type EtatPage } from '../cadre/etat.ts';
import { api } from '../cadre/pont.ts';
import { appeler, offrir } from '../cadre/registre.ts';
import { deuxClics } from './enfants.ts';

interface ProfilPage { actif?: string; codeActif?: boolean; disponible?: boolean; enfants?: Array<{ id: string; prenom?: string; couleur?: string }> }

const profil = (): ProfilPage => (E?.profil ?? {}) as ProfilPage;
/** When the parent's profile locks by itself: the phone has no window to close. */
const quandVerrou = () => selonAppareil({ telephone: 'après 10 minutes sans utilisation', bureau: 'à la fermeture de la fenêtre et après 10 minutes sans utilisation' });
const verrouAuto = () => `Le profil Parent se verrouille aussi tout seul ${quandVerrou()}.`;

/** Digits only, four at most: what a code field keeps of what is typed or pasted. */
export function chiffresCode(texte: string): string {
  return texte.replace(/\D/g, '').slice(0, 4);
}

const champCode = (id: string, nom: string) =>
  `<input id="${id}" type="password" inputmode="numeric" maxlength="4" autocomplete="off" aria-label="${esc(nom)}">`;

function garderChiffres(champ: HTMLInputElement | null, ensuite?: (v: string) => void) {
  if (!champ) return;
  champ.addEventListener('input', () => {
    const v = chiffresCode(champ.value);
    if (champ.value !== v) champ.value = v;
    ensuite?.(v);
  });
}

/** A profile answer applied; a failure is told on the status line when the dialog has one. */
async function appliquer(appel: Promise<EtatPage>, statut?: HTMLElement | null): Promise<boolean> {
  try {
    appliquerEtat(await appel);
    return true;
  } catch (e) {
    if (statut) statut.textContent = msgErreurP(e);
    return false;
  }
}

function verrouiller() {
  fermerModal();
  api.profilVerrouiller().then(appliquerEtat, () => {});
}

export function choisirProfil(): void {
  const p = profil();
  const choix = (id: string, initiale: string, nom: string, detail: string, couleur?: string) =>
    `<button type="button" class="profil-choix${p.actif === id ? ' on' : ''}" data-profil="${esc(id)}"${p.actif === id ? ' aria-current="true"' : ''}>`
    + `<span class="initiale"${couleur ? ` style="--c:${esc(couleur)}"` : ''}>${esc(initiale)}</span><span><b>${esc(nom)}</b><small>${esc(detail)}</small></span></button>`;
  const corps = '<div class="profils">'
    + choix('parent', 'P', 'Parent', p.codeActif ? 'avec le code à 4 chiffres' : 'Tous les enfants, paramètres')
    + (p.enfants ?? []).map((e) => choix(e.id, (e.prenom || '?').charAt(0).toUpperCase(), e.prenom || 'Votre enfant', 'Profil élève', e.couleur)).join('')
    + '</div>' + (p.actif === 'parent' && p.codeActif ? `<p class="note">${esc(verrouAuto())}</p>` : '');
  const actions: ActionModal[] = [['Fermer', 'primary', fermerModal]];
  if (p.actif === 'parent' && p.codeActif) actions.unshift(['Verrouiller maintenant', '', verrouiller]);
  modal('Changer de profil', corps, actions);
  document.querySelectorAll<HTMLButtonElement>('#m-corps [data-profil]').forEach((b) => {
    b.onclick = () => {
      const id = b.dataset.profil!;
      if (id === p.actif) return fermerModal();
      if (id === 'parent' && p.codeActif) return demanderCode();
      fermerModal();
      void appliquer(id === 'parent' ? api.profilParent('') : api.profilEnfant(id));
    };
  });
}

/** "Tout effacer" of the device for a family that cannot prove itself: erasing shows nothing of the parent's data. */
function offrirEffacement(statut: HTMLElement) {
  const zone = $('code-effacer-zone');
  if (!zone || zone.innerHTML) return;
  zone.innerHTML = `<button type="button" class="danger" id="code-effacer">${esc(toutEffacerIci())}</button>`;
  deuxClics($<HTMLButtonElement>('code-effacer')!, 'Confirmer : tout effacer définitivement', async () => {
    try {
      const etat = await api.profilCodeOublie('effacer');
      fermerModal();
      definirE(etat);
      definirTab('accueil');
      appeler('render');
      appeler('demarrage', 'bienvenue');
    } catch (e) {
      statut.textContent = msgErreurP(e);
    }
  });
}

export function demanderCode(): void {
  modal('Profil Parent', '<p>Tapez le code parent à 4 chiffres.</p>' + champCode('code-parent', 'Code parent')
    + '<p class="statut-ligne" id="code-etat" role="status"></p><button type="button" class="lien" id="code-oublie">Code oublié ?</button><div id="code-effacer-zone"></div>', [
    ['Annuler', '', fermerModal],
    ['Ouvrir', 'primary', () => void envoyer()],
  ]);
  const champ = $<HTMLInputElement>('code-parent')!;
  const statut = $('code-etat')!;
  let envoi = false;
  async function envoyer() {
    if (envoi) return;
    // A code cut short would only spend one of the tries.
    if (!/^\d{4}$/.test(champ.value)) return void (statut.textContent = 'Le code doit comporter 4 chiffres.');
    envoi = true;
    try {
      const etat = await api.profilParent(champ.value);
      fermerModal();
      appliquerEtat(etat);
    } catch (e) {
      statut.textContent = msgErreurP(e);
      champ.value = '';
      champ.focus();
    } finally {
      envoi = false;
    }
  }
  garderChiffres(champ, (v) => { if (v.length === 4) void envoyer(); });
  champ.addEventListener('keydown', (ev) => { if (ev.key === 'Enter') void envoyer(); });
  $('code-oublie')!.onclick = async () => {
    statut.textContent = 'Une fenêtre s’ouvre : connectez-vous avec votre compte parent (« Représentant légal »). Le code sera ensuite supprimé et vous pourrez en choisir un nouveau.';
    offrirEffacement(statut);
    try {
      const etat = await api.profilCodeOublie();
      fermerModal();
      definirAdminPage('connexions');
      definirTab('admin');
      appliquerEtat(etat);
    } catch (e) {
      statut.textContent = msgErreurP(e);
    }
  };
  champ.focus();
}

export function definirCode(): void {
  modal('Code parent', '<p>Choisissez un code à 4 chiffres. Il sera demandé pour ouvrir le profil Parent.</p>'
    + `<label for="code-1">Code</label>${champCode('code-1', 'Code')}<label for="code-2">Confirmez le code</label>${champCode('code-2', 'Confirmez le code')}`
    + '<p class="statut-ligne" id="code-etat" role="status"></p>', [
    ['Annuler', '', fermerModal],
    ['Enregistrer', 'primary', async () => {
      const code = $<HTMLInputElement>('code-1')!.value;
      const statut = $('code-etat')!;
      if (!/^\d{4}$/.test(code)) return void (statut.textContent = 'Le code doit comporter 4 chiffres.');
      if (code !== $<HTMLInputElement>('code-2')!.value) return void (statut.textContent = 'Les deux codes ne sont pas identiques.');
      try {
        const etat = await api.profilCode(code);
        fermerModal();
        appliquerEtat(etat);
      } catch (e) {
        statut.textContent = msgErreurP(e);
      }
    }],
  ]);
  garderChiffres($<HTMLInputElement>('code-1'));
  garderChiffres($<HTMLInputElement>('code-2'));
  $<HTMLInputElement>('code-1')!.focus();
}

export function blocProfils(): string {
  const boutons = profil().codeActif
    ? '<p><b>Code parent activé.</b></p><div class="actions-bloc"><button type="button" id="code-changer">Changer le code</button>'
      + '<button type="button" id="code-verrouiller">Verrouiller maintenant</button><button type="button" class="danger" id="code-suppr">Désactiver le code</button></div>'
    : '<div class="actions-bloc"><button type="button" class="primary" id="code-activer">Activer le code parent</button></div>';
  return '<fieldset class="bloc-profils"><legend>Profils et code parent</legend>'
    + `<p>${esc(`Chaque enfant a son profil (ses devoirs, ses notes, la case « fait ») : pour changer de profil, ${versLeProfil()}. Orvaline rouvre le dernier profil utilisé.`)}</p>`
    + `<p class="note">${esc(`Facultatif : un code à 4 chiffres protège le profil Parent. Orvaline s’ouvre alors sur le profil de l’enfant, et le profil Parent se verrouille ${quandVerrou()}.`)}</p>`
    + boutons
    + '<p class="note">Conseil : connectez aussi le compte de l’enfant (dans « Mes enfants » ci-dessous) pour qu’il puisse cocher « fait » dans son profil.</p></fieldset>';
}

export function brancherProfils(cible: HTMLElement): void {
  const b = (id: string) => cible.querySelector<HTMLButtonElement>('#' + id);
  for (const id of ['code-activer', 'code-changer']) { const x = b(id); if (x) x.onclick = definirCode; }
  const verrou = b('code-verrouiller');
  if (verrou) verrou.onclick = () => { api.profilVerrouiller().then(appliquerEtat, () => {}); };
  const suppr = b('code-suppr');
  if (suppr) deuxClics(suppr, 'Confirmer : désactiver le code', () => { api.profilCodeSupprimer().then(appliquerEtat, () => {}); });
}

offrir('choisirProfil', choisirProfil);
