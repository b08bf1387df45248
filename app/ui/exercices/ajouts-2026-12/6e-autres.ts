// The December 2026 additions for the 6e French, English, history-geography and science-technology banks, with the detailed explanations of their questions.
import type { EntreeAjout, Explications } from '../types.ts';

export const ajouts: EntreeAjout[] = [
  {
    "banque": "college/6e/francais",
    "id": "f6-fonctions",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "f6-at-1", "type": "qcm", "enonce": "Dans « Ma sœur est contente. », quelle est la fonction de « contente » ?", "choix": ["attribut du sujet", "complément d’objet direct", "sujet", "complément de phrase"], "bonne": 0, "explication": "« contente » suit le verbe d’état « est » et dit comment est « Ma sœur » : c’est un attribut du sujet." },
      { "id": "f6-at-2", "type": "qcm", "enonce": "Dans « Le ciel devient gris. », quel mot est attribut du sujet ?", "choix": ["gris", "ciel", "devient", "Le"], "bonne": 0, "explication": "« gris » est relié au sujet « Le ciel » par le verbe d’état « devient » : c’est l’attribut." },
      { "id": "f6-at-3", "type": "qcm", "enonce": "Lequel de ces verbes est un verbe d’état ?", "choix": ["sembler", "courir", "manger", "écrire"], "bonne": 0, "explication": "« sembler » relie le sujet à une qualité (« Il semble fatigué ») : c’est un verbe d’état." },
      { "id": "f6-at-4", "type": "qcm", "enonce": "Dans quelle phrase le groupe « un bon cuisinier » est-il attribut du sujet ?", "choix": ["« Mon père est un bon cuisinier. »", "« Mon père connaît un bon cuisinier. »", "« Un bon cuisinier prépare le repas. »", "« Nous parlons à un bon cuisinier. »"], "bonne": 0, "explication": "Après le verbe d’état « est », le groupe désigne le père lui-même : c’est l’attribut du sujet." },
      { "id": "f6-at-5", "type": "qcm", "enonce": "Pourquoi écrit-on « contentes » dans « Les filles sont contentes. » ?", "choix": ["L’attribut du sujet s’accorde avec le sujet.", "L’attribut s’accorde avec le verbe « sont ».", "Tout adjectif placé après un verbe prend -es.", "L’attribut prend toujours la marque du féminin pluriel."], "bonne": 0, "explication": "L’attribut s’accorde avec le sujet : « Les filles » est féminin pluriel, donc « contentes »." },
      { "id": "f6-at-6", "type": "texte", "enonce": "Écris l’adjectif correctement accordé : « Ces routes semblent … la nuit. » (dangereux)", "accepte": ["dangereuses"], "explication": "Le sujet « Ces routes » est féminin pluriel : l’attribut s’écrit « dangereuses »." },
      { "id": "f6-at-7", "type": "qcm", "enonce": "Où se place le plus souvent l’attribut du sujet ?", "choix": ["juste après le verbe d’état", "avant le sujet", "au tout début de la phrase", "entre le déterminant et le nom"], "bonne": 0, "explication": "L’attribut suit en général le verbe d’état : « Le ciel est bleu. »" },
      { "id": "f6-at-8", "type": "qcm", "enonce": "Dans quelle phrase « un artiste » est-il complément d’objet direct ?", "choix": ["« Léo admire un artiste. »", "« Léo est un artiste. »", "« Léo devient un artiste. »", "« Léo restera un artiste. »"], "bonne": 0, "explication": "« admire » est un verbe d’action : Léo admire qui ? un artiste, c’est un COD. Avec un verbe d’état, ce serait un attribut." },
      { "id": "f6-ty-1", "type": "qcm", "enonce": "Quel est le type de la phrase « Ferme la porte, s’il te plaît. » ?", "choix": ["injonctive", "déclarative", "interrogative"], "bonne": 0, "explication": "La phrase demande d’agir, avec un verbe à l’impératif : elle est injonctive." },
      { "id": "f6-ty-2", "type": "qcm", "enonce": "Quel est le type de la phrase « Est-ce que tu viens au stade ? » ?", "choix": ["interrogative", "déclarative", "injonctive"], "bonne": 0, "explication": "« Est-ce que » et le point d’interrogation montrent qu’on pose une question : la phrase est interrogative." },
      { "id": "f6-ty-3", "type": "qcm", "enonce": "Quel signe faut-il à la fin de « Quelle belle journée … » ?", "choix": ["le point d’exclamation", "le point d’interrogation", "le point", "la virgule"], "bonne": 0, "explication": "La phrase exprime l’admiration, un sentiment fort : elle se termine par un point d’exclamation." },
      { "id": "f6-ty-4", "type": "qcm", "enonce": "Quel est le type de la phrase « Les hirondelles reviennent au printemps. » ?", "choix": ["déclarative", "interrogative", "injonctive"], "bonne": 0, "explication": "La phrase donne une information et se termine par un point : elle est déclarative." },
      { "id": "f6-ty-5", "type": "qcm", "enonce": "Quels signes encadrent les paroles d’un personnage dans un récit ?", "choix": ["les guillemets", "les parenthèses", "les points de suspension", "les deux-points"], "bonne": 0, "explication": "Les paroles rapportées sont placées entre guillemets, souvent après un deux-points." },
      { "id": "f6-ty-6", "type": "qcm", "enonce": "Dans une énumération, quel signe sépare les éléments, sauf les deux derniers reliés par « et » ?", "choix": ["la virgule", "le point", "le deux-points", "le point d’interrogation"], "bonne": 0, "explication": "Les éléments d’une énumération sont séparés par des virgules ; les deux derniers sont reliés par « et »." },
      { "id": "f6-ty-7", "type": "qcm", "enonce": "Quelle phrase est correctement ponctuée ?", "choix": ["« Le matin, je bois du lait, du jus et de l’eau. »", "« Le matin je bois, du lait, du jus et de l’eau. »", "« Le matin, je bois du lait du jus et de l’eau. »", "« Le matin, je bois du lait, du jus et de l’eau »"], "bonne": 0, "explication": "La virgule suit le complément « Le matin » et sépare les éléments de l’énumération ; un point termine la phrase." },
      { "id": "f6-ty-8", "type": "qcm", "enonce": "Quelle question obtient-on en inversant le sujet dans « Tu aimes le chocolat. » ?", "choix": ["« Aimes-tu le chocolat ? »", "« Tu aimes le chocolat ? »", "« Est-ce que tu aimes le chocolat ? »", "« Aimes tu le chocolat ? »"], "bonne": 0, "explication": "Avec l’inversion, le pronom sujet passe après le verbe et s’y relie par un trait d’union : « Aimes-tu le chocolat ? »" },
    ]
  },
  {
    "banque": "college/6e/francais",
    "id": "f6-conjugaison",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "f6-imp-1", "type": "texte", "enonce": "Conjugue « ranger » à l’impératif présent, 2e personne du singulier : « … ta chambre avant de sortir. »", "accepte": ["range"], "explication": "À la 2e personne du singulier, les verbes en -er n’ont pas de -s à l’impératif : « Range ta chambre. »" },
      { "id": "f6-imp-2", "type": "qcm", "enonce": "Quelle forme est l’impératif présent de « partir » à la 1re personne du pluriel ?", "choix": ["partons", "nous partons", "partez", "pars"], "bonne": 0, "explication": "À la 1re personne du pluriel, l’impératif reprend le présent sans le pronom : « Partons ! »" },
      { "id": "f6-imp-3", "type": "qcm", "enonce": "Combien de personnes compte l’impératif présent ?", "choix": ["trois", "six", "deux", "une"], "bonne": 0, "explication": "L’impératif n’a que trois personnes : 2e du singulier, 1re et 2e du pluriel (chante, chantons, chantez)." },
      { "id": "f6-imp-4", "type": "texte", "enonce": "Conjugue « finir » à l’impératif présent, 2e personne du pluriel : « … vos assiettes, les enfants ! »", "accepte": ["finissez"], "explication": "À la 2e personne du pluriel, on reprend « vous finissez » sans le pronom : « Finissez vos assiettes ! »" },
      { "id": "f6-imp-5", "type": "qcm", "enonce": "Quelle phrase est à l’impératif ?", "choix": ["« Prends ton manteau. »", "« Tu prends ton manteau. »", "« Il prend son manteau. »", "« Tu prendras ton manteau. »"], "bonne": 0, "explication": "Sans sujet exprimé, « Prends » donne un ordre : c’est l’impératif ; les autres verbes ont un sujet." },
      { "id": "f6-imp-6", "type": "qcm", "enonce": "Quelle est la forme de « aller » à l’impératif présent, 2e personne du singulier ?", "choix": ["va", "vas", "allons", "vais"], "bonne": 0, "explication": "« aller » suit la règle des verbes en -er : à l’impératif, « va » s’écrit sans -s." },
      { "id": "f6-imp-7", "type": "qcm", "enonce": "Complète avec « dire » à l’impératif présent : « … la vérité, les amis ! »", "choix": ["dites", "disez", "dîtes", "vous dites"], "bonne": 0, "explication": "On s’adresse à « vous » : « vous dites », donc à l’impératif « Dites la vérité ! »" },
      { "id": "f6-imp-8", "type": "texte", "enonce": "Conjugue « être » à l’impératif présent, 2e personne du singulier : « … prudent sur la route ! »", "accepte": ["sois"], "explication": "« être » a un impératif irrégulier : sois, soyons, soyez. On écrit « Sois prudent ! »" },
    ]
  },
  {
    "banque": "college/6e/francais",
    "id": "f6-orthographe",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "f6-ppe-1", "type": "qcm", "enonce": "Choisis la bonne forme : « Mes tantes sont … en retard. » (arriver)", "choix": ["arrivées", "arrivés", "arrivée", "arriver"], "bonne": 0, "explication": "Avec « être », le participe s’accorde avec le sujet « Mes tantes », féminin pluriel : « arrivées »." },
      { "id": "f6-ppe-2", "type": "qcm", "enonce": "Choisis la bonne forme : « Le train est … à l’heure. » (partir)", "choix": ["parti", "partis", "partie", "parties"], "bonne": 0, "explication": "Le sujet « Le train » est masculin singulier : le participe reste « parti »." },
      { "id": "f6-ppe-3", "type": "qcm", "enonce": "Choisis la bonne forme : « Ma grand-mère est … en Bretagne. » (naître)", "choix": ["née", "né", "nées", "naître"], "bonne": 0, "explication": "Avec « être », le participe de « naître » s’accorde avec « Ma grand-mère » : « née »." },
      { "id": "f6-ppe-4", "type": "texte", "enonce": "Écris le participe passé de « tomber » bien accordé : « Les feuilles sont … de l’arbre. »", "accepte": ["tombées"], "explication": "Le sujet « Les feuilles » est féminin pluriel : on écrit « tombées »." },
      { "id": "f6-ppe-5", "type": "qcm", "enonce": "Choisis la bonne forme : « Léo et Hugo sont … au cinéma. » (aller)", "choix": ["allés", "allées", "allé", "allée"], "bonne": 0, "explication": "Le sujet « Léo et Hugo » est masculin pluriel : « allés »." },
      { "id": "f6-ppe-6", "type": "qcm", "enonce": "Quand le participe passé s’accorde-t-il avec le sujet ?", "choix": ["quand il est employé avec l’auxiliaire être", "quand il est employé avec l’auxiliaire avoir", "toujours, quel que soit l’auxiliaire", "jamais, le participe passé est invariable"], "bonne": 0, "explication": "Employé avec « être », le participe passé s’accorde avec le sujet : « elles sont venues »." },
      { "id": "f6-ppe-7", "type": "qcm", "enonce": "Choisis la bonne forme : « Les voitures sont … au garage. » (rester)", "choix": ["restées", "restés", "restée", "resté"], "bonne": 0, "explication": "Le sujet « Les voitures » est féminin pluriel : le participe s’écrit « restées »." },
      { "id": "f6-ho-1", "type": "qcm", "enonce": "Complète avec « son » ou « sont » : « Ils … partis en vacances. »", "choix": ["sont", "son"], "bonne": 0, "explication": "On peut dire « Ils étaient partis » : c’est le verbe être, « sont »." },
      { "id": "f6-ho-2", "type": "qcm", "enonce": "Complète avec « son » ou « sont » : « Elle a pris … cartable. »", "choix": ["son", "sont"], "bonne": 0, "explication": "On peut dire « Elle a pris mon cartable » : c’est le déterminant possessif « son »." },
      { "id": "f6-ho-3", "type": "qcm", "enonce": "Complète avec « on » ou « ont » : « Mes voisins … un grand jardin. »", "choix": ["ont", "on"], "bonne": 0, "explication": "On peut dire « Mes voisins avaient un grand jardin » : c’est le verbe avoir, « ont »." },
      { "id": "f6-ho-4", "type": "qcm", "enonce": "Complète avec « on » ou « ont » : « Le soir, … regarde souvent les étoiles. »", "choix": ["on", "ont"], "bonne": 0, "explication": "On peut dire « il regarde » : c’est le pronom sujet « on »." },
      { "id": "f6-ho-5", "type": "qcm", "enonce": "Complète avec « ou » ou « où » : « Veux-tu du jus … de l’eau ? »", "choix": ["ou", "où"], "bonne": 0, "explication": "On peut dire « du jus ou bien de l’eau » : c’est « ou » sans accent, qui marque un choix." },
      { "id": "f6-ho-6", "type": "qcm", "enonce": "Complète avec « se » ou « ce » : « Il … lave les mains. »", "choix": ["se", "ce"], "bonne": 0, "explication": "On peut dire « Je me lave les mains » : « se » est un pronom placé devant le verbe." },
      { "id": "f6-ho-7", "type": "qcm", "enonce": "Pour choisir entre « a » et « à », par quel mot essaie-t-on de remplacer « a » ?", "choix": ["avait", "était", "avec", "ou bien"], "bonne": 0, "explication": "« a » est le verbe avoir : il se remplace par « avait », ce que « à » ne permet pas." },
      { "id": "f6-ho-8", "type": "qcm", "enonce": "Complète : « Mon chien … un collier … une laisse rouges. »", "choix": ["a … et", "à … est", "a … est", "à … et"], "bonne": 0, "explication": "« avait » convient au 1er trou (verbe avoir : « a ») et « et puis » au 2e (« et ») : « a … et »." },
      { "id": "f6-ho-9", "type": "qcm", "enonce": "Complète : « Tom et … frère … partis à la pêche. »", "choix": ["son … sont", "sont … son", "son … son", "sont … sont"], "bonne": 0, "explication": "« mon frère » convient au 1er trou (« son ») et « étaient partis » au 2e (« sont ») : « son … sont »." },
    ]
  },
  {
    "banque": "college/6e/francais",
    "id": "f6-lexique",
    "nouveau": true,
    "titre": "Lexique : formation des mots, familles, synonymes",
    "motsCles": ["lexique", "vocabulaire", "prefixe", "prefixes", "suffixe", "suffixes", "radical", "famille", "synonyme", "synonymes", "antonyme", "antonymes"],
    "questions": [
      { "id": "f6-lex-1", "type": "qcm", "enonce": "Quel est le préfixe du mot « impossible » ?", "choix": ["im-", "-ible", "possible", "imp-"], "bonne": 0, "explication": "« impossible » est formé de « im- » et de « possible » : le préfixe « im- » veut dire « pas »." },
      { "id": "f6-lex-2", "type": "qcm", "enonce": "Quel est le suffixe du mot « fillette » ?", "choix": ["-ette", "fill-", "-te", "fi-"], "bonne": 0, "explication": "« fillette » est formé de « fille » et du suffixe « -ette », qui exprime la petitesse." },
      { "id": "f6-lex-3", "type": "qcm", "enonce": "Que signifie le préfixe « re- » dans « refaire » ?", "choix": ["de nouveau", "le contraire", "avant", "trop"], "bonne": 0, "explication": "Refaire, c’est faire de nouveau : « re- » marque la répétition." },
      { "id": "f6-lex-4", "type": "qcm", "enonce": "Que veut dire le mot « lavable », formé avec le suffixe « -able » ?", "choix": ["que l’on peut laver", "qui lave", "que l’on vient de laver", "que l’on ne peut pas laver"], "bonne": 0, "explication": "Le suffixe « -able » signifie « que l’on peut… » : lavable veut dire « que l’on peut laver »." },
      { "id": "f6-lex-5", "type": "qcm", "enonce": "Quel mot appartient à la famille de « terre » ?", "choix": ["atterrir", "terrible", "terreur", "terminer"], "bonne": 0, "explication": "« atterrir », c’est se poser sur la terre : on y retrouve le radical « terr- » et un sens lié au sol." },
      { "id": "f6-lex-6", "type": "qcm", "enonce": "Quel mot n’appartient pas à la famille de « dent » ?", "choix": ["danser", "dentiste", "dentifrice", "édenté"], "bonne": 0, "explication": "« danser » ne parle pas des dents ; « dentiste », « dentifrice » et « édenté » ont le radical « dent- »." },
      { "id": "f6-lex-7", "type": "qcm", "enonce": "Quel mot est un synonyme de « commencer » ?", "choix": ["débuter", "terminer", "continuer", "recommencer"], "bonne": 0, "explication": "« débuter » a le même sens que « commencer » : c’est un synonyme." },
      { "id": "f6-lex-8", "type": "qcm", "enonce": "Quel est l’antonyme de « généreux » ?", "choix": ["avare", "gentil", "riche", "peureux"], "bonne": 0, "explication": "Une personne avare refuse de donner : c’est le contraire d’une personne généreuse." },
      { "id": "f6-lex-9", "type": "qcm", "enonce": "Quel est le contraire de « lisible », formé avec un préfixe ?", "choix": ["illisible", "inlisible", "délisible", "malisible"], "bonne": 0, "explication": "Devant un l, le préfixe « in- » devient « il- » : le contraire de « lisible » est « illisible »." },
      { "id": "f6-lex-10", "type": "qcm", "enonce": "Quel suffixe permet de former un nom de métier à partir de « jardin » ?", "choix": ["-ier", "-age", "-et", "-able"], "bonne": 0, "explication": "« jardin » et « -ier » donnent « jardinier », la personne dont le métier est de s’occuper des jardins." },
    ]
  },
];

export const explications: Explications = {
  "f6-at-1": {
    "regle": "L’attribut du sujet est relié au sujet par un verbe d’état (être, paraître, sembler, devenir, rester…) ; il exprime une qualité ou une identité du sujet.",
    "etapes": "Le verbe « est » est un verbe d’état. « contente » se rapporte au sujet « Ma sœur » : on peut dire « ma sœur contente ». C’est donc un attribut du sujet.",
    "piege": "Après le verbe « être », le groupe n’est pas un COD : être n’exprime pas une action faite sur quelque chose.",
    "faux": {
      "complément d’objet direct": "Un COD suit un verbe d’action ; « est » est un verbe d’état, qui ne prend pas de COD.",
      "sujet": "Le sujet est « Ma sœur » ; « contente » dit comment elle est.",
      "complément de phrase": "On ne peut pas supprimer « contente » : « Ma sœur est » ne veut rien dire.",
    },
  },
  "f6-at-2": {
    "regle": "Pour trouver l’attribut du sujet, repère le verbe d’état, puis le mot qui dit, après lui, ce qu’est ou ce que devient le sujet.",
    "etapes": "Le verbe « devient » est un verbe d’état. Ce qui est dit du ciel, c’est qu’il est gris : « gris » est l’attribut du sujet « Le ciel ».",
    "piege": "L’attribut n’est pas le sujet lui-même : il dit ce qu’est ou ce que devient le sujet.",
    "faux": {
      "ciel": "« ciel » est le nom noyau du sujet « Le ciel », pas son attribut.",
      "devient": "« devient » est le verbe d’état qui relie le sujet à son attribut.",
      "Le": "« Le » est le déterminant du nom « ciel ».",
    },
  },
  "f6-at-3": {
    "regle": "Les verbes d’état ne décrivent pas une action : être, paraître, sembler, devenir, demeurer, rester, avoir l’air.",
    "etapes": "On essaie chaque verbe avec un adjectif : « Il semble fatigué » fonctionne et dit comment il est. « Il court », « il mange », « il écrit » expriment des actions.",
    "piege": "Un verbe d’état n’a jamais de COD : dans « Il semble fatigué », « fatigué » ne répond pas à « quoi ? ».",
    "faux": {
      "courir": "« courir » exprime une action que fait le sujet : ce n’est pas un verbe d’état.",
      "manger": "« manger » est un verbe d’action, qui peut avoir un COD : « manger une pomme ».",
      "écrire": "« écrire » est un verbe d’action : on écrit une lettre, un texte.",
    },
  },
  "f6-at-4": {
    "regle": "Un groupe nominal est attribut du sujet quand il suit un verbe d’état et désigne la même personne ou la même chose que le sujet.",
    "etapes": "Dans la première phrase, « est » est un verbe d’état et « un bon cuisinier », c’est le père. Dans les autres, le verbe est un verbe d’action ou le groupe est le sujet.",
    "piege": "Le même groupe nominal peut avoir des fonctions différentes : c’est le verbe qui décide.",
    "faux": {
      "« Mon père connaît un bon cuisinier. »": "« connaît » est un verbe d’action : le groupe est COD et désigne une autre personne que le père.",
      "« Un bon cuisinier prépare le repas. »": "Le groupe est placé avant le verbe et fait l’action : c’est le sujet.",
      "« Nous parlons à un bon cuisinier. »": "Le groupe est introduit par « à » après un verbe d’action : ce n’est pas un attribut.",
    },
  },
  "f6-at-5": {
    "regle": "L’adjectif attribut du sujet s’accorde en genre et en nombre avec le sujet, comme s’il était placé juste à côté de lui.",
    "etapes": "Le sujet est « Les filles » : féminin pluriel. L’attribut « content » prend donc le -e du féminin et le -s du pluriel : « contentes ».",
    "piege": "Le verbe ne transmet aucun genre : un adjectif attribut regarde toujours le sujet.",
    "faux": {
      "L’attribut s’accorde avec le verbe « sont ».": "Un verbe n’a pas de genre : le féminin de « contentes » ne peut pas venir de « sont ».",
      "Tout adjectif placé après un verbe prend -es.": "« Les garçons sont contents » ne prend qu’un -s : tout dépend du sujet, pas de la place.",
      "L’attribut prend toujours la marque du féminin pluriel.": "Avec « Mon frère est content », l’attribut reste au masculin singulier : il suit le sujet.",
    },
  },
  "f6-at-6": {
    "regle": "Après un verbe d’état, l’adjectif attribut prend le genre et le nombre du sujet. Au féminin, un adjectif en -eux se termine en -euse.",
    "etapes": "Le verbe « semblent » est un verbe d’état ; le sujet est « Ces routes », féminin pluriel. « dangereux » devient « dangereuse » au féminin, puis « dangereuses » au pluriel.",
    "piege": "Au féminin, un adjectif en -eux change de terminaison : on n’écrit pas « dangereuxes ».",
  },
  "f6-at-7": {
    "regle": "Dans l’ordre habituel de la phrase, on trouve le sujet, puis le verbe d’état, puis l’attribut du sujet.",
    "etapes": "Dans « Le ciel est bleu », le sujet « Le ciel » vient d’abord, puis le verbe d’état « est », puis l’attribut « bleu ».",
    "piege": "Un adjectif placé entre le déterminant et le nom est épithète, pas attribut : aucun verbe ne le sépare du nom.",
    "faux": {
      "avant le sujet": "Avant le sujet, on trouve plutôt un complément de phrase ; l’attribut a besoin du verbe d’état devant lui.",
      "au tout début de la phrase": "Une phrase commence le plus souvent par le sujet ou un complément de phrase, pas par l’attribut.",
      "entre le déterminant et le nom": "Un adjectif placé là, comme dans « le ciel bleu », est épithète, pas attribut.",
    },
  },
  "f6-at-8": {
    "regle": "Après un verbe d’action, le groupe qui répond à « qui ? » ou « quoi ? » est COD ; après un verbe d’état, le groupe est attribut du sujet.",
    "etapes": "« admire » exprime une action tournée vers quelqu’un d’autre : l’artiste n’est pas Léo, c’est un COD. Dans les trois autres phrases, un verbe d’état dit ce qu’est Léo.",
    "piege": "Demande-toi si le groupe désigne le sujet lui-même : si oui, c’est un attribut, pas un COD.",
    "faux": {
      "« Léo est un artiste. »": "« est » est un verbe d’état : « un artiste », c’est Léo lui-même, donc un attribut.",
      "« Léo devient un artiste. »": "« devient » est un verbe d’état : le groupe dit ce que devient Léo, c’est un attribut.",
      "« Léo restera un artiste. »": "« rester » est un verbe d’état : le groupe est attribut du sujet « Léo ».",
    },
  },
  "f6-ty-1": {
    "regle": "Il y a trois types de phrases : déclarative (elle donne une information), interrogative (elle pose une question) et injonctive (elle donne un ordre ou un conseil).",
    "etapes": "« Ferme » est à l’impératif et n’a pas de sujet exprimé : on demande à quelqu’un de faire quelque chose. La phrase est donc injonctive, même si elle finit par un point.",
    "piege": "Le point final ne suffit pas à classer une phrase : une phrase injonctive peut se terminer par un point.",
    "faux": {
      "déclarative": "Une phrase déclarative donne une information ; ici, on demande à quelqu’un d’agir.",
      "interrogative": "La phrase ne pose aucune question et ne se termine pas par un point d’interrogation.",
    },
  },
  "f6-ty-2": {
    "regle": "Une phrase interrogative pose une question ; elle se termine par un point d’interrogation et peut commencer par « est-ce que » ou par un mot interrogatif.",
    "etapes": "La phrase commence par « Est-ce que », une tournure de question, et se termine par « ? ». On attend une réponse, oui ou non : elle est interrogative.",
    "piege": "Le verbe est au présent comme dans une information, mais « est-ce que » fait de la phrase une question.",
    "faux": {
      "déclarative": "Une phrase déclarative affirme quelque chose et finit par un point ; celle-ci attend une réponse.",
      "injonctive": "Aucun ordre n’est donné : « viens » a son sujet « tu », il n’est pas à l’impératif.",
    },
  },
  "f6-ty-3": {
    "regle": "Une phrase exclamative exprime une émotion (joie, surprise, colère) et se termine par un point d’exclamation ; elle commence souvent par « Quel », « Que » ou « Comme ».",
    "etapes": "« Quelle belle journée » ne demande rien : on ne cherche pas à savoir quelle journée c’est, on s’en réjouit. On écrit donc « Quelle belle journée ! ».",
    "piege": "Les mots « Quel » ou « Quelle » n’annoncent pas toujours une question : vérifie si la phrase attend une réponse.",
    "faux": {
      "le point d’interrogation": "Personne n’attend de réponse : on ne demande pas laquelle, on s’émerveille.",
      "le point": "Un simple point ne rend pas l’émotion forte que montre « Quelle belle journée ».",
      "la virgule": "Une virgule sépare des éléments à l’intérieur de la phrase ; elle ne la termine jamais.",
    },
  },
  "f6-ty-4": {
    "regle": "Une phrase déclarative raconte, décrit ou informe ; elle se termine le plus souvent par un point.",
    "etapes": "On apprend un fait, le retour des hirondelles ; il n’y a ni question ni ordre, et le verbe « reviennent » a son sujet. La phrase est déclarative.",
    "piege": "Une phrase courte n’est pas forcément injonctive : vérifie d’abord si elle demande à quelqu’un d’agir.",
    "faux": {
      "interrogative": "Aucune question n’est posée et la phrase finit par un point.",
      "injonctive": "« reviennent » a un sujet et n’est pas à l’impératif : aucun ordre n’est donné.",
    },
  },
  "f6-ty-5": {
    "regle": "Au discours direct, on annonce les paroles par un deux-points et on les encadre de guillemets ; dans un dialogue, un tiret marque chaque changement de personnage.",
    "etapes": "Dans Marie dit : « J’arrive. », le deux-points annonce les paroles, le guillemet ouvrant les commence et le guillemet fermant les termine.",
    "piege": "Le deux-points annonce les paroles mais ne les encadre pas : il faut aussi ouvrir et fermer les guillemets.",
    "faux": {
      "les parenthèses": "Les parenthèses ajoutent une précision dans une phrase ; elles ne rapportent pas de paroles.",
      "les points de suspension": "Les points de suspension marquent une phrase inachevée ou une hésitation.",
      "les deux-points": "Le deux-points annonce les paroles, mais ce sont les guillemets qui les encadrent.",
    },
  },
  "f6-ty-6": {
    "regle": "On sépare par une virgule les mots ou les groupes d’une énumération ; devant le « et » qui relie les deux derniers, on ne met pas de virgule.",
    "etapes": "Exemple : « J’ai acheté du pain, du lait, des œufs et du beurre. » Une virgule suit chaque élément, sauf « des œufs », relié à « du beurre » par « et ».",
    "piege": "Ne mets pas de virgule juste avant le « et » final d’une énumération simple.",
    "faux": {
      "le point": "Un point terminerait la phrase au milieu de l’énumération.",
      "le deux-points": "Le deux-points peut annoncer une énumération, mais il ne sépare pas ses éléments.",
      "le point d’interrogation": "Le point d’interrogation termine une question ; il ne sépare pas des éléments.",
    },
  },
  "f6-ty-7": {
    "regle": "Une phrase commence par une majuscule et se termine par un point ; on met une virgule après un complément placé en tête et entre les éléments d’une énumération.",
    "etapes": "« Le matin » est un complément placé en tête : virgule après. « du lait, du jus et de l’eau » est une énumération : virgule entre les deux premiers, « et » avant le dernier. Un point ferme la phrase.",
    "piege": "On ne sépare jamais un verbe de son complément d’objet par une virgule.",
    "faux": {
      "« Le matin je bois, du lait, du jus et de l’eau. »": "La virgule manque après « Le matin », et une autre sépare à tort « bois » de ses compléments.",
      "« Le matin, je bois du lait du jus et de l’eau. »": "Il manque la virgule entre « du lait » et « du jus » dans l’énumération.",
      "« Le matin, je bois du lait, du jus et de l’eau »": "Il manque le point qui termine la phrase.",
    },
  },
  "f6-ty-8": {
    "regle": "Pour poser une question par inversion, on place le pronom sujet après le verbe, on les relie par un trait d’union et on termine par un point d’interrogation.",
    "etapes": "Le verbe est « aimes », le sujet « tu ». On les inverse, reliés par un trait d’union : « Aimes-tu », avec une majuscule au début et « ? » à la fin.",
    "piege": "N’oublie pas le trait d’union entre le verbe et le pronom inversé.",
    "faux": {
      "« Tu aimes le chocolat ? »": "C’est une question marquée par l’intonation seulement : le sujet n’a pas changé de place.",
      "« Est-ce que tu aimes le chocolat ? »": "C’est une question avec « est-ce que », sans inversion du sujet.",
      "« Aimes tu le chocolat ? »": "Le sujet est bien inversé, mais il manque le trait d’union : « Aimes-tu ».",
    },
  },
  "f6-imp-1": {
    "regle": "L’impératif présent n’a que trois personnes (2e du singulier, 1re et 2e du pluriel) et s’emploie sans sujet ; les verbes en -er n’y prennent pas de -s à la 2e personne du singulier.",
    "etapes": "On part du présent « tu ranges », on enlève le pronom « tu », puis le -s final, car « ranger » est en -er : « Range ».",
    "piege": "N’écris ni « tu » ni le -s final : « tu ranges » et « ranges » ne sont pas l’impératif.",
  },
  "f6-imp-2": {
    "regle": "À l’impératif, on reprend la forme du présent de l’indicatif sans le pronom sujet : pars, partons, partez.",
    "etapes": "Au présent de l’indicatif : « nous partons ». À l’impératif, on supprime « nous » : « partons ».",
    "piege": "À l’impératif, aucun pronom sujet n’est écrit : « nous partons » est au présent de l’indicatif.",
    "faux": {
      "nous partons": "Avec le pronom « nous », c’est le présent de l’indicatif, pas l’impératif.",
      "partez": "C’est la 2e personne du pluriel : on s’adresse à « vous ».",
      "pars": "C’est la 2e personne du singulier : on s’adresse à « tu ».",
    },
  },
  "f6-imp-3": {
    "regle": "L’impératif sert à donner un ordre ou un conseil à ceux à qui l’on parle : il n’existe qu’aux personnes de tu, nous et vous, sans pronom.",
    "etapes": "On ne peut donner un ordre qu’à « tu », à « nous » (en s’incluant) ou à « vous » : chante, chantons, chantez. Cela fait trois personnes.",
    "piege": "On ne donne pas d’ordre à « je », « il » ou « ils » : l’impératif n’a donc pas six personnes.",
    "faux": {
      "six": "Six personnes, c’est le présent de l’indicatif ; à l’impératif, je, il et ils n’existent pas.",
      "deux": "On oublie souvent la 1re personne du pluriel : « Chantons ! » est aussi un impératif.",
      "une": "L’impératif ne s’adresse pas seulement à « tu » : il a aussi les formes en -ons et en -ez.",
    },
  },
  "f6-imp-4": {
    "regle": "Pour la 2e personne du pluriel de l’impératif, on prend la forme du présent avec « vous » et on supprime le pronom.",
    "etapes": "Au présent, « finir » fait « vous finissez ». À l’impératif, sans « vous » : « Finissez vos assiettes, les enfants ! »",
    "piege": "Garde le -iss- des verbes du 2e groupe : « Finez » n’existe pas.",
  },
  "f6-imp-5": {
    "regle": "Une phrase à l’impératif n’a pas de sujet exprimé : le verbe ouvre souvent la phrase et exprime un ordre, un conseil ou une demande.",
    "etapes": "On cherche le sujet de chaque verbe : « Tu prends », « Il prend » et « Tu prendras » en ont un. Seul « Prends ton manteau » n’en a pas : c’est l’impératif.",
    "piege": "Une phrase au futur peut sonner comme un ordre, mais elle garde son sujet : ce n’est pas l’impératif.",
    "faux": {
      "« Tu prends ton manteau. »": "Le verbe a le sujet « Tu » : c’est le présent de l’indicatif.",
      "« Il prend son manteau. »": "C’est une information à la 3e personne, une personne que l’impératif n’a pas.",
      "« Tu prendras ton manteau. »": "Même entendue comme un ordre, c’est le futur de l’indicatif, avec son sujet « Tu ».",
    },
  },
  "f6-imp-6": {
    "regle": "À la 2e personne du singulier de l’impératif, les verbes en -er et le verbe « aller » ne prennent pas de -s, sauf devant « en » et « y » (« vas-y »).",
    "etapes": "Au présent : « tu vas ». À l’impératif, on supprime le pronom et le -s : « Va au tableau ! »",
    "piege": "On écrit « vas-y » avec un -s, mais « va » tout seul s’écrit sans -s.",
    "faux": {
      "vas": "C’est la forme du présent « tu vas » : à l’impératif, le -s tombe.",
      "allons": "C’est la 1re personne du pluriel de l’impératif, pas la 2e du singulier.",
      "vais": "C’est « je vais », au présent : l’impératif n’a pas de 1re personne du singulier.",
    },
  },
  "f6-imp-7": {
    "regle": "L’impératif reprend la forme du présent de l’indicatif sans pronom ; « dire » fait au présent « vous dites », comme « faire » fait « vous faites ».",
    "etapes": "On s’adresse à « les amis », donc à « vous ». Au présent : « vous dites ». À l’impératif, sans pronom : « Dites la vérité, les amis ! »",
    "piege": "Le verbe « dire » ne fait pas « disez » : retiens « vous dites », comme « vous faites ».",
    "faux": {
      "disez": "Cette forme régulière n’existe pas : au présent, on dit « vous dites ».",
      "dîtes": "Avec un accent circonflexe, c’est le passé simple (« vous dîtes »), pas l’impératif.",
      "vous dites": "Avec le pronom « vous », c’est le présent de l’indicatif : l’impératif n’a pas de sujet.",
    },
  },
  "f6-imp-8": {
    "regle": "Quelques verbes ont un impératif irrégulier, à apprendre : être (sois, soyons, soyez), avoir (aie, ayons, ayez), savoir (sache, sachons, sachez).",
    "etapes": "On s’adresse à « tu » : la 2e personne du singulier de l’impératif de « être » est « sois ». On écrit « Sois prudent sur la route ! »",
    "piege": "N’écris ni « es » ni « soit » : « soit », avec un -t, n’est pas l’impératif.",
  },
  "f6-ppe-1": {
    "regle": "Le participe passé employé avec l’auxiliaire être s’accorde en genre et en nombre avec le sujet du verbe.",
    "etapes": "Le sujet « Mes tantes » est féminin pluriel. Le participe passé du verbe « arriver » est « arrivé » ; on ajoute -e et -s : « arrivées ».",
    "piege": "Après « sont », on n’écrit pas l’infinitif : remplace par « venues » pour l’entendre, on dit « sont venues », pas « sont venir ».",
    "faux": {
      "arrivés": "C’est le masculin pluriel, alors que « tantes » est féminin.",
      "arrivée": "Il manque le -s du pluriel : « Mes tantes » désigne plusieurs personnes.",
      "arriver": "C’est l’infinitif : après l’auxiliaire « être », il faut le participe passé.",
    },
  },
  "f6-ppe-2": {
    "regle": "Avec être, le participe passé prend le genre et le nombre du sujet ; au masculin singulier, il ne prend aucune marque.",
    "etapes": "On cherche le sujet : « Le train », masculin singulier. Le participe « parti » ne prend donc ni -e ni -s.",
    "piege": "N’ajoute pas de -e ou de -s par habitude : un sujet masculin singulier n’en demande pas.",
    "faux": {
      "partis": "Le -s marquerait un sujet pluriel ; « Le train » est au singulier.",
      "partie": "Le -e marquerait un sujet féminin ; « train » est un nom masculin.",
      "parties": "C’est le féminin pluriel, alors que « Le train » est masculin singulier.",
    },
  },
  "f6-ppe-3": {
    "regle": "Les verbes comme naître, mourir, venir ou rester se conjuguent avec être au passé composé : leur participe passé s’accorde avec le sujet.",
    "etapes": "Le sujet « Ma grand-mère » est féminin singulier. Le participe passé de « naître » est « né » : on ajoute -e, ce qui donne « née ».",
    "piege": "Le mot « née » s’écrit avec deux e : le participe « né » suivi du -e du féminin.",
    "faux": {
      "né": "C’est le masculin : le sujet « Ma grand-mère » est féminin.",
      "nées": "Le -s marquerait plusieurs personnes ; il n’y a qu’une grand-mère.",
      "naître": "C’est l’infinitif : après « est », il faut le participe passé.",
    },
  },
  "f6-ppe-4": {
    "regle": "Pour accorder un participe passé employé avec être, trouve le sujet, son genre et son nombre, puis ajoute -e pour le féminin et -s pour le pluriel.",
    "etapes": "Qu’est-ce qui est tombé ? « Les feuilles » : féminin pluriel. « tombé », plus -e, plus -s, donne « tombées ».",
    "piege": "N’écris que le participe : l’auxiliaire « sont » est déjà dans la phrase.",
  },
  "f6-ppe-5": {
    "regle": "Quand le sujet est formé de deux noms masculins reliés par « et », le participe passé employé avec être se met au masculin pluriel.",
    "etapes": "« Léo et Hugo », ce sont deux garçons : masculin pluriel, comme « ils ». Le participe « allé » prend seulement un -s : « allés ».",
    "piege": "Deux sujets au singulier reliés par « et » forment un sujet pluriel.",
    "faux": {
      "allées": "Le -e marque le féminin, mais Léo et Hugo sont deux garçons.",
      "allé": "Il manque le -s : deux sujets reliés par « et » forment un pluriel.",
      "allée": "C’est le féminin singulier : ni le genre ni le nombre ne correspondent au sujet.",
    },
  },
  "f6-ppe-6": {
    "regle": "Le participe passé employé avec être s’accorde avec le sujet ; employé avec avoir, il ne s’accorde pas avec le sujet.",
    "etapes": "On compare « Elles sont venues », où le participe s’accorde avec « Elles », et « Elles ont chanté », où il reste sans accord. L’accord avec le sujet dépend donc de l’auxiliaire être.",
    "piege": "Avec « avoir », le participe ne s’accorde pas avec le sujet : on écrit « elles ont mangé ».",
    "faux": {
      "quand il est employé avec l’auxiliaire avoir": "Avec avoir, le participe ne s’accorde pas avec le sujet : « elles ont chanté ».",
      "toujours, quel que soit l’auxiliaire": "On écrit « elles ont chanté » sans accord : l’accord avec le sujet n’a donc pas lieu toujours.",
      "jamais, le participe passé est invariable": "Avec être, le participe s’accorde : « elles sont venues ».",
    },
  },
  "f6-ppe-7": {
    "regle": "Le verbe « rester » se conjugue avec être au passé composé : son participe passé s’accorde avec le sujet en genre et en nombre.",
    "etapes": "Qu’est-ce qui est resté ? « Les voitures » : féminin pluriel. « resté » prend -e et -s : « restées ».",
    "piege": "Un sujet qui désigne des choses commande aussi l’accord : le féminin ne concerne pas que les personnes.",
    "faux": {
      "restés": "C’est le masculin pluriel : « voiture » est un nom féminin.",
      "restée": "Il manque le -s : « Les voitures » est au pluriel.",
      "resté": "Sans aucune marque, il faudrait un sujet masculin singulier.",
    },
  },
  "f6-ho-1": {
    "regle": "« sont » est le verbe être, remplaçable par « étaient » ; « son » est un déterminant possessif, remplaçable par « mon ».",
    "etapes": "On remplace par « étaient » : « Ils étaient partis en vacances. » La phrase est correcte : on écrit « sont ».",
    "piege": "Le possessif « son » est toujours suivi d’un nom ; ici, c’est un participe passé qui suit.",
    "faux": {
      "son": "« mon » ne convient pas (« Ils mon partis ») : il faut le verbe être.",
    },
  },
  "f6-ho-2": {
    "regle": "Devant un nom, on écrit le possessif « son » si l’on peut dire « mon » ou « ton » à sa place.",
    "etapes": "On remplace par « mon » : « Elle a pris mon cartable. » La phrase fonctionne : on écrit « son ».",
    "piege": "Le test de « étaient » échoue ici : « Elle a pris étaient cartable » n’a pas de sens.",
    "faux": {
      "sont": "« étaient » ne convient pas : un verbe ne peut pas introduire le nom « cartable ».",
    },
  },
  "f6-ho-3": {
    "regle": "« ont » est le verbe avoir, remplaçable par « avaient » ; « on » est un pronom sujet, remplaçable par « il ».",
    "etapes": "Avec « avaient » : « Mes voisins avaient un grand jardin. » C’est correct : on écrit « ont ».",
    "piege": "Le sujet est déjà « Mes voisins » : un second sujet « on » n’a pas sa place.",
    "faux": {
      "on": "« il » ne convient pas (« Mes voisins il un grand jardin ») : il faut le verbe avoir.",
    },
  },
  "f6-ho-4": {
    "regle": "Le pronom « on » est le sujet du verbe : on peut le remplacer par « il » ou par « elle ».",
    "etapes": "On remplace par « il » : « Le soir, il regarde souvent les étoiles. » C’est correct : on écrit « on ».",
    "piege": "Après « ont », il faudrait un participe passé (« ont regardé »), pas un verbe conjugué.",
    "faux": {
      "ont": "« avaient » ne convient pas : « Le soir, avaient regarde » n’a pas de sens.",
    },
  },
  "f6-ho-5": {
    "regle": "« ou » sans accent marque un choix et se remplace par « ou bien » ; « où » avec un accent indique le lieu ou le moment.",
    "etapes": "On remplace par « ou bien » : « Veux-tu du jus ou bien de l’eau ? » Cela fonctionne : on écrit « ou ».",
    "piege": "L’accent de « où » ne sert que pour le lieu ou le moment, jamais pour un choix.",
    "faux": {
      "où": "La phrase ne parle pas d’un lieu : elle propose un choix entre deux boissons.",
    },
  },
  "f6-ho-6": {
    "regle": "« se » est un pronom placé devant un verbe, qui devient « me » quand on change de personne ; « ce » est un déterminant placé devant un nom.",
    "etapes": "On change de personne : « Je me lave les mains. » « se » devient « me » : c’est le pronom « se ».",
    "piege": "Regarde le mot qui suit : un verbe appelle « se », un nom appelle « ce ».",
    "faux": {
      "ce": "« ce » introduit un nom ; ici, il est suivi du verbe « lave ».",
    },
  },
  "f6-ho-7": {
    "regle": "Le test de substitution consiste à remplacer le mot par un autre : un homophone qui est un verbe se remplace par le même verbe à l’imparfait.",
    "etapes": "« Il a faim » devient « Il avait faim » : le sens reste, c’est « a ». « Il va à Paris » donnerait « Il va avait Paris » : impossible, c’est « à ».",
    "piege": "Ne remplace pas par « était » : ce test-là sert à reconnaître « est », le verbe être.",
    "faux": {
      "était": "« était » sert à reconnaître « est », le verbe être, pas « a ».",
      "avec": "« avec » est une préposition : ce remplacement ne montre pas le verbe avoir.",
      "ou bien": "« ou bien » sert à reconnaître « ou », qui marque un choix.",
    },
  },
  "f6-ho-8": {
    "regle": "Pour chaque trou, fais le test qui convient : « avait » pour « a », « était » pour « est », « et puis » pour « et ».",
    "etapes": "1er trou : « Mon chien avait un collier » fonctionne, c’est « a ». 2e trou : « un collier et puis une laisse » fonctionne, c’est « et ».",
    "piege": "Traite chaque trou séparément : trouver le premier mot ne donne pas le second.",
    "faux": {
      "à … est": "Le 1er trou se remplace par « avait » et le 2e relie deux noms : ni « à » ni « est » ne conviennent.",
      "a … est": "« était » ne convient pas au 2e trou : « un collier était une laisse » n’a pas de sens.",
      "à … et": "Le 1er trou se remplace par « avait » : c’est le verbe avoir, sans accent.",
    },
  },
  "f6-ho-9": {
    "regle": "« son » se remplace par « mon » devant un nom ; « sont » se remplace par « étaient », car c’est le verbe être.",
    "etapes": "1er trou, devant le nom « frère » : « Tom et mon frère » fonctionne, c’est « son ». 2e trou : « étaient partis » fonctionne, c’est « sont ».",
    "piege": "Les deux mots se prononcent pareil dans la même phrase : fais le test pour chacun.",
    "faux": {
      "sont … son": "Les deux mots sont inversés : le possessif va devant « frère », le verbe devant « partis ».",
      "son … son": "« son » ne peut pas précéder « partis » : devant un participe passé, il faut le verbe « sont ».",
      "sont … sont": "« sont » ne peut pas introduire le nom « frère » : il faut le possessif « son ».",
    },
  },
  "f6-lex-1": {
    "regle": "Un préfixe est un élément placé avant le radical pour former un nouveau mot ; quand on l’isole, on l’écrit suivi d’un trait d’union (re-, dé-, in-).",
    "etapes": "On retrouve le mot de base « possible ». Ce qui est ajouté devant, c’est « im- ». Il exprime le contraire : impossible, c’est « qui n’est pas possible ».",
    "piege": "Le préfixe se place avant le radical : ce qui se trouve à la fin d’un mot est un suffixe.",
    "faux": {
      "-ible": "« -ible » se trouve à la fin du mot : ce serait un suffixe, pas un préfixe.",
      "possible": "« possible » est le mot de base, auquel le préfixe s’ajoute.",
      "imp-": "La coupe est fausse : le mot de base est « possible », qui commence par la lettre p.",
    },
  },
  "f6-lex-2": {
    "regle": "Un suffixe est placé après le radical ; il peut changer la classe du mot ou y ajouter un sens (-ette : petit, -eur : celui qui fait).",
    "etapes": "On retrouve le mot de base « fille ». La fin ajoutée est « -ette », qu’on trouve aussi dans « maisonnette » : une fillette est une petite fille.",
    "piege": "Ne coupe pas au hasard : un suffixe revient dans d’autres mots avec le même sens.",
    "faux": {
      "fill-": "C’est le radical, la partie du mot qui porte le sens de « fille ».",
      "-te": "La coupe est trop courte : l’élément qui revient, comme dans « maisonnette », est « -ette ».",
      "fi-": "Ce morceau ne forme aucun élément : le mot commence par son radical et n’a pas de préfixe.",
    },
  },
  "f6-lex-3": {
    "regle": "Le préfixe « re- » (ou « ré- », « r- ») indique la répétition : relire, réécrire, rouvrir.",
    "etapes": "On compare « faire » et « refaire » : refaire un dessin, c’est le faire une nouvelle fois. « re- » veut donc dire « de nouveau ».",
    "piege": "Ne confonds pas « re- » avec « dé- », qui marque le contraire, comme dans « défaire ».",
    "faux": {
      "le contraire": "Le contraire de « faire », c’est « défaire », avec le préfixe « dé- ».",
      "avant": "Le sens « avant » se dit avec le préfixe « pré- », comme dans « préhistoire ».",
      "trop": "L’idée de « trop » se dit avec le préfixe « sur- », comme dans « surcharger ».",
    },
  },
  "f6-lex-4": {
    "regle": "Le suffixe « -able » (ou « -ible ») forme des adjectifs qui veulent dire « que l’on peut… » : mangeable, buvable, lisible.",
    "etapes": "« lavable » est formé du radical de « laver » et du suffixe « -able ». Un pull lavable est un pull que l’on peut laver.",
    "piege": "Sans préfixe négatif comme « in- » ou « im- », un mot en -able n’exprime pas le contraire.",
    "faux": {
      "qui lave": "La personne qui lave serait un « laveur » : « -able » ne désigne pas celui qui fait l’action.",
      "que l’on vient de laver": "Ce qui vient d’être lavé est « lavé » : « -able » dit seulement que c’est possible.",
      "que l’on ne peut pas laver": "Le sens négatif demanderait un préfixe : « -able » exprime une possibilité.",
    },
  },
  "f6-lex-5": {
    "regle": "Les mots d’une même famille ont le même radical et un sens lié ; deux mots qui se ressemblent sans partager le sens ne sont pas de la même famille.",
    "etapes": "« atterrir » se compose de « a- », du radical « terr- » et de la terminaison « -ir » : se poser sur la terre, le sens est lié au sol. « terrible » et « terreur » parlent de la peur, « terminer » de la fin.",
    "piege": "Deux mots qui commencent par les mêmes lettres ne sont pas forcément de la même famille : vérifie le sens.",
    "faux": {
      "terrible": "« terrible » est de la famille de « terreur » : il parle de la peur, pas du sol.",
      "terreur": "« terreur » signifie une grande peur : il n’a aucun lien de sens avec la terre.",
      "terminer": "« terminer » veut dire finir : seules ses premières lettres ressemblent à « terre ».",
    },
  },
  "f6-lex-6": {
    "regle": "Pour repérer l’intrus d’une famille, cherche le mot qui n’a ni le même radical écrit ni un sens lié au mot de base.",
    "etapes": "Le dentiste soigne les dents, le dentifrice sert à les laver, « édenté » veut dire « qui n’a plus de dents ». « danser » s’écrit avec « dan- » et n’a rien à voir avec les dents.",
    "piege": "Le son ne suffit pas : « dan- » et « den- » se prononcent pareil mais ne s’écrivent pas de la même façon.",
    "faux": {
      "dentiste": "Le dentiste soigne les dents : il appartient bien à la famille de « dent ».",
      "dentifrice": "Le dentifrice sert à laver les dents : même radical, sens lié.",
      "édenté": "« édenté » signifie « sans dents » : préfixe « é- » et radical « dent ».",
    },
  },
  "f6-lex-7": {
    "regle": "Un synonyme est un mot de la même classe et de sens très proche, que l’on peut mettre à la place de l’autre dans une phrase.",
    "etapes": "On remplace dans une phrase : « Le film commence à 20 h » devient « Le film débute à 20 h ». Le sens ne change pas : « débuter » est un synonyme.",
    "piege": "Un mot de la même famille n’est pas forcément un synonyme : « recommencer » ajoute l’idée de répétition.",
    "faux": {
      "terminer": "« terminer » veut dire le contraire : c’est un antonyme de « commencer ».",
      "continuer": "« continuer », c’est poursuivre ce qui a déjà commencé : le sens est différent.",
      "recommencer": "« recommencer » est de la même famille, mais il signifie commencer de nouveau.",
    },
  },
  "f6-lex-8": {
    "regle": "Un antonyme est un mot de la même classe et de sens contraire : chaud et froid, monter et descendre.",
    "etapes": "Généreux : qui donne volontiers. Le contraire, c’est « qui ne veut rien donner », c’est-à-dire « avare ».",
    "piege": "Un mot qui finit de la même façon n’est pas un antonyme : cherche le sens contraire.",
    "faux": {
      "gentil": "« gentil » a un sens proche de « généreux » : ce n’est pas son contraire.",
      "riche": "Être riche, c’est avoir de l’argent : on peut être riche et généreux à la fois.",
      "peureux": "« peureux » finit comme « généreux », mais son contraire serait « courageux ».",
    },
  },
  "f6-lex-9": {
    "regle": "Le préfixe « in- » exprime le contraire ; il devient « im- » devant b, m et p, « il- » devant l et « ir- » devant r : impossible, illisible, irrégulier.",
    "etapes": "« lisible » commence par un l : le préfixe « in- » se change en « il- ». On obtient « il- » suivi de « lisible », soit « illisible », avec deux l.",
    "piege": "N’oublie pas le double l : « il- » suivi de « lisible » donne « illisible ».",
    "faux": {
      "inlisible": "Devant un l, « in- » se transforme en « il- » : « inlisible » n’existe pas.",
      "délisible": "« dé- » exprime aussi le contraire, mais « délisible » n’existe pas : on dit « illisible ».",
      "malisible": "« mal- » forme des contraires comme « malhonnête », mais pas avec « lisible ».",
    },
  },
  "f6-lex-10": {
    "regle": "Certains suffixes forment des noms de métiers ou de personnes : -ier (pâtissier), -eur (chanteur), -iste (dentiste).",
    "etapes": "On ajoute chaque suffixe : « jardinier » (la personne), « jardinage » (l’activité), « jardinet » (un petit jardin). Seul « jardinier » désigne un métier.",
    "piege": "Le mot « jardinage » désigne l’activité, pas la personne qui l’exerce.",
    "faux": {
      "-age": "« jardinage » désigne l’activité de jardiner, pas la personne dont c’est le métier.",
      "-et": "« jardinet » veut dire un petit jardin : « -et » exprime la petitesse.",
      "-able": "« -able » forme des adjectifs qui veulent dire « que l’on peut… », pas des noms de métier.",
    },
  },
};
