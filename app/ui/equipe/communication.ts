// The Admin's communication pages: the home page's banner announcements, the team notices that
// arrive as notifications, and the feature switches. What the staff type stays in the forms until
// the write succeeds.
import { esc } from '../primitives/balisage.ts';
import { droitOV, eqLireCommun, supa } from './equipe.ts';
import { agir, EQ, lecture, oublierSaisies, pageEquipe, saisie, type Ligne } from './cadre.ts';
import { eqDate } from './regles.ts';
import { maintenant } from '../cadre/etat.ts';

const maintenantIso = () => new Date(maintenant()).toISOString();
const bloc = (titre: string, corps: string) => `<section class="eq-bloc"><h3>${esc(titre)}</h3>${corps}</section>`;

/** A list box of a form, its choice kept with the typed texts. */
function choix(id: string, libelle: string, options: readonly (readonly [valeur: string, texte: string])[]): string {
  const valeur = saisie(id, options[0][0]);
  return `<label class="eq-champ"><span>${esc(libelle)}</span><select id="${id}" data-saisie>`
    + options.map(([v, t]) => `<option value="${esc(v)}"${v === valeur ? ' selected' : ''}>${esc(t)}</option>`).join('') + '</select></label>';
}

function texte(id: string, libelle: string, max: number, exemple: string, lignes = 0): string {
  const champ = lignes
    ? `<textarea id="${id}" data-saisie rows="${lignes}" maxlength="${max}" placeholder="${esc(exemple)}">${esc(saisie(id))}</textarea>`
    : `<input type="text" id="${id}" data-saisie maxlength="${max}" placeholder="${esc(exemple)}" value="${esc(saisie(id))}">`;
  return `<label class="eq-champ"><span>${esc(libelle)}</span>${champ}</label>`;
}

const valeur = (panneau: HTMLElement, id: string) => panneau.querySelector<HTMLInputElement>('#' + id)?.value ?? '';
const pourQui = (p: unknown) => (p === 'tous' ? 'Tout le monde' : 'Testeurs');

// ---- Annonce -------------------------------------------------------------------------------------

const ANNONCE = ['eq-an-texte', 'eq-an-pour', 'eq-an-niveau', 'eq-an-fin'];

function enCours(a: Ligne): boolean {
  return !a.fin || Date.parse(String(a.fin)) > maintenant();
}

function dessinerAnnonce(): string {
  const annonces = EQ.donnees.annonces ?? [];
  const peut = droitOV('annonces');
  const forme = peut
    ? bloc('Nouvelle annonce', texte('eq-an-texte', 'Message (300 caractères au plus)', 300, 'Ex. : Pronote est en maintenance ce soir, les notes reviendront demain.', 3)
      + '<div class="eq-ligne-champs">'
      + choix('eq-an-pour', 'Pour', [['tous', 'Tout le monde'], ['testeurs', 'Testeurs seulement']])
      + choix('eq-an-niveau', 'Style', [['info', 'Information'], ['attention', 'Attention']])
      + `<label class="eq-champ"><span>Jusqu’au</span><input type="date" id="eq-an-fin" data-saisie value="${esc(saisie('eq-an-fin'))}"></label>`
      + '</div><button type="button" class="primary" id="eq-an-publier">Publier l’annonce</button>')
    : '';
  const ligne = (a: Ligne) => {
    const courante = enCours(a);
    const etat = courante ? (a.fin ? 'jusqu’au ' + eqDate(a.fin) : 'sans fin') : 'terminée';
    const arreter = courante && peut ? `<button type="button" data-eq-arreter="${esc(a.id)}">Arrêter</button>` : '';
    return `<li class="eq-annonce"><span>${esc(a.texte)}<small>${pourQui(a.public)} · ${a.niveau === 'attention' ? 'Attention' : 'Information'} · ${esc(etat)}</small></span>${arreter}</li>`;
  };
  return forme + bloc('Annonces', annonces.length ? `<ul class="eq-liste">${annonces.map(ligne).join('')}</ul>` : '<p>Aucune annonce.</p>');
}

/** The chosen day at 23:59 local time, as an instant; none without a day. */
function finDuJour(jour: string): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(jour);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 23, 59).toISOString() : null;
}

function brancherAnnonce(panneau: HTMLElement): void {
  const publier = panneau.querySelector<HTMLButtonElement>('#eq-an-publier');
  if (publier) {
    publier.onclick = () => void agir(async () => {
      const message = valeur(panneau, 'eq-an-texte').trim();
      if (!message) throw new Error('Écrivez le message de l’annonce.');
      await supa('POST', '/rest/v1/annonces', {
        texte: message, public: valeur(panneau, 'eq-an-pour'), niveau: valeur(panneau, 'eq-an-niveau'), fin: finDuJour(valeur(panneau, 'eq-an-fin')),
      });
      oublierSaisies(...ANNONCE);
      await eqLireCommun();
    });
  }
  panneau.querySelectorAll<HTMLButtonElement>('[data-eq-arreter]').forEach((b) => {
    b.onclick = () => void agir(async () => {
      await supa('PATCH', '/rest/v1/annonces?id=eq.' + encodeURIComponent(b.dataset.eqArreter!), { fin: maintenantIso() });
      await eqLireCommun();
    });
  });
}

// ---- Notifications -------------------------------------------------------------------------------

const NOTICE = ['eq-no-titre', 'eq-no-texte', 'eq-no-pour'];

function dessinerNotifications(): string {
  const notifs = EQ.donnees.notifs ?? [];
  const forme = droitOV('notifier')
    ? bloc('Nouvelle notification', texte('eq-no-titre', 'Titre (80 caractères)', 80, 'Ex. : Nouvelle version à tester')
      + texte('eq-no-texte', 'Message (300 caractères)', 300, 'Ex. : La 1.30.0 est disponible : essayez la page Admin et dites-nous ce que vous en pensez.', 3)
      + choix('eq-no-pour', 'Pour', [['testeurs', 'Testeurs seulement'], ['tous', 'Tout le monde']])
      + '<p class="note">Elle arrive comme une notification dans l’heure sur les téléphones, et à l’ouverture sur PC.</p>'
      + '<button type="button" class="primary" id="eq-no-envoyer">Envoyer</button>')
    : '';
  const ligne = (n: Ligne) => `<li class="eq-notice"><span><b>${esc(n.titre)}</b>${esc(n.texte)}<small>${pourQui(n.public)} · ${esc(eqDate(n.cree_le))}</small></span></li>`;
  return forme + bloc('Envoyées', notifs.length ? `<ul class="eq-liste">${notifs.map(ligne).join('')}</ul>` : '<p>Aucune notification envoyée.</p>');
}

function brancherNotifications(panneau: HTMLElement): void {
  const envoyer = panneau.querySelector<HTMLButtonElement>('#eq-no-envoyer');
  if (!envoyer) return;
  envoyer.onclick = () => void agir(async () => {
    const titre = valeur(panneau, 'eq-no-titre').trim();
    const message = valeur(panneau, 'eq-no-texte').trim();
    if (!titre || !message) throw new Error('Écrivez un titre et un message.');
    await supa('POST', '/rest/v1/notifications', { titre, texte: message, public: valeur(panneau, 'eq-no-pour') });
    oublierSaisies(...NOTICE);
  });
}

// ---- Interrupteurs -------------------------------------------------------------------------------

const AUDIENCES = [['tous', 'Tout le monde'], ['testeurs', 'Testeurs'], ['personne', 'Coupée']] as const;

function dessinerInterrupteurs(): string {
  const inter = EQ.donnees.inter ?? [];
  const actif = droitOV('interrupteurs') ? '' : ' disabled';
  const ligne = (i: Ligne) => {
    const nom = String(i.libelle || i.cle);
    return `<li class="eq-inter"><b>${esc(nom)}</b><span class="eq-audiences" role="group" aria-label="${esc(nom)}">`
      + AUDIENCES.map(([v, t]) => `<button type="button" data-eq-cle="${esc(i.cle)}" data-eq-pour="${v}" aria-pressed="${i.pour === v}"${actif}>${t}</button>`).join('')
      + '</span></li>';
  };
  return '<p class="note">Couper une fonction chez tout le monde en un geste (si elle pose problème), ou la réserver aux testeurs le temps de l’essayer. Les applis l’appliquent dans le quart d’heure.</p>'
    + bloc('Fonctions', inter.length ? `<ul class="eq-liste">${inter.map(ligne).join('')}</ul>` : '<p>Aucun interrupteur.</p>');
}

function brancherInterrupteurs(panneau: HTMLElement): void {
  panneau.querySelectorAll<HTMLButtonElement>('[data-eq-pour]').forEach((b) => {
    b.onclick = () => void agir(async () => {
      await supa('PATCH', '/rest/v1/interrupteurs?cle=eq.' + encodeURIComponent(b.dataset.eqCle!), { pour: b.dataset.eqPour, modifie_le: maintenantIso() });
      await eqLireCommun();
    });
  });
}

pageEquipe('annonce', {
  lectures: [lecture('annonces', '/rest/v1/annonces?select=id,texte,public,niveau,debut,fin&order=id.desc&limit=20')],
  prete: 'annonces', dessiner: dessinerAnnonce, brancher: brancherAnnonce,
});
pageEquipe('notifications', {
  lectures: [lecture('notifs', '/rest/v1/notifications?select=id,titre,texte,public,cree_le&order=id.desc&limit=30')],
  prete: 'notifs', dessiner: dessinerNotifications, brancher: brancherNotifications,
});
pageEquipe('interrupteurs', {
  lectures: [lecture('inter', '/rest/v1/interrupteurs?select=cle,pour,libelle&order=cle')],
  prete: 'inter', dessiner: dessinerInterrupteurs, brancher: brancherInterrupteurs,
});
