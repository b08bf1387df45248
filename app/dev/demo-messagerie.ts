// The demonstration's mailbox: the threads of its messages, its sent folder, the parent's ENT
// directory, replies and new messages. Everything stays with the demonstration that is on and goes
// with it; nothing leaves the device. The checks are the real messaging's.
import * as horloge from '../commun/horloge.ts';
import type { MessagerieDemo } from '../collecte/canaux.ts';
import { lireNouveauMessage, verifierDestinataires, verifierReponse } from '../collecte/collecte.ts';
import type { Annuaire, Contact } from '../commun/donnees.ts';
import { faireCle, TITULAIRE_PARENT, type Fil, type Message } from '../donnees.ts';
import { ENFANT, MATIERES, PARENT, type CleMatiere } from './demo.ts';

const HEURE_MS = 3_600_000;
const EXTRAIT_ENVOYE = 300;
const DOSSIER_LIMITE = 20;

interface Boite {
  fils: Map<string, Fil>;
  envoyes: Message[];
  annuaire: Annuaire;
  numero: number;
}

const TITRES: Readonly<Record<CleMatiere, 'M.' | 'Mme'>> = {
  maths: 'M.', fr: 'Mme', ang: 'Mme', esp: 'Mme', hg: 'M.', svt: 'Mme', pc: 'M.', techno: 'M.', eps: 'M.', mus: 'Mme', ap: 'Mme',
};

const personne = (id: string, nom: string, type: string | null, role: string | null): Contact => ({
  id, type: 'personContact', nom, liens: [{ type, role, eleve: type === 'STUDENT' ? ENFANT.id : null }],
});

function annuaire(): Annuaire {
  const profs = (Object.keys(MATIERES) as CleMatiere[]).map((k) => personne('p-' + k, `${TITRES[k]} ${MATIERES[k].prof}`, 'STUDENT', MATIERES[k].nom));
  const contacts: Contact[] = [
    ...profs,
    personne('p-principal', 'M. Olivier Lambert', null, 'PRINCIPAL'),
    personne('p-adjoint', 'M. Jean-Marc Perrin', null, 'PRINCIPAL ADJOINT'),
    personne('p-cpe', 'Mme Aurélie Caron', null, 'CPE'),
    personne('p-secretariat', 'Mme Sandrine Petit', null, 'SECRETARIAT'),
    personne('p-infirmerie', 'Mme Julie Masson', null, 'INFIRMIERE'),
    { id: 'g-5b', type: 'groupContact', nom: ENFANT.classe, membres: profs.map((p) => String(p.nom)), liens: [{ type: 'STUDENT', role: null, eleve: ENFANT.id }] },
    { id: 'g-vie', type: 'groupContact', nom: 'Vie scolaire', membres: ['Mme Aurélie Caron', 'M. Yanis Haddad', 'Mme Inès Morin'], liens: [{ type: null, role: null, eleve: null }] },
    personne('p-famille', 'M. Antoine Marchand', 'FAMILY', null),
  ];
  return { contacts, maxSujet: 255, maxTexte: 60_000 };
}

function envoye(id: string, sujet: string, a: string, date: string, texte: string, nb: number): Message {
  return {
    id, sujet, de: PARENT, a, date, lu: true, extrait: texte.slice(0, EXTRAIT_ENVOYE), nb,
    enfant: TITULAIRE_PARENT, source: 'skolengo', cle: faireCle(TITULAIRE_PARENT, 'skolengo', id),
  };
}

/** The demonstration's mailbox the first time it is read: one earlier exchange with the school, one message sent before. */
function boiteDe(demo: Record<string, unknown>): Boite {
  const messages = (Array.isArray(demo.messages) ? demo.messages : []) as Message[];
  const fils = new Map<string, Fil>();
  const envoyes: Message[] = [];
  const rencontre = messages.find((m) => m.id === 'm50');
  if (rencontre?.date) {
    const question = 'Bonjour Monsieur,\nPourriez-vous nous indiquer la date des rencontres avec les professeurs de 5e ? Nous aimerions nous organiser à l’avance.\nMerci beaucoup,\nSophie Marchand';
    const avant = new Date(Date.parse(rencontre.date) - 26 * HEURE_MS).toISOString();
    fils.set(rencontre.cle, [
      { de: PARENT, date: avant, texte: question, pieces: [] },
      { de: rencontre.de, date: rencontre.date, texte: rencontre.extrait, pieces: [] },
    ]);
    envoyes.push(envoye(rencontre.id, rencontre.sujet, rencontre.de ?? '', rencontre.date, rencontre.extrait, 2));
  }
  const absence = messages.find((m) => m.id === 'm26')?.date;
  if (absence) {
    const texte = `Bonjour,\n${ENFANT.prenom} avait rendez-vous chez l’orthodontiste mardi matin ; elle est revenue en cours à 11 h. Merci de bien vouloir noter son absence.\nCordialement,\nSophie Marchand`;
    const id = 'm-envoye-1';
    const date = new Date(Date.parse(absence) - 10 * 24 * HEURE_MS).toISOString();
    envoyes.push(envoye(id, `Absence de ${ENFANT.prenom} mardi matin`, 'Vie scolaire', date, texte, 1));
    fils.set(faireCle(TITULAIRE_PARENT, 'skolengo', id), [{ de: PARENT, date, texte, pieces: [] }]);
  }
  return { fils, envoyes, annuaire: annuaire(), numero: 0 };
}

/** The demonstration's answers to the messaging channels; each demonstration turned on starts a fresh mailbox. */
export function creerMessagerieDemo(maintenant: () => number = horloge.maintenant): MessagerieDemo {
  const boites = new WeakMap<object, Boite>();
  const boite = (demo: Record<string, unknown>) => {
    let b = boites.get(demo);
    if (!b) boites.set(demo, (b = boiteDe(demo)));
    return b;
  };
  const messages = (demo: Record<string, unknown>) => (Array.isArray(demo.messages) ? demo.messages : []) as Message[];
  const maintenantIso = () => new Date(maintenant()).toISOString();

  function filDe(demo: Record<string, unknown>, cle: string): Fil {
    const b = boite(demo);
    const connu = b.fils.get(cle);
    if (connu) return connu;
    const m = messages(demo).find((x) => x.cle === cle) ?? b.envoyes.find((x) => x.cle === cle);
    if (!m) throw new Error('Ce message n’existe pas dans la démonstration.');
    const fil: Fil = [{ de: m.de, date: m.date, texte: m.extrait, pieces: [] }];
    b.fils.set(cle, fil);
    return fil;
  }

  /** The conversation shows in the sent folder, at its top, with its last post. */
  function mettreEnTete(b: Boite, m: Message): void {
    b.envoyes = [m, ...b.envoyes.filter((x) => x.cle !== m.cle)];
  }

  return {
    conversation(demo: Record<string, unknown>, cle: string): Fil {
      const fil = filDe(demo, cle);
      const m = messages(demo).find((x) => x.cle === cle);
      if (m) m.lu = true;
      return structuredClone(fil);
    },

    repondre(demo: Record<string, unknown>, cle: string, texte: string, eleve: string | null): { id: string; date: string } {
      verifierReponse(cle, texte, eleve);
      const b = boite(demo);
      const fil = filDe(demo, cle);
      const date = maintenantIso();
      const de = eleve ? ENFANT.prenom + ' Marchand' : PARENT;
      fil.push({ de, date, texte: texte.trim(), pieces: [] });
      const m = messages(demo).find((x) => x.cle === cle) ?? b.envoyes.find((x) => x.cle === cle);
      if (!eleve && m) mettreEnTete(b, envoye(m.id, m.sujet, m.a ?? m.de ?? '', date, texte.trim(), fil.length));
      return { id: `p${++b.numero}`, date };
    },

    dossier(demo: Record<string, unknown>, type: string, offset: number): Message[] {
      return type === 'SENT' ? structuredClone(boite(demo).envoyes.slice(offset, offset + DOSSIER_LIMITE)) : [];
    },

    contacts(demo: Record<string, unknown>): Annuaire {
      return structuredClone(boite(demo).annuaire);
    },

    nouveauMessage(demo: Record<string, unknown>, brut: Record<string, unknown>): { id: string } {
      const m = lireNouveauMessage(brut);
      const b = boite(demo);
      verifierDestinataires(b.annuaire, m);
      const noms = m.a.map((d) => b.annuaire.contacts.find((c) => c.type === d.type && c.id === d.id)?.nom ?? '').filter(Boolean);
      const id = `m-envoye-${b.numero += 1}-${maintenant().toString(36)}`;
      const date = maintenantIso();
      const texte = m.texte.trim();
      mettreEnTete(b, envoye(id, m.sujet.trim(), noms.join(', '), date, texte, 1));
      b.fils.set(faireCle(TITULAIRE_PARENT, 'skolengo', id), [{ de: PARENT, date, texte, pieces: [] }]);
      return { id };
    },
  };
}
