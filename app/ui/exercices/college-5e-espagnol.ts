// The 5e Spanish bank "college/5e/espagnol", in the plain written form (first year, level A1).
import { stockerBanque } from './ensemble.ts';
import type { Contenus } from './types.ts';

export function etape({ BANQUE }: Contenus): void {
  stockerBanque(BANQUE, 'college/5e/espagnol', {
    niveau: '5e',
    matiere: 'Espagnol',
    version: 1,
    chapitres: [
      {
        id: 'e5-presenter',
        titre: 'Se présenter, saluer',
        motsCles: ['presenter', 'saluer', 'saludos', 'presentarse'],
        questions: [
          { id: 'e5-ps-1', type: 'qcm', enonce: 'Que signifie la question « ¿Cómo te llamas? » ?', choix: ['Comment t’appelles-tu ?', 'Comment vas-tu ?', 'Où habites-tu ?', 'Quel âge as-tu ?'], bonne: 0, explication: '« ¿Cómo te llamas? » = comment t’appelles-tu ? On répond : « Me llamo… »' },
          { id: 'e5-ps-2', type: 'qcm', enonce: 'Que signifie la phrase « Vivo en Madrid. » ?', choix: ['J’habite à Madrid.', 'Je viens de Madrid.', 'Je vais à Madrid.', 'Je visite Madrid.'], bonne: 0, explication: '« Vivo » vient de vivir = vivre, habiter : « Vivo en Madrid. » = j’habite à Madrid.' },
          { id: 'e5-ps-3', type: 'qcm', enonce: 'Comment salues-tu quelqu’un le matin en espagnol ?', choix: ['« ¡Buenos días! »', '« ¡Buenas noches! »', '« ¡Buenas tardes! »', '« ¡Adiós! »'], bonne: 0, explication: '« ¡Buenos días! » = bonjour, le matin ; « ¡Buenas tardes! » sert l’après-midi et « ¡Buenas noches! » le soir.' },
          { id: 'e5-ps-4', type: 'qcm', enonce: 'Quelle est la bonne réponse à la question « ¿Cuántos años tienes? » ?', choix: ['« Tengo doce años. »', '« Soy doce años. »', '« Estoy doce años. »', '« Me llamo Sara. »'], bonne: 0, explication: 'En espagnol, on « a » son âge, comme en français : « Tengo doce años. » = j’ai douze ans, avec le verbe tener.' },
        ],
      },
      {
        id: 'e5-present',
        titre: 'Le présent de l’indicatif',
        motsCles: ['present', 'conjugaison', 'verbes', 'verbe'],
        questions: [
          { id: 'e5-pr-1', type: 'texte', enonce: 'Conjugue « hablar » (parler) au présent de l’indicatif, à la personne indiquée : (tú …)', accepte: ['hablas', 'tu hablas'], explication: 'Verbe en -ar : on remplace -ar par -as à la 2e personne du singulier, tú hablas.' },
          { id: 'e5-pr-2', type: 'texte', enonce: 'Conjugue « comer » (manger) au présent de l’indicatif, à la personne indiquée : (nosotros …)', accepte: ['comemos', 'nosotros comemos'], explication: 'Verbe en -er : on remplace -er par -emos à la 1re personne du pluriel, nosotros comemos.' },
          { id: 'e5-pr-3', type: 'texte', enonce: 'Conjugue « vivir » (vivre, habiter) au présent de l’indicatif, à la personne indiquée : (él …)', accepte: ['vive', 'el vive'], explication: 'Verbe en -ir : on remplace -ir par -e à la 3e personne du singulier, él vive.' },
          { id: 'e5-pr-4', type: 'qcm', enonce: 'Complète avec le verbe « tener » (avoir) au présent : « Yo … un hermano. »', choix: ['tengo', 'teno', 'tiene', 'tienes'], bonne: 0, explication: 'Tener est irrégulier : tengo, tienes, tiene, tenemos, tenéis, tienen. Avec yo : tengo.' },
          { id: 'e5-pr-5', type: 'qcm', enonce: 'Complète avec le verbe « ser » (être) au présent : « Nosotros … amigos. »', choix: ['somos', 'sois', 'son', 'semos'], bonne: 0, explication: 'Ser est irrégulier : soy, eres, es, somos, sois, son. Avec nosotros : somos.' },
        ],
      },
      {
        id: 'e5-ser-estar',
        titre: 'Ser et estar',
        motsCles: ['ser', 'estar'],
        questions: [
          { id: 'e5-se-1', type: 'qcm', enonce: 'Complète avec ser ou estar au présent : « Mi madre … médica. »', choix: ['es', 'está', 'son', 'estoy'], bonne: 0, explication: 'La profession se dit avec ser : « Mi madre es médica. » = ma mère est médecin.' },
          { id: 'e5-se-2', type: 'qcm', enonce: 'Complète avec ser ou estar au présent : « Hoy Pablo … cansado. » (fatigué)', choix: ['está', 'es', 'estás', 'son'], bonne: 0, explication: 'Un état passager, comme la fatigue d’aujourd’hui, se dit avec estar : Pablo está cansado.' },
          { id: 'e5-se-3', type: 'qcm', enonce: 'Complète avec ser ou estar au présent : « Madrid … en el centro de España. »', choix: ['está', 'es', 'hay', 'están'], bonne: 0, explication: 'Pour situer un lieu, on emploie estar : « Madrid está en el centro de España. »' },
          { id: 'e5-se-4', type: 'qcm', enonce: 'Complète avec ser ou estar au présent : « Nosotras … francesas. »', choix: ['somos', 'estamos', 'son', 'sois'], bonne: 0, explication: 'La nationalité se dit avec ser : nosotras somos francesas = nous sommes françaises.' },
        ],
      },
      {
        id: 'e5-gustar',
        titre: 'Gustar : dire ce qu’on aime',
        motsCles: ['gustar', 'gouts', 'aimer'],
        questions: [
          { id: 'e5-gu-1', type: 'qcm', enonce: 'Complète avec la bonne forme de gustar : « Me … el chocolate. »', choix: ['gusta', 'gustan', 'gusto', 'gustas'], bonne: 0, explication: 'Ce qui plaît, el chocolate, est au singulier : me gusta = j’aime, littéralement « me plaît ».' },
          { id: 'e5-gu-2', type: 'qcm', enonce: 'Complète avec la bonne forme de gustar : « Te … los videojuegos. »', choix: ['gustan', 'gusta', 'gustas', 'gustamos'], bonne: 0, explication: 'Ce qui plaît, los videojuegos, est au pluriel : te gustan = tu aimes les jeux vidéo.' },
          { id: 'e5-gu-3', type: 'qcm', enonce: 'Que signifie la question « ¿Te gusta bailar? » ?', choix: ['Aimes-tu danser ?', 'Sais-tu danser ?', 'Veux-tu danser ?', 'Danses-tu souvent ?'], bonne: 0, explication: 'Te gusta = tu aimes (cela te plaît), bailar = danser : aimes-tu danser ?' },
          { id: 'e5-gu-4', type: 'qcm', enonce: 'Quelle phrase veut dire : je n’aime pas le football ?', choix: ['« No me gusta el fútbol. »', '« Me no gusta el fútbol. »', '« Me gusta no el fútbol. »', '« No gusta me el fútbol. »'], bonne: 0, explication: 'La négation no se place tout au début, devant le pronom me : no me gusta.' },
        ],
      },
      {
        id: 'e5-nombres',
        titre: 'Les nombres, l’heure, la date',
        motsCles: ['nombres', 'numeros', 'heure', 'hora', 'date', 'fecha', 'jours'],
        questions: [
          { id: 'e5-no-1', type: 'nombre', enonce: 'Écris en chiffres le nombre espagnol « veintitrés ».', valeur: 23, explication: 'Veintitrés = veinte (20) + tres (3) = 23 ; de 21 à 29, les nombres s’écrivent en un seul mot.' },
          { id: 'e5-no-2', type: 'nombre', enonce: 'Écris en chiffres le nombre espagnol « cuarenta y cinco ».', valeur: 45, explication: 'Cuarenta = 40 et cinco = 5, reliés par y : cuarenta y cinco = 45.' },
          { id: 'e5-no-3', type: 'qcm', enonce: 'Que signifie « Son las tres y media. » ?', choix: ['Il est trois heures et demie.', 'Il est trois heures moins le quart.', 'Il est trois heures et quart.', 'Il est deux heures et demie.'], bonne: 0, explication: 'Las tres = trois heures, y media = et demie : il est trois heures et demie.' },
          { id: 'e5-no-4', type: 'qcm', enonce: 'Quel jour de la semaine est « miércoles » ?', choix: ['mercredi', 'lundi', 'mardi', 'jeudi'], bonne: 0, explication: 'Miércoles = mercredi ; lunes = lundi, martes = mardi, jueves = jeudi.' },
        ],
      },
      {
        id: 'e5-vocabulaire',
        titre: 'Vocabulaire : famille, maison, école',
        motsCles: ['vocabulaire', 'vocabulario', 'famille', 'familia', 'maison', 'casa', 'ecole'],
        questions: [
          { id: 'e5-vo-1', type: 'qcm', enonce: 'Que signifie le mot espagnol « la abuela » ?', choix: ['la grand-mère', 'l’abeille', 'la tante', 'la mère'], bonne: 0, explication: 'La abuela = la grand-mère, el abuelo = le grand-père ; la tía = la tante, la madre = la mère.' },
          { id: 'e5-vo-2', type: 'qcm', enonce: 'Que signifie le mot espagnol « el dormitorio » ?', choix: ['la chambre', 'la cuisine', 'la salle de bains', 'le salon'], bonne: 0, explication: 'El dormitorio = la chambre, la pièce où l’on dort (dormir).' },
          { id: 'e5-vo-3', type: 'qcm', enonce: 'Que signifie le mot espagnol « la pizarra » ?', choix: ['le tableau de la classe', 'la pizza', 'la trousse', 'la cour'], bonne: 0, explication: 'La pizarra = le tableau de la classe ; la trousse se dit el estuche et la cour el patio.' },
        ],
      },
    ],
  });
}
