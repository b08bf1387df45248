// The welcome screen of a first launch, with the demonstration of the whole app; the onboarding
// screens that open from other places say plainly that this version does not have them yet.
import { $, esc, semaineParDefaut } from './aides.ts';
import { modal, fermerModal, msgErreurP } from './dialogue.ts';
import { definirCur, definirE, definirTab } from './etat.ts';
import { api } from './pont.ts';
import { appeler, offrir } from './registre.ts';

const PAS_ENCORE = 'La connexion des comptes Pronote et ENT arrive dans une prochaine version d’Orvaline. En attendant, la démonstration montre toute l’application avec un élève fictif.';

function ecranBienvenue(): HTMLElement {
  let ecran = $('demarrage');
  if (ecran) return ecran;
  ecran = document.createElement('div');
  ecran.id = 'demarrage';
  ecran.className = 'fenetre';
  ecran.setAttribute('role', 'dialog');
  ecran.setAttribute('aria-modal', 'true');
  ecran.setAttribute('aria-labelledby', 'd-titre');
  document.body.append(ecran);
  return ecran;
}

async function lancerDemo(statut: HTMLElement) {
  statut.textContent = 'Préparation de la démonstration…';
  try {
    definirE(await api.demo(true));
    definirTab('accueil');
    definirCur(semaineParDefaut());
    $('demarrage')!.hidden = true;
    appeler('render');
  } catch (e) {
    statut.textContent = msgErreurP(e);
  }
}

/** Opens the onboarding journey at a screen; this version has its welcome screen only. */
function demarrage(ecranNom: string): void {
  if (ecranNom !== 'bienvenue') return void modal('Connexion', `<p>${esc(PAS_ENCORE)}</p>`, [['OK', 'primary', fermerModal]]);
  const ecran = ecranBienvenue();
  ecran.innerHTML = `<div class="fenetre-boite bienvenue"><h2 id="d-titre">Bienvenue dans Orvaline</h2>`
    + '<p>Les devoirs, les notes, l’emploi du temps, la vie scolaire et les messages du collège, réunis au même endroit et gardés sur cet appareil.</p>'
    + '<div class="actions"><button type="button" class="primary" id="d-demo">Découvrir la démonstration</button>'
    + '<button type="button" id="d-connecter">Connecter mes comptes</button></div><p class="statut-ligne" id="d-statut" role="status"></p></div>';
  ecran.hidden = false;
  const statut = $('d-statut')!;
  $('d-demo')!.onclick = () => lancerDemo(statut);
  $('d-connecter')!.onclick = () => { statut.textContent = PAS_ENCORE; };
  $<HTMLButtonElement>('d-demo')!.focus();
}

offrir('demarrage', demarrage);
