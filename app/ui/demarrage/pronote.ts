// The journey's Pronote connection: the Pronote-only school search, the Pronote step with its three
// methods, the QR code read from a photo, a file or the clipboard, the Pronote user name, and the
// security step that the school's Pronote may ask for before any of them goes through.
import { $, esc, ouResteLaCle, raccourciCapture } from '../aides/index.ts';
import { boite, bouton, dmIco, dmOpt, etapes, lien, ligneEtat, tete } from './balisage.ts';
import { champsVille, dmRechercheVille } from './ecole.ts';
import { dmSeul, type Action, type Brancher, type Cadre, type CleEcran, type Ecran } from './etat.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { estTelephone } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { chargerImage, lireFichier, lireQR, QR_ILLISIBLE, TENTATIVES_PHOTO } from '../aides/qr.ts';
import { brancherSecurite, champsSecurite, etapeDe } from '../aides/securite-pronote.ts';

export const PAS_PRONOTE = 'Ce n’est pas un QR code Pronote.';
const INTROUVABLE = 'Pronote n’a pas été trouvé automatiquement pour cet établissement.';


const texteErreurPronote = (e: unknown) => {
  const m = msgErreurP(e);
  return m === 'PRONOTE_INTROUVABLE' ? INTROUVABLE : m;
};

// ---- Screens ----------------------------------------------------------------------------------

const ecranPronoteSeul: Ecran = (d) => {
  const corps = tete(d.ajout ? 'Ajouter un établissement' : 'Pronote seulement', d.ajout ? 'L’établissement de votre autre enfant' : 'Trouver l’établissement sur Pronote')
    + (d.ajout
      ? '<p>Un enfant dans un autre collège ou lycée : connectez votre compte parent Pronote de cet établissement. Ses enfants s’ajoutent à Orvaline.</p>'
      : '<p>Votre établissement utilise un autre ENT : pas de souci, Orvaline peut tout récupérer depuis Pronote (devoirs, emploi du temps, notes, vie scolaire, messages Pronote).</p>')
    + champsVille('Ville ou code postal de l’établissement', 'Par exemple : Évry ou 91000')
    + boite('aide', '<b>Votre établissement n’apparaît pas ?</b> Dites-le-nous : nous regardons s’il peut être ajouté. '
      + '<button type="button" class="lien" data-signaler-etab>Signaler mon établissement</button>');
  return [corps, bouton('connexion', 'Retour'), ''];
};

function etatPronote(d: Parameters<Ecran>[0]): string {
  if (d.pronote === 'ok') return boite('coche', '<b>Pronote est connecté.</b>' + (d.avisPronote ? '<br>' + esc(d.avisPronote) : ''), 'vert');
  if (d.pronote === 'encours') {
    return boite('actualiser', '<b>Connexion à Pronote avec la page de connexion habituelle…</b><br>Une fenêtre s’ouvre. Si vous venez de vous connecter à l’ENT, rien n’est à retaper.');
  }
  const echec = d.pronote === 'erreur' ? boite('alerte', `<b>La connexion n’a pas abouti.</b><br>${esc(d.erreur ?? '')} Essayez une autre méthode.`, 'rouge') : '';
  return echec + '<div class="dm-opts">'
    + dmOpt('pronote-ent', 'entree', 'vert', 'Avec la page de connexion habituelle', 'La page qui s’affiche quand vous ouvrez Pronote : ÉduConnect, Mon Bureau Numérique… Les mêmes identifiants que d’habitude. Recommandé.')
    + dmOpt('qr', 'devoirs', 'bleu', 'Avec un QR code', 'Depuis Pronote : icône QR code, puis un code à 4 chiffres')
    + dmOpt('identifiants', 'utilisateur', 'violet', 'Avec un identifiant Pronote', 'Seulement si le collège vous a donné un identifiant propre à Pronote')
    + '</div>';
}

const ecranPronote: Ecran = (d) => {
  const seul = d.pronoteSeul;
  let portail = '';
  if (seul?.nomEnt && seul.entGere) {
    portail = boite('info', `Votre établissement utilise sans doute <b>${esc(seul.nomEnt)}</b>, qu’Orvaline sait utiliser, mais il n’a pas été retrouvé automatiquement. `
      + `${lien('par-nom-ent', 'Le chercher par son nom dans l’ENT')} ou continuez avec Pronote seulement.`);
  } else if (seul?.nomEnt) {
    portail = boite('info', `Votre établissement utilise l’ENT <b>${esc(seul.nomEnt)}</b>, pas encore géré par Orvaline : tout passe par Pronote (devoirs, notes, emploi du temps, vie scolaire, messages Pronote).`, 'orange');
  }
  const ecole = seul ? boite('ecole', `Établissement : <b>${esc(seul.nom)}</b>${seul.codePostal ? ' · ' + esc(seul.codePostal) : ''} ${lien('pronoteSeul', 'Changer')}`) : '';
  const corps = tete(d.reconnexion ? 'Reconnexion' : 'Étape 4 · Pronote', d.reconnexion ? 'Reconnexion à Pronote' : 'Ajouter les notes avec Pronote')
    + portail + ecole
    + `<p>${seul ? 'Devoirs, emploi du temps, notes, vie scolaire et messages Pronote de tous vos enfants.' : 'Notes, vie scolaire, bulletins et devoirs Pronote de tous vos enfants.'}`
    + ' Choisissez comment vous connecter avec votre compte <b>parent</b> :</p>'
    + etatPronote(d);
  return [corps, bouton('apres-pronote', 'Passer cette étape'), d.pronote === 'ok' ? bouton('apres-pronote', 'Continuer', true) : ''];
};

const ecranQr: Ecran = () => {
  // The phone build, not a narrow window: it takes photos instead of pasting captures.
  const tel = estTelephone();
  const corps = tete('Pronote par QR code', 'Connexion avec un QR code')
    + boite('devoirs', '<b>Comment obtenir le QR code</b>' + etapes([
      (tel ? 'Sur un <b>ordinateur</b>, ouvrez' : 'Ouvrez') + ' Pronote depuis l’ENT (menu <b>Portail</b>, puis Pronote) avec votre compte parent',
      'En haut à droite, cliquez sur l’icône <b>QR code</b>',
      'Choisissez un code à 4 chiffres : le QR code s’affiche (10 minutes)',
      tel ? 'Touchez <b>Prendre une photo du QR code</b> et photographiez l’écran de l’ordinateur'
        : `Capturez-le (<b>${esc(raccourciCapture())}</b>) et collez-le ci-dessous, ou prenez-le en photo avec votre téléphone et choisissez la photo`,
    ]))
    + `<div id="dm-qr" class="dm-qr" tabindex="0"><input type="file" id="dm-photo" accept="image/*" hidden${tel ? ' capture="environment"' : ''}>`
    + `<button type="button" id="dm-photo-b"${tel ? ' class="primary"' : ''}>${dmIco('appareil')}${tel ? 'Prendre une photo du QR code' : 'Choisir une image'}</button>`
    + (tel ? '' : '<p>ou collez la capture ici (Ctrl + V)</p><button type="button" id="dm-coller">Coller la capture</button>')
    + '</div><label for="dm-pin">Code à 4 chiffres</label><input id="dm-pin" maxlength="4" inputmode="numeric" autocomplete="off">'
    + ligneEtat();
  return [corps, bouton('pronote', 'Retour'), '<button type="button" class="primary" id="dm-qr-go" disabled>Connecter Pronote</button>'];
};

const ecranIdentifiants: Ecran = () => {
  const corps = tete('Pronote par identifiant', 'Identifiant et mot de passe Pronote')
    + boite('alerte', 'Seulement si le collège vous a remis un identifiant <b>propre à Pronote</b>. Si vous accédez à Pronote par l’ENT, utilisez plutôt ÉduConnect ou le QR code.', 'orange')
    + '<label for="dm-id">Identifiant Pronote</label><input id="dm-id" autocomplete="off">'
    + '<label for="dm-mdp">Mot de passe</label><input id="dm-mdp" type="password" autocomplete="off">'
    + `<p class="dm-doux">${esc(`Le mot de passe n’est pas enregistré : Orvaline garde seulement une clé de connexion, qui ${ouResteLaCle()}.`)}</p>`
    + ligneEtat();
  return [corps, bouton('pronote', 'Retour'), '<button type="button" class="primary" id="dm-id-go">Se connecter</button>'];
};

const ecranSecurite: Ecran = (d) => {
  const corps = tete('Pronote · sécurité', 'Une étape de sécurité de Pronote')
    + (d.securite
      ? boite('alerte', 'L’établissement demande cette étape avant la première connexion d’un appareil, comme dans l’application Pronote.', 'orange')
        + champsSecurite(d.securite, 'dm')
      : '<p>La demande de sécurité de Pronote n’est plus en cours : recommencez la connexion.</p>')
    + ligneEtat();
  return [corps, bouton('pronote', 'Retour'), d.securite ? '<button type="button" class="primary" id="dm-sec-go">Valider</button>' : ''];
};

// ---- Behaviours -------------------------------------------------------------------------------

const brancherPronoteSeul: Brancher = (c) => {
  const d = c.dm;
  dmRechercheVille((entree) => {
    if (entree.codePostal) api.reglages({ ecoleCodePostal: String(entree.codePostal) }).catch(() => {});
    d.pronoteSeul = entree;
    d.pronote = null;
    c.aller('pronote');
  });
};

/**
 * A Pronote login of the journey that went through: the state read again, then the Pronote step
 * shown. One that the school's Pronote stopped at its security step shows that step instead.
 */
async function pronoteConnecte(c: Cadre, d: Cadre['dm'], reponse: unknown): Promise<void> {
  const etape = etapeDe(reponse);
  d.securite = etape;
  if (etape) {
    if (c.dm === d) c.aller('securite');
    return;
  }
  d.pronote = 'ok';
  const avis = (reponse as { avis?: unknown } | null)?.avis;
  d.avisPronote = typeof avis === 'string' ? avis : null;
  await c.recharger().catch(() => {});
  if (c.dm === d) c.aller('pronote');
}

const brancherQr: Brancher = (c) => {
  const d = c.dm;
  const zone = $('dm-qr')!;
  const fichier = $<HTMLInputElement>('dm-photo')!;
  const pin = $<HTMLInputElement>('dm-pin')!;
  const go = $<HTMLButtonElement>('dm-qr-go')!;
  let qr: unknown = null;
  let envoi = false;
  const reevaluer = () => { go.disabled = envoi || qr === null || !/^\d{4}$/.test(pin.value); };

  async function analyser(adresse: string) {
    let texte: string | null;
    try {
      texte = await lireQR(await chargerImage(adresse), TENTATIVES_PHOTO);
    } catch (e) {
      return c.dire(msgErreurP(e), true);
    }
    if (!zone.isConnected) return;
    if (texte === null) return c.dire(QR_ILLISIBLE, true);
    try {
      qr = JSON.parse(texte);
    } catch {
      return c.dire(PAS_PRONOTE, true);
    }
    zone.innerHTML = '<b>✓ QR code lu.</b> Tapez maintenant le code à 4 chiffres.';
    c.dire('');
    reevaluer();
    pin.focus();
  }

  const lire = (f: Blob) => { lireFichier(f).then(analyser, (e) => c.dire(msgErreurP(e), true)); };

  $('dm-photo-b')!.onclick = () => fichier.click();
  fichier.onchange = () => {
    const f = fichier.files?.[0];
    if (!f) return;
    c.dire('Lecture du QR code…');
    lire(f);
  };
  const coller = $<HTMLButtonElement>('dm-coller');
  if (coller) {
    coller.onclick = () => void c.unSeul('dm-coller', coller, async () => {
      let image: string | null;
      try {
        image = await api.imagePressePapiers();
      } catch (e) {
        return c.dire(msgErreurP(e), true);
      }
      if (!image) return c.dire('Aucune image dans le presse-papiers.', true);
      c.dire('Lecture du QR code…');
      await analyser(image);
    });
  }
  // Only the first paste of each showing is looked at, and only for an image.
  const surCollage = (ev: ClipboardEvent) => {
    const item = [...(ev.clipboardData?.items ?? [])].find((i) => i.kind === 'file' && i.type.startsWith('image/'));
    const f = item?.getAsFile();
    if (!f) return;
    ev.preventDefault();
    c.dire('Lecture du QR code…');
    lire(f);
  };
  document.addEventListener('paste', surCollage, { once: true });
  c.auDepart(() => document.removeEventListener('paste', surCollage));

  pin.oninput = reevaluer;
  go.onclick = () => {
    if (go.disabled) return;
    void c.unSeul('dm-qr-go', null, async () => {
      envoi = true;
      reevaluer();
      c.dire('Connexion…');
      let reponse: unknown;
      try {
        reponse = await api.demarragePronote('qr', { qr, pin: pin.value, ...dmSeul(d) });
      } catch (e) {
        envoi = false;
        if (go.isConnected) {
          c.dire('Connexion impossible : ' + msgErreurP(e), true);
          reevaluer();
        }
        return;
      }
      await pronoteConnecte(c, d, reponse);
    });
  };
};

const brancherIdentifiants: Brancher = (c) => {
  const d = c.dm;
  const id = $<HTMLInputElement>('dm-id')!;
  const mdp = $<HTMLInputElement>('dm-mdp')!;
  const go = $<HTMLButtonElement>('dm-id-go')!;
  id.focus();
  go.onclick = () => void c.unSeul('dm-id-go', go, async () => {
    c.dire('Connexion…');
    let reponse: unknown;
    try {
      reponse = await api.demarragePronote('identifiants', { identifiant: id.value.trim(), motDePasse: mdp.value, ...dmSeul(d) });
    } catch (e) {
      if (go.isConnected) c.dire('Connexion impossible : ' + texteErreurPronote(e), true);
      return;
    }
    mdp.value = '';
    await pronoteConnecte(c, d, reponse);
  });
};

/** The answers to the security step: the login it stopped goes through, or the step says why not. */
const brancherSecuriteEtape: Brancher = (c) => {
  const d = c.dm;
  const etape = d.securite;
  const go = $<HTMLButtonElement>('dm-sec-go');
  if (!etape || !go) return;
  const reponses = brancherSecurite(etape, 'dm');
  go.onclick = () => void c.unSeul('dm-sec-go', go, async () => {
    c.dire('Connexion…');
    let reponse: unknown;
    try {
      reponse = await api.demarragePronote('securite', { etape: etape.id, ...reponses(), ...dmSeul(d) });
    } catch (e) {
      if (go.isConnected) c.dire('Connexion impossible : ' + msgErreurP(e), true);
      return;
    }
    await pronoteConnecte(c, d, reponse);
  });
};

/** The usual login page, in the window that may still hold the ENT's sign-in. */
async function pronoteEnt(c: Cadre): Promise<void> {
  const d = c.dm;
  d.pronote = 'encours';
  d.erreur = null;
  c.afficher();
  let reponse: unknown;
  try {
    reponse = await api.demarragePronote('ent', dmSeul(d));
  } catch (e) {
    d.pronote = 'erreur';
    const m = texteErreurPronote(e);
    d.erreur = m;
    if (c.dm === d && d.etape === 'pronote') c.afficher();
    return;
  }
  const etape = etapeDe(reponse);
  if (etape) {
    d.pronote = null;
    d.securite = etape;
    if (c.dm === d && d.etape === 'pronote') c.aller('securite');
    return;
  }
  d.pronote = 'ok';
  await c.recharger().catch(() => {});
  if (c.dm === d && d.etape === 'pronote') c.afficher();
}

export const ECRANS_PRONOTE = {
  pronoteSeul: ecranPronoteSeul, pronote: ecranPronote, qr: ecranQr, identifiants: ecranIdentifiants, securite: ecranSecurite,
} satisfies Partial<Record<CleEcran, Ecran>>;

export const BRANCHER_PRONOTE = {
  pronoteSeul: brancherPronoteSeul, pronote: () => {}, qr: brancherQr, identifiants: brancherIdentifiants, securite: brancherSecuriteEtape,
} satisfies Partial<Record<CleEcran, Brancher>>;

export const ACTIONS_PRONOTE: Record<string, Action> = {
  'pronote-ent': (c) => pronoteEnt(c),
  'apres-pronote': (c) => c.aller(c.dm.reconnexion ? 'fin-resume' : 'garde'),
  'par-nom-ent': (c) => {
    c.dm.parNom = true;
    c.dm.pronoteSeul = null;
    c.dm.ecole = null;
    c.aller('connexion');
  },
};
