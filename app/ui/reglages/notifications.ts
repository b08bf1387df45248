// The notification settings block: a preset, one line per alert in cards by theme, the reminder
// times and when to be told, for the family or one child; each change goes to the host's callback.
import { enfants, esc, heureLisible, liste } from '../aides/index.ts';
import { E } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { offrir } from '../cadre/registre.ts';
import {
  CHOIX_MESSAGES, CHOIX_NOTES, choixMessages, choixNotes, effectif, enfantsAPart, FORMULES_NOTIF, formuleChoisie,
  PAR_ENFANT, patchPour, pourValide, sansPropres, type Formule, type Pour, type Reglages,
} from './notifications-regles.ts';

type Sauver = (patch: Record<string, unknown>) => unknown;

const FORMULES: ReadonlyArray<[Formule, string, string]> = [
  ['essentiel', 'Essentiel', 'Absences, retards, punitions, messages importants, mauvaises notes, devoirs pas faits la veille.'],
  ['tout', 'Tout', 'Chaque note, chaque message, chaque devoir publié, tous les rappels.'],
  ['perso', 'Personnalisé', 'Vos propres choix : sélectionné dès que vous modifiez une ligne.'],
];
const JOURS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
const SEUILS = [8, 10, 12, 14];
const MOTS_IMPORTANTS = ['urgent', 'grève', 'annulé', 'sortie', 'autorisation', 'réunion', 'convocation'];
/** The times and their defaults, for a value never stored or stored empty. */
const HEURES: Readonly<Record<string, string>> = {
  heureJustif: '08:30', heureAlerte: '19:00', heureRelance: '20:30', heureRevision: '18:30', heureVendredi: '17:00',
  heureResume: '19:00', heureResumeJour: '18:00', calmeDebut: '21:00', calmeFin: '07:00',
};

/** Whose settings are shown; it outlives the block, and falls back to the family's when its child is gone. */
let notifPour: Pour = 'tous';
/** The settings of the last drawing, with the changes written since: a child's map is merged over it. */
let derniers: Reglages = {};

/** What one drawing reads, worked out once. */
interface Vue {
  r: Reglages;
  pour: Pour;
  enfant: boolean;
  eleve: boolean;
}

const vrai = (v: Vue, cle: string) => Boolean(effectif(v.r, v.pour, cle));

function heure(v: Vue, cle: string, id: string, libelle: string): string {
  const stockee = typeof v.r[cle] === 'string' && v.r[cle] ? v.r[cle] as string : HEURES[cle];
  if (v.enfant) return `<b>${esc(heureLisible(stockee))}</b>`;
  return `<input type="time" step="300" id="${id}" data-nt-heure="${cle}" value="${esc(stockee)}" aria-label="${esc(libelle)}">`;
}

/** A line with its switch; `sous` is markup already escaped. */
function ligne(v: Vue, cle: string, libelle: string, sous = '', id = 'nt-' + cle): string {
  return `<div class="rn-ligne"><div class="rn-texte"><label for="${id}">${esc(libelle)}</label>${sous ? `<span class="rn-sous">${sous}</span>` : ''}</div>`
    + `<input type="checkbox" role="switch" class="rn-switch" id="${id}" data-nt="${cle}"${vrai(v, cle) ? ' checked' : ''}></div>`;
}

function choix(nom: string, libelle: string, options: ReadonlyArray<[string, string]>, choisi: string): string {
  return `<div class="rn-ligne"><span class="rn-texte" id="nt-l-${nom}">${esc(libelle)}</span><div class="rn-choix" role="radiogroup" aria-labelledby="nt-l-${nom}">`
    + options.map(([valeur, texte]) => `<label><input type="radio" name="nt-${nom}" value="${valeur}"${valeur === choisi ? ' checked' : ''}><span>${esc(texte)}</span></label>`).join('')
    + '</div></div>';
}

function carte(icone: string, titre: string, contenu: string): string {
  return `<fieldset class="rn-carte"><legend>${icone ? ico(icone) : ''}${esc(titre)}</legend>${contenu}</fieldset>`;
}

const prenomDe = (r: Reglages, id: string) => (r.enfants as Array<{ id: string; prenom?: string }>).find((e) => e.id === id)?.prenom || 'Votre enfant';

function carteFormule(v: Vue): string {
  const choisie = formuleChoisie(v.r, v.pour);
  const boutons = FORMULES.map(([f, nom, texte]) => `<button type="button" class="rn-formule${f === choisie ? ' on' : ''}" data-formule="${f}" aria-pressed="${f === choisie}">`
    + `<b>${esc(nom)}</b><small>${esc(texte)}</small></button>`).join('');
  return carte('', 'Formule' + (v.enfant ? ' pour ' + prenomDe(v.r, v.pour) : ''), `<div class="rn-formules">${boutons}</div>`);
}

function puces(v: Vue): string {
  const l = v.r.enfants as Array<{ id: string; prenom?: string; classe?: string | null; couleur?: string }>;
  const puce = (id: string, texte: string, couleur?: string) => `<button type="button" class="rn-puce${v.pour === id ? ' on' : ''}" data-nt-pour="${esc(id)}" aria-pressed="${v.pour === id}"`
    + `${couleur ? ` style="--c:${esc(couleur)}"` : ''}>${esc(texte)}</button>`;
  const html = '<div class="rn-pour" role="group" aria-labelledby="nt-l-pour"><span id="nt-l-pour">Réglages pour :</span>'
    + puce('tous', 'Tous les enfants') + l.map((e) => puce(e.id, (e.prenom || 'Votre enfant') + (e.classe ? ' · ' + e.classe : ''), e.couleur)).join('') + '</div>';
  const note = noteDeVue(v);
  return html + (note ? `<p class="rn-note">${note}</p>` : '');
}

function noteDeVue(v: Vue): string {
  const aPart = enfantsAPart(v.r);
  if (v.enfant) {
    const prenom = esc(prenomDe(v.r, v.pour));
    return aPart.some((e) => e.id === v.pour)
      ? `${prenom} a ses propres réglages. <button type="button" class="lien" data-nt-revenir>Revenir aux réglages de tous les enfants</button>`
      : `Pour l’instant, ${prenom} suit les réglages de tous les enfants. Modifiez une ligne pour lui donner les siens.`;
  }
  if (!aPart.length) return '';
  return esc(liste(aPart.map((e) => e.prenom || 'Votre enfant'))) + (aPart.length > 1 ? ' ont' : ' a') + ' des réglages à part : touchez son prénom pour les voir.';
}

function carteNotes(v: Vue): string {
  const c = choixNotes(v.r, v.pour);
  const seuil = Number(effectif(v.r, v.pour, 'seuilNote') ?? 10);
  const seuilLigne = c !== 'mauvaises' ? '' : '<div class="rn-ligne rn-seuil"><span class="rn-texte">Mauvaise note : sous '
    + `<select id="nt-seuil" aria-label="Seuil">${SEUILS.map((s) => `<option value="${s}"${s === seuil ? ' selected' : ''}>${s}</option>`).join('')}</select>`
    + '/20 ou sous la moyenne de la classe</span></div>';
  return carte('notes', 'Notes', choix('notes', 'Nouvelle note', [['toutes', 'Toutes'], ['mauvaises', 'Mauvaises'], ['aucune', 'Aucune']], c) + seuilLigne
    + ligne(v, 'alerteBaisse', 'Moyenne en baisse', 'Au moins 1 point en deux semaines') + ligne(v, 'alerteBulletins', 'Bulletin publié'));
}

function carteVie(v: Vue): string {
  let contenu = ligne(v, 'alerteAbsence', 'Absence') + ligne(v, 'alerteRetard', 'Retard') + ligne(v, 'alertePunition', 'Punition') + ligne(v, 'alerteObservation', 'Observation');
  if (!v.eleve) {
    const jour = Number(v.r.jourJustif ?? 1);
    const quand = v.enfant
      ? `<b>Chaque ${esc(JOURS[jour] ?? 'lundi')} à ${esc(heureLisible(typeof v.r.heureJustif === 'string' && v.r.heureJustif ? v.r.heureJustif : HEURES.heureJustif))}</b>`
      : `Chaque <select id="nt-jour-justif" aria-label="Jour du rappel">${[1, 2, 3, 4, 5, 6, 0].map((j) => `<option value="${j}"${j === jour ? ' selected' : ''}>${JOURS[j]}</option>`).join('')}</select>`
        + ` à ${heure(v, 'heureJustif', 'nt-heure-justif', 'Heure du rappel des absences')}`;
    contenu += ligne(v, 'alerteJustif', 'Rappel des absences et retards à justifier', quand);
  }
  return carte('vie', 'Vie scolaire', contenu);
}

function carteMessages(v: Vue): string {
  const c = choixMessages(v.r, v.pour);
  const importants = c !== 'importants' ? '' : '<p class="rn-importants">Importants : direction, CPE, vie scolaire, secrétariat · '
    + MOTS_IMPORTANTS.map((m) => `<span class="rn-mot">${esc(m)}</span>`).join(' ') + '</p>';
  const cp = E?.compteParent as { connecte?: boolean; pronote?: { connecte?: boolean } } | undefined;
  const pourMoi = !v.eleve && !v.enfant && (cp?.connecte || cp?.pronote?.connecte)
    ? `<label class="choix rn-coche"><input type="checkbox" id="nt-pour-moi" data-nt="messagesPourMoi"${v.r.messagesPourMoi === true ? ' checked' : ''}> Seulement les messages qui vous sont adressés (votre compte parent)</label>`
    : '';
  return carte('message', 'Messages', choix('messages', 'Nouveau message', [['tous', 'Tous'], ['importants', 'Importants'], ['aucun', 'Aucun']], c) + importants
    + ligne(v, 'alerteSigner', 'Document à signer ou à rendre', 'Autorisation de sortie, coupon, formulaire… même si les messages sont coupés') + pourMoi);
}

function carteDevoirs(v: Vue): string {
  const veille = `À ${heure(v, 'heureAlerte', 'nt-heure', 'Heure du rappel des devoirs')}${v.eleve ? '' : ', du dimanche au jeudi'}`;
  const relance = !v.enfant && vrai(v, 'alerteNonFait')
    ? `<label class="choix rn-coche"><input type="checkbox" id="nt-relance" data-nt="relance"${v.r.relance === true ? ' checked' : ''}> Relancer à </label>`
      + `${heure(v, 'heureRelance', 'nt-heure-relance', 'Heure de la relance')} si ce n’est toujours pas fait`
    : '';
  return carte('devoirs', 'Devoirs', ligne(v, 'alerteNonFait', 'Devoirs pas faits la veille', veille) + (relance ? `<div class="rn-relance">${relance}</div>` : '')
    + ligne(v, 'alerteNouveautes', 'Nouvelle évaluation ou travail à rendre')
    + ligne(v, 'alerteRevision', 'Pensez à réviser', `La veille d’une évaluation, à ${heure(v, 'heureRevision', 'nt-heure-revision', 'Heure du rappel de révision')}`)
    + ligne(v, 'rappelVendredi', 'Rappel du week-end', `Vendredi à ${heure(v, 'heureVendredi', 'nt-heure-vendredi', 'Heure du rappel du week-end')} : devoirs pour lundi et mardi`));
}

function carteCollege(v: Vue, pronote: boolean): string {
  return carte('ecole', 'Collège', (pronote ? ligne(v, 'alerteAgenda', 'Cours annulé ou professeur absent', 'Pour le prochain jour de classe') : '')
    + ligne(v, 'resumeDimanche', 'Résumé de la semaine', `Dimanche à ${heure(v, 'heureResume', 'nt-heure-resume', 'Heure du résumé')} : évaluations, rendus, cours annulés`));
}

function carteQuand(v: Vue): string {
  const resume = v.r.notifRythme === 'resume';
  const jour = resume
    ? `<p class="rn-sous">Une seule notification par jour à ${heure(v, 'heureResumeJour', 'nt-heure-jour', 'Heure du résumé du jour')}, avec tout ce qui est arrivé. Le détail reste dans la cloche.</p>`
    : '';
  const calme = `<div class="rn-ligne"><div class="rn-texte"><label for="nt-calme">Heures calmes</label><span class="rn-sous">De ${heure(v, 'calmeDebut', 'nt-calme-debut', 'Début des heures calmes')}`
    + ` à ${heure(v, 'calmeFin', 'nt-calme-fin', 'Fin des heures calmes')} : rien ne sonne, tout est rangé dans la cloche, puis une seule notification à la fin</span></div>`
    + `<input type="checkbox" role="switch" class="rn-switch" id="nt-calme" data-nt="heuresCalmes"${v.r.heuresCalmes === true ? ' checked' : ''}></div>`;
  return carte('horloge', 'Quand me prévenir', choix('rythme', 'Rythme', [['direct', 'Dès que c’est nouveau'], ['resume', 'Un résumé par jour']], resume ? 'resume' : 'direct') + jour + calme);
}

/** The block for the view `notifPour`, from the settings record as the host hands it in. */
export function blocNotifications(r: Reglages): string {
  derniers = r;
  const eleve = r.mode !== 'parent';
  const chips = !eleve && Array.isArray(r.enfants) && r.enfants.length >= 2;
  notifPour = pourValide(r, notifPour, chips);
  const v: Vue = { r, pour: notifPour, enfant: notifPour !== 'tous', eleve };
  const pronote = E?.demo === true || enfants().some((e) => e.sources?.pronote?.connecte === true);
  return '<div class="rn-bloc">' + carteFormule(v) + (chips ? puces(v) : '')
    + (pronote ? carteNotes(v) + carteVie(v) : '') + carteMessages(v) + carteDevoirs(v) + carteCollege(v, pronote)
    + (v.enfant ? '' : carteQuand(v))
    + `<p class="rn-toujours">${ico('alerte')}<span>« Orvaline doit se reconnecter » est toujours envoyée : sans connexion, plus rien n’est mis à jour.</span></p></div>`;
}

/** Wires the drawn block: every change is handed to `sauver`, which writes it and draws the block again. */
export function brancherNotifications(cible: HTMLElement, sauver: Sauver): void {
  const pour = notifPour;
  const ecrire = (patch: Record<string, unknown>) => {
    // A second change before the redraw builds on the first one, not on the settings drawn.
    derniers = { ...derniers, ...patch };
    void sauver(patch);
  };
  const parEnfant = (patch: Record<string, unknown>) => ecrire(patchPour(derniers, pour, patch));
  const tous = <T extends Element>(sel: string) => cible.querySelectorAll<T>(sel);

  tous<HTMLButtonElement>('[data-formule]').forEach((b) => {
    b.onclick = () => {
      const f = b.dataset.formule as Formule;
      if (f !== 'perso') parEnfant({ ...FORMULES_NOTIF[f] });
    };
  });
  tous<HTMLButtonElement>('[data-nt-pour]').forEach((b) => {
    b.onclick = () => { notifPour = b.dataset.ntPour!; void sauver({}); };
  });
  tous<HTMLButtonElement>('[data-nt-revenir]').forEach((b) => { b.onclick = () => ecrire(sansPropres(derniers, pour)); });
  tous<HTMLInputElement>('input[data-nt]').forEach((c) => {
    const cle = c.dataset.nt!;
    c.onchange = () => (PAR_ENFANT.includes(cle) ? parEnfant({ [cle]: c.checked }) : ecrire({ [cle]: c.checked }));
  });
  tous<HTMLInputElement>('input[name="nt-notes"]').forEach((c) => {
    c.onchange = () => parEnfant({ ...CHOIX_NOTES[c.value as keyof typeof CHOIX_NOTES] });
  });
  tous<HTMLInputElement>('input[name="nt-messages"]').forEach((c) => {
    c.onchange = () => parEnfant({ ...CHOIX_MESSAGES[c.value as keyof typeof CHOIX_MESSAGES] });
  });
  tous<HTMLInputElement>('input[name="nt-rythme"]').forEach((c) => { c.onchange = () => ecrire({ notifRythme: c.value }); });
  const seuil = cible.querySelector<HTMLSelectElement>('#nt-seuil');
  if (seuil) seuil.onchange = () => parEnfant({ seuilNote: Number(seuil.value) });
  const jour = cible.querySelector<HTMLSelectElement>('#nt-jour-justif');
  if (jour) jour.onchange = () => ecrire({ jourJustif: Number(jour.value) });
  tous<HTMLInputElement>('input[data-nt-heure]').forEach((h) => {
    h.onchange = () => { if (h.value) ecrire({ [h.dataset.ntHeure!]: h.value }); };
  });
}

offrir('blocNotifications', blocNotifications);
offrir('brancherNotifications', brancherNotifications);
