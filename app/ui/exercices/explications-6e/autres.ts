// Detailed explanations of the questions of the other 6e bank files, in bank order.
import type { Explications } from '../types.ts';

export const explications: Explications = {
  'f6-cl-1': {
    regle: 'L’adjectif qualificatif précise un nom : il s’accorde en genre et en nombre avec ce nom et peut souvent être supprimé.',
    etapes: 'On cherche à quel mot « petit » se rapporte : il décrit « chat ». Au féminin, on dirait « la petite chatte » : il varie avec le nom, c’est un adjectif.',
    piege: 'Un mot placé entre le déterminant et le nom n’est pas le nom du groupe : c’est souvent un adjectif.',
    faux: {
      'un nom': 'Le nom du groupe est « chat » : « petit » ne désigne rien, il dit comment est le chat.',
      'un déterminant': 'Le déterminant de ce groupe est « Le », placé devant « petit chat ».',
      'un adverbe': 'Un adverbe est invariable ; « petit » devient « petite » au féminin, ce n’est donc pas un adverbe.',
    },
  },
  'f6-cl-2': {
    regle: 'Un pronom remplace un nom ou un groupe nominal. Les pronoms personnels sujets sont je, tu, il, elle, on, nous, vous, ils et elles.',
    etapes: '« Elles » n’accompagne aucun nom : il est seul devant le verbe « regardent ». Il remplace par exemple « Léa et Inès » : c’est un pronom personnel.',
    piege: 'Un déterminant est toujours suivi d’un nom : « Elles », suivi d’un verbe, ne peut pas en être un.',
    faux: {
      'un déterminant': 'Un déterminant introduit un nom ; « Elles » est suivi du verbe « regardent ».',
      'un nom commun': 'Un nom commun peut prendre un déterminant ; on ne dit pas « les elles ».',
      'un adjectif': 'Un adjectif précise un nom ; « Elles » ne décrit rien, il remplace des personnes.',
    },
  },
  'f6-cl-3': {
    regle: 'Un verbe se conjugue : il change de forme selon la personne et le temps. Un nom peut être précédé d’un déterminant.',
    etapes: 'On essaie de conjuguer chaque mot : « je chante » fonctionne avec « chanter ». On dit « un chanteur », « une chanson », « le chant » : ce sont des noms.',
    piege: 'Des mots de la même famille peuvent appartenir à des classes différentes : vérifie avec un déterminant ou une conjugaison.',
    faux: {
      'chanteur': 'On dit « un chanteur » : c’est un nom, celui de la personne qui chante.',
      'chanson': 'On dit « une chanson » : c’est un nom, il ne se conjugue pas.',
      'chant': 'On dit « le chant » : c’est un nom de la même famille que « chanter ».',
    },
  },
  'f6-cl-4': {
    regle: 'Le déterminant se place devant le nom qu’il introduit et en indique souvent le genre et le nombre : le, une, des, ces, mon, trois…',
    etapes: '« ces » est suivi du nom « pommes » et l’annonce au pluriel. On peut le remplacer par « les » : « les pommes ». C’est un déterminant, ici démonstratif.',
    piege: 'Un déterminant ne s’emploie jamais seul : s’il est suivi d’un nom, ce n’est pas un pronom.',
    faux: {
      'un pronom': 'Un pronom s’emploie à la place du nom ; ici, « ces » accompagne le nom « pommes ».',
      'un adjectif qualificatif': 'Un adjectif qualificatif décrit le nom et peut se supprimer ; sans « ces », « Nous mangeons pommes » ne se dit pas.',
      'un verbe': 'Le verbe de la phrase est « mangeons » ; « ces » accompagne le nom « pommes ».',
    },
  },
  'f6-cl-5': {
    regle: 'L’adverbe est un mot invariable qui modifie le sens d’un verbe, d’un adjectif ou d’un autre adverbe : souvent, très, bien, hier.',
    etapes: '« souvent » dit à quelle fréquence Tom lit : il se rapporte au verbe « lit ». Il ne change jamais de forme (« Elles lisent souvent ») : c’est un adverbe.',
    piege: 'Un mot qui ne s’accorde avec rien et complète un verbe n’est pas un adjectif : l’adjectif, lui, s’accorde avec un nom.',
    faux: {
      'un adjectif': 'Un adjectif s’accorde avec un nom ; « souvent » ne varie pas et se rapporte au verbe.',
      'un nom': 'On ne peut pas mettre de déterminant devant : « un souvent » ne se dit pas.',
      'un déterminant': 'Un déterminant est suivi d’un nom ; « des BD » a déjà son déterminant, « des ».',
    },
  },
  'f6-fo-1': {
    regle: 'Le sujet indique qui fait l’action ou de qui l’on parle. On le trouve en posant la question « Qui est-ce qui… ? » ou « Qu’est-ce qui… ? » devant le verbe.',
    etapes: 'Le verbe conjugué est « promène ». Qui est-ce qui promène ? « mon frère ». On vérifie avec « C’est… qui » : « C’est mon frère qui promène le chien. »',
    piege: 'Le sujet n’est pas toujours le premier groupe de la phrase : ici, la phrase commence par un complément de temps.',
    faux: {
      'le chien': '« le chien » subit l’action : c’est le complément d’objet direct, pas le sujet.',
      'Chaque matin': '« Chaque matin » dit quand a lieu l’action : c’est un complément de phrase de temps.',
      'promène': '« promène » est le verbe conjugué lui-même ; le sujet est le groupe qui commande son accord.',
    },
  },
  'f6-fo-2': {
    regle: 'Le complément d’objet direct (COD) complète le verbe sans préposition ; on le trouve en posant « quoi ? » ou « qui ? » après le verbe, et on ne peut pas le déplacer.',
    etapes: 'Le verbe est « range ». Léa range quoi ? « ses livres ». On ne peut pas dire « Ses livres, Léa range » : le groupe est lié au verbe, c’est un COD.',
    piege: 'Ne cherche pas le COD avec « où ? » ou « quand ? » : ces questions trouvent des compléments de phrase.',
    faux: {
      'sujet': 'Le sujet est « Léa » : c’est elle qui range, alors que « ses livres » subit l’action.',
      'complément de phrase': 'Un complément de phrase peut se déplacer en tête ; « Ses livres, Léa range » ne se dit pas.',
      'attribut du sujet': 'Un attribut suit un verbe d’état comme « être » ; « range » est un verbe d’action.',
    },
  },
  'f6-fo-3': {
    regle: 'Le complément de phrase (ou complément circonstanciel) précise le temps, le lieu ou la manière ; on peut le supprimer ou le déplacer sans rendre la phrase incorrecte.',
    etapes: 'On pose la question « quand ? » : hier soir. On essaie « Nous avons regardé un film hier soir. » puis « Nous avons regardé un film. » : les deux phrases sont correctes.',
    piege: 'Un groupe placé en tête de phrase n’est pas forcément le sujet : ici, le sujet est « nous ».',
    faux: {
      'sujet': 'Le sujet est « nous » : ce sont eux qui ont regardé le film.',
      'complément d’objet direct': 'Le COD est « un film » : nous avons regardé quoi ? un film.',
      'complément de phrase de lieu': '« Hier soir » répond à la question « quand ? », pas à la question « où ? ».',
    },
  },
  'f6-fo-4': {
    regle: 'Le verbe conjugué change de forme quand on change la personne ou le temps ; on peut l’encadrer par « ne… pas ». Un infinitif, lui, ne se conjugue pas.',
    etapes: 'On change le temps : « Mes amis aimaient nager le samedi. » Seul « aiment » a changé. On encadre : « Mes amis n’aiment pas nager » : c’est bien le verbe conjugué.',
    piege: 'Un verbe à l’infinitif, en -er, -ir ou -re, n’est pas conjugué : cherche celui qui varie avec le sujet.',
    faux: {
      'nager': '« nager » est à l’infinitif : il ne change pas quand on passe à l’imparfait.',
      'amis': '« amis » est un nom : c’est le noyau du sujet « Mes amis ».',
      'samedi': '« samedi » est un nom ; « le samedi » est un complément de temps.',
    },
  },
  'f6-cj-1': {
    regle: 'Les verbes du 2e groupe (infinitif en -ir, participe présent en -issant) ont au présent les terminaisons -is, -is, -it, -issons, -issez, -issent.',
    etapes: '« finir » fait « finissant » : il est du 2e groupe. Avec « nous », la terminaison est -issons : « nous finissons ».',
    piege: 'N’écris pas « nous finons » : au pluriel, les verbes du 2e groupe gardent -iss- avant la terminaison.',
  },
  'f6-cj-2': {
    regle: 'L’imparfait se forme sur le radical de la 1re personne du pluriel du présent (nous écoutons : écout-), avec les terminaisons -ais, -ais, -ait, -ions, -iez, -aient.',
    etapes: '« nous écoutons » donne le radical « écout-⁠ ». Avec « je », on ajoute -ais : « j’écoutais ». Devant une voyelle, « je » s’élide en « j’ ».',
    piege: 'Avec « je », l’imparfait se termine par -ais, pas par -ait, réservé à il, elle et on.',
  },
  'f6-cj-3': {
    regle: 'Le futur se forme en général sur l’infinitif avec les terminaisons -ai, -as, -a, -ons, -ez, -ont ; quelques verbes courants ont un radical irrégulier (aller : ir-, être : ser-, avoir : aur-, faire : fer-).',
    etapes: 'Au futur, « aller » a pour radical « ir-⁠ ». Avec « vous », on ajoute -ez : « vous irez ».',
    piege: 'N’écris pas « vous allerez » : au futur, « aller » devient « ir-⁠ ».',
  },
  'f6-cj-4': {
    regle: 'Au passé simple, les verbes du 2e groupe prennent -is, -is, -it, -îmes, -îtes, -irent ; ceux du 1er groupe -ai, -as, -a, -âmes, -âtes, -èrent.',
    etapes: 'Le sujet « Le chevalier » est à la 3e personne du singulier. « saisir » est du 2e groupe : terminaison -it. On écrit « il saisit », comme « s’élança » dans la même phrase.',
    piege: 'Les verbes en -ir ne prennent pas les terminaisons en -a du 1er groupe : « saisissa » n’existe pas.',
    faux: {
      'saisissait': 'C’est l’imparfait : il décrirait une action qui dure, pas l’action soudaine du récit.',
      'saisira': 'C’est le futur : l’action est racontée au passé, comme « s’élança ».',
      'saisissa': 'Cette terminaison en -a est celle du 1er groupe ; « saisir » fait « il saisit ».',
    },
  },
  'f6-cj-5': {
    regle: 'Le passé composé se forme avec l’auxiliaire avoir ou être au présent, suivi du participe passé ; avec « être », le participe s’accorde avec le sujet.',
    etapes: '« partir », verbe de mouvement, prend l’auxiliaire « être » : « sont ». Le sujet « Mes cousines » est féminin pluriel : « parties ». On écrit « sont parties ».',
    piege: 'N’emploie pas « avoir » avec les verbes de mouvement comme partir, arriver, venir ou tomber.',
    faux: {
      'ont parti': 'L’auxiliaire est faux : « partir » se conjugue avec « être » au passé composé.',
      'sont parti': 'Avec « être », le participe s’accorde avec le sujet féminin pluriel : il faut « parties ».',
      'partirent': 'C’est le passé simple, pas le passé composé demandé.',
    },
  },
  'f6-or-1': {
    regle: 'Dans le groupe nominal, l’adjectif s’accorde en genre et en nombre avec le nom qu’il qualifie.',
    etapes: 'Le nom « chaussures » est féminin (une chaussure) et pluriel (des chaussures). « noir » prend -e au féminin et -s au pluriel : « noires ».',
    piege: 'Le déterminant « des » indique le pluriel, mais c’est « une chaussure » qui indique le féminin : vérifie les deux.',
    faux: {
      'noirs': 'C’est le masculin pluriel : « chaussure » est un nom féminin.',
      'noire': 'C’est le féminin singulier : « des chaussures » est au pluriel.',
      'noir': 'C’est le masculin singulier : il manque les marques du féminin et du pluriel.',
    },
  },
  'f6-or-2': {
    regle: '« a » sans accent est le verbe avoir : on peut le remplacer par « avait ». « à » avec un accent est une préposition : le remplacement est impossible.',
    etapes: 'On remplace par « avait » : « Mon frère avait un nouveau vélo. » La phrase garde son sens : on écrit « a ».',
    piege: 'Fais toujours le test de « avait » avant d’ajouter un accent.',
    faux: {
      'à': 'Avec « avait », la phrase garde son sens : c’est le verbe avoir, qui s’écrit sans accent.',
    },
  },
  'f6-or-3': {
    regle: '« est » est le verbe être, remplaçable par « était » ; « et » relie deux mots ou deux groupes, et se remplace par « et puis ».',
    etapes: 'On essaie « était » : « Le gâteau était délicieux. » La phrase fonctionne : on écrit « est ».',
    piege: 'Les mots « et » et « est » se prononcent de la même façon : seul le test de « était » les départage.',
    faux: {
      'et': '« et puis » ne convient pas : « Le gâteau et puis délicieux » n’a pas de sens.',
    },
  },
  'f6-or-4': {
    regle: 'Quand un verbe a plusieurs sujets reliés par « et », il s’accorde au pluriel.',
    etapes: 'On remplace « Paul et sa sœur » par « ils » : « ils vont ». Le verbe « aller » fait « vont » à la 3e personne du pluriel du présent.',
    piege: 'Ne t’arrête pas au nom le plus proche du verbe, « sa sœur » : le sujet désigne deux personnes.',
    faux: {
      'va': 'C’est le singulier : le verbe a deux sujets, pas seulement « sa sœur ».',
      'vas': 'C’est la 2e personne du singulier (« tu vas ») : elle ne correspond pas à « Paul et sa sœur ».',
      'allent': 'Cette forme n’existe pas : « aller » est irrégulier, on dit « ils vont ».',
    },
  },
  'f6-or-5': {
    regle: 'Au pluriel, les noms et les adjectifs prennent en général un -s ; ceux en -eau prennent un -x, et la plupart de ceux en -al font -aux.',
    etapes: '« un beau cheval blanc » : « beau » devient « beaux » (en -eau, on ajoute -x), « cheval » devient « chevaux » (-al devient -aux) et « blanc » devient « blancs ». On obtient « de beaux chevaux blancs ».',
    piege: 'Chaque mot du groupe nominal s’accorde : vérifie le nom et chaque adjectif.',
    faux: {
      'de beaux chevals blancs': '« cheval » fait « chevaux » au pluriel : « chevals » n’existe pas.',
      'de beau chevaux blancs': 'L’adjectif « beau » s’accorde aussi : au pluriel, il prend un -x.',
      'de beaux chevaux blanc': '« blanc » qualifie « chevaux », qui est au pluriel : il lui faut un -s.',
    },
  },
  'a6-be-1': {
    regle: 'Le verbe « be » (être) au présent : « I am », « you are », « he is », « she is », « it is », « we are », « they are ».',
    etapes: 'Le sujet est « She », 3e personne du singulier. La forme de « be » qui lui correspond est « is » : « She is my best friend. » (C’est ma meilleure amie.)',
    piege: 'La base verbale « be » ne s’emploie jamais telle quelle après un sujet au présent : il faut la conjuguer.',
    faux: {
      'are': '« are » va avec « you », « we » et « they », pas avec « she ».',
      'am': '« am » ne s’emploie qu’avec « I ».',
      'be': '« be » est la base verbale : au présent, il faut la conjuguer.',
    },
  },
  'a6-be-2': {
    regle: '« have got » veut dire avoir, posséder : « I have got », « you have got », « we have got », « they have got », mais « he has got », « she has got », « it has got ».',
    etapes: 'Le sujet « They » est au pluriel : on emploie « have ». On obtient « They have got two cats. » (Ils ont deux chats.)',
    piege: 'La forme « has » ne s’emploie qu’à la 3e personne du singulier, avec « he », « she » ou « it ».',
    faux: {
      'has': '« has » est réservé à « he », « she » et « it » ; « they » demande « have ».',
      'are': '« are » est une forme de « be » : on ne dit pas « are got » pour posséder.',
      'is': '« is » est une forme de « be » au singulier : ni le verbe ni la personne ne conviennent.',
    },
  },
  'a6-be-3': {
    regle: 'Pour poser une question avec « be », on place le verbe avant le sujet : « You are » devient « Are you ». En anglais, l’âge se dit avec « be ».',
    etapes: 'On part de « You are twelve. » On place « Are » avant « you » : « Are you twelve? » (As-tu douze ans ?)',
    piege: 'En français, on « a » douze ans ; en anglais, on « est » douze ans : pas de « have » pour l’âge.',
    faux: {
      'Is': '« Is » va avec « he », « she » ou « it », pas avec « you ».',
      'Do': 'Avec « be », la question se fait en inversant le verbe et le sujet, sans « do ».',
      'Have': 'L’âge ne se dit pas avec « have » : on dit « I am twelve ».',
    },
  },
  'a6-be-4': {
    regle: 'À la forme négative, on ajoute « not » après « have » ou « has » : « haven’t got », « hasn’t got ».',
    etapes: 'Le sujet « He » demande « has ». On ajoute la négation : « has not », contracté en « hasn’t ». « He hasn’t got a brother. » (Il n’a pas de frère, il est fils unique.)',
    piege: 'La forme négative de « have got » se fait sans « do » : on ne dit pas « doesn’t got ».',
    faux: {
      'haven’t': '« haven’t » va avec « I », « you », « we » et « they », pas avec « he ».',
      'isn’t': '« isn’t » est la négation de « is » (être), qui ne se construit pas avec « got ».',
      'doesn’t': '« have got » ne prend pas l’auxiliaire « do » à la forme négative.',
    },
  },
  'a6-pr-1': {
    regle: 'Au présent simple, le verbe garde sa base à toutes les personnes, sauf à la 3e personne du singulier (« he », « she », « it »), où il prend un -s.',
    etapes: '« My brother », c’est « he ». On ajoute -s à « play » : « My brother plays football every Saturday. » « every Saturday » montre une habitude.',
    piege: 'N’oublie pas le -s de la 3e personne du singulier : c’est l’erreur la plus fréquente.',
    faux: {
      'play': 'Sans -s, le verbe irait avec « I », « you », « we » ou « they », pas avec « my brother ».',
      'playing': 'La forme en -ing seule ne suffit pas, et une habitude se dit au présent simple.',
      'is play': 'On ne met pas « is » devant la base verbale : le présent simple se forme sans « be ».',
    },
  },
  'a6-pr-2': {
    regle: 'La négation du présent simple se forme avec « don’t » (ou « doesn’t » avec « he », « she », « it »), suivi de la base verbale.',
    etapes: 'Le sujet est « We » : on utilise « don’t ». Le verbe reste à la base : « We don’t like spinach. » (Nous n’aimons pas les épinards.)',
    piege: 'Le mot « not » seul ne suffit pas : il faut l’auxiliaire « do ».',
    faux: {
      'doesn’t': '« doesn’t » s’emploie avec « he », « she » et « it », pas avec « we ».',
      'aren’t': '« aren’t » est la négation de « be » ; « like » est un verbe ordinaire, qui demande « don’t ».',
      'not': '« not » seul devant le verbe ne se dit pas : il faut « do not », contracté en « don’t ».',
    },
  },
  'a6-pr-3': {
    regle: 'La réponse courte reprend le sujet sous forme de pronom et l’auxiliaire de la question : « Do you…? » appelle « Yes, I do » ; « Does he…? » appelle « Yes, he does ».',
    etapes: 'La question commence par « Does » et parle de « your sister », c’est-à-dire « she ». La réponse courte affirmative est donc « Yes, she does. »',
    piege: 'On ne répète pas le verbe principal dans une réponse courte : seul l’auxiliaire revient.',
    faux: {
      '« Yes, she speaks. »': 'Une réponse courte reprend l’auxiliaire « does », pas le verbe « speak ».',
      '« Yes, she is. »': '« is » répondrait à une question qui commence par « Is » ; ici, elle commence par « Does ».',
      '« Yes, she do. »': 'Avec « she », l’auxiliaire prend la forme « does », comme dans la question.',
    },
  },
  'a6-ca-1': {
    regle: '« can » (savoir, pouvoir) a la même forme à toutes les personnes et il est suivi de la base verbale.',
    etapes: '« can » est suivi du verbe « write » tel quel, même si le sujet est « My little sister » : « My little sister can write her name. » (Ma petite sœur sait écrire son nom.)',
    piege: 'Le -s de la 3e personne ne se met ni sur « can » ni sur le verbe qui suit.',
    faux: {
      'writes': 'Après « can », le verbe ne prend jamais de -s, même avec « she ».',
      'to write': '« can » n’est jamais suivi de « to ».',
      'writing': 'Après « can », on n’emploie pas la forme en -ing.',
    },
  },
  'a6-ca-2': {
    regle: 'La réponse courte avec « can » reprend « can » ou « can’t » après le pronom sujet : « Yes, I can. » ou « No, I can’t. »',
    etapes: '« your parents », c’est « they », et l’auxiliaire de la question est « Can ». La réponse courte négative est « No, they can’t. »',
    piege: 'Dans une réponse courte, garde l’auxiliaire de la question : ici « can », pas « do ».',
    faux: {
      '« No, they don’t. »': '« don’t » répondrait à une question qui commence par « Do » ; celle-ci commence par « Can ».',
      '« No, they aren’t. »': '« aren’t » répondrait à « Are they…? », pas à une question avec « can ».',
      '« No, he can’t. »': '« your parents » désigne plusieurs personnes : le pronom est « they ».',
    },
  },
  'a6-th-1': {
    regle: '« There is » s’emploie devant un nom singulier, « There are » devant un nom pluriel ; les deux veulent dire « il y a ».',
    etapes: 'Le nom qui suit est « three pencils », au pluriel : on écrit « There are three pencils in my pencil case. » (Il y a trois crayons dans ma trousse.)',
    piege: 'En anglais, « il y a » ne se traduit pas avec « have » : on dit « there is » ou « there are ».',
    faux: {
      'is': '« is » s’emploie devant un nom singulier ; « three pencils » est au pluriel.',
      'have': '« have » veut dire avoir, posséder : « il y a » se dit « there are ».',
      'has': '« has » est une forme de « have » : on ne dit pas « there has » pour « il y a ».',
    },
  },
  'a6-th-2': {
    regle: 'Les prépositions de lieu : « in » (dans), « on » (sur), « under » (sous), « next to » (à côté de), « behind » (derrière), « in front of » (devant), « between » (entre).',
    etapes: 'On repère la préposition « under », qui veut dire « sous » : « Le chat est sous la table. »',
    piege: 'Ne confonds pas « under » (sous) et « on » (sur).',
    faux: {
      'Le chat est sur la table.': '« sur » se dit « on » : « The cat is on the table. »',
      'Le chat est à côté de la table.': '« à côté de » se dit « next to ».',
      'Le chat est derrière la table.': '« derrière » se dit « behind ».',
    },
  },
  'a6-th-3': {
    regle: '« between » (entre) place quelque chose au milieu de deux éléments, reliés par « and ».',
    etapes: 'La glose dit « entre », et la phrase cite deux lieux reliés par « and ». On choisit « between » : « The school is between the library and the park. »',
    piege: 'Le mot « next » seul ne suffit pas : « à côté de » se dit « next to ».',
    faux: {
      'behind': '« behind » veut dire derrière, pas entre.',
      'under': '« under » veut dire sous.',
      'next': '« next » seul ne se dit pas ici : « à côté de » se dit « next to », et on cherche « entre ».',
    },
  },
  'a6-po-1': {
    regle: 'En anglais, l’adjectif possessif dépend du possesseur : « his » (à lui), « her » (à elle), « its » (à un animal ou une chose), « their » (à eux).',
    etapes: 'Le chien appartient à Ben, un garçon : on emploie « his ». « This is Ben and that’s his dog. » (Voici Ben et voilà son chien.)',
    piege: 'Le possessif ne dépend pas de l’objet possédé, mais de celui qui possède.',
    faux: {
      'her': '« her » renvoie à une possesseuse, une fille ou une femme ; Ben est un garçon.',
      'its': '« its » renvoie à un possesseur qui est un animal ou une chose.',
      'him': '« him » est un pronom complément (le, lui), pas un possessif.',
    },
  },
  'a6-po-2': {
    regle: 'Le génitif « ’s » se place après le possesseur, suivi de ce qu’il possède : « Tom’s bike » veut dire le vélo de Tom.',
    etapes: 'Le possesseur est « my sister » (ma sœur), suivi de « ’s ». Ce qui est possédé vient après : « bedroom ». On traduit : la chambre de ma sœur.',
    piege: 'En anglais, le possesseur vient d’abord ; en français, on commence par l’objet possédé.',
    faux: {
      'la chambre de mes sœurs': 'Pour plusieurs sœurs, on écrirait « my sisters’ bedroom » : ici, il n’y a qu’une sœur.',
      'ma sœur est dans la chambre': 'Ici, « ’s » n’est pas « is » : il n’y a pas de verbe, c’est un génitif.',
      'les chambres de ma sœur': 'Le « ’s » marque la possession, pas le pluriel : « my sister’s bedroom » est une seule chambre, celle de ma sœur.',
    },
  },
  'a6-po-3': {
    regle: '« their » est l’adjectif possessif qui correspond à « they » : il veut dire « leur » ou « leurs ».',
    etapes: 'Le ballon appartient à « The children », c’est-à-dire « they » : le possessif est « their ». « The children love their new ball. »',
    piege: 'Les mots « their », « there » et « they’re » se prononcent de la même façon : seul le sens permet de choisir.',
    faux: {
      'there': '« there » veut dire « là » (ou sert dans « there is ») : ce n’est pas un possessif.',
      'they’re': '« they’re » est la contraction de « they are » (ils sont).',
      'them': '« them » est un pronom complément (les, leur) : il ne se place pas devant un nom.',
    },
  },
  'a6-he-1': {
    regle: 'Pour dire l’heure : « It’s seven o’clock » (heure pile), « quarter past » (et quart), « half past » (et demie), « quarter to » (moins le quart).',
    etapes: '« past » veut dire « après » : « half past seven », c’est une demi-heure après sept heures, soit sept heures et demie (7 h 30).',
    piege: 'Ne recule pas d’une heure : « half past seven » vient après sept heures, pas avant.',
    faux: {
      'Il est six heures et demie.': 'Six heures et demie se dit « half past six » : « past » compte après l’heure nommée.',
      'Il est sept heures moins le quart.': 'Sept heures moins le quart se dit « quarter to seven ».',
      'Il est sept heures et quart.': 'Sept heures et quart se dit « quarter past seven ».',
    },
  },
  'a6-he-2': {
    regle: 'Les jours de la semaine prennent une majuscule en anglais : « Monday », « Tuesday », « Wednesday », « Thursday », « Friday », « Saturday », « Sunday ».',
    etapes: '« Tuesday » veut dire mardi. Le jour suivant est mercredi, qui se dit « Wednesday ».',
    piege: 'Ne confonds pas « Tuesday » (mardi) et « Thursday » (jeudi), qui se ressemblent.',
    faux: {
      'Thursday': '« Thursday » veut dire jeudi : il vient deux jours après mardi.',
      'Monday': '« Monday » veut dire lundi : il vient avant mardi.',
      'Sunday': '« Sunday » veut dire dimanche, le dernier jour de la semaine.',
    },
  },
  'a6-he-3': {
    regle: 'Les dizaines en anglais : « twenty » (20), « thirty » (30), « forty » (40), « fifty » (50)… On ajoute l’unité avec un trait d’union : « forty-seven ».',
    etapes: '« forty » vaut 40 (il s’écrit sans u). « seven » vaut 7. 40 + 7 = 47.',
    piege: 'Ne confonds pas « forty » (40) et « fourteen » (14).',
  },
  'a6-vo-1': {
    regle: 'La famille : « mother » et « father » (mère et père), « grandmother » et « grandfather » (grand-mère et grand-père), « aunt » et « uncle » (tante et oncle).',
    etapes: 'On cherche le mot formé sur « mother » (mère) avec « grand-⁠ » : « grandmother ».',
    piege: 'Attention : « grand-⁠ » suivi de « daughter » (fille) donne « granddaughter », la petite-fille.',
    faux: {
      'the grandfather': '« grandfather » veut dire grand-père : « father » veut dire père.',
      'the granddaughter': '« granddaughter » veut dire petite-fille : « daughter » veut dire fille.',
      'the aunt': '« aunt » veut dire tante.',
    },
  },
  'a6-vo-2': {
    regle: 'Le matériel scolaire : « pencil » (crayon), « pen » (stylo), « ruler » (règle), « schoolbag » (cartable), « pencil case » (trousse).',
    etapes: '« trousse » se dit « pencil case » : mot à mot, la boîte (« case ») à crayons (« pencil »).',
    piege: 'Le mot « pencil » seul veut dire crayon : la trousse, c’est le « case » qui contient les crayons.',
    faux: {
      'a pencil': '« a pencil » est un crayon, pas la trousse qui le contient.',
      'a schoolbag': '« a schoolbag » est un cartable.',
      'a ruler': '« a ruler » est une règle.',
    },
  },
  'a6-vo-3': {
    regle: 'En anglais, l’adjectif de couleur se place avant le nom et ne prend jamais de -s : « a yellow bird », « two yellow birds ».',
    etapes: '« bird » veut dire oiseau et « yellow » jaune. On remet les mots dans l’ordre français : un oiseau jaune.',
    piege: 'Le mot « bird » (oiseau) ne veut pas dire poisson, qui se dit « fish ».',
    faux: {
      'un oiseau vert': '« vert » se dit « green ».',
      'un poisson jaune': '« poisson » se dit « fish » ; « bird » veut dire oiseau.',
      'un oiseau bleu': '« bleu » se dit « blue ».',
    },
  },
  'a6-vo-4': {
    regle: 'Quelques animaux : « dog » (chien), « cat » (chat), « rabbit » (lapin), « mouse » (souris), « horse » (cheval), « sheep » (mouton), « duck » (canard).',
    etapes: 'Le lapin se dit « rabbit ». Les autres mots désignent d’autres animaux de la ferme ou de la maison.',
    piege: 'Le mot « rabbit » s’écrit avec deux b.',
    faux: {
      'the mouse': '« mouse » veut dire souris.',
      'the sheep': '« sheep » veut dire mouton.',
      'the duck': '« duck » veut dire canard.',
    },
  },
  'h6-pr-1': {
    regle: 'L’humanité est née en Afrique : c’est là que l’on trouve les plus anciens fossiles du genre Homo. Les humains ont ensuite peuplé, peu à peu, les autres continents.',
    etapes: 'Les plus anciens fossiles du genre Homo viennent d’Afrique de l’Est (Éthiopie, Kenya, Tanzanie). Les humains ne sont arrivés qu’ensuite en Asie et en Europe, et beaucoup plus tard en Amérique.',
    piege: 'Les grottes ornées célèbres sont en Europe, mais les premiers humains sont bien plus anciens et africains.',
    faux: {
      'l’Europe': 'L’Europe n’a été peuplée que plus tard, par des humains venus d’Afrique.',
      'l’Asie': 'Des humains sont arrivés en Asie après être sortis d’Afrique.',
      'l’Amérique': 'L’Amérique est le dernier continent peuplé, il y a seulement quelques dizaines de milliers d’années.',
    },
  },
  'h6-pr-2': {
    regle: 'Le Paléolithique est l’âge de la pierre taillée : les humains sont nomades et se nourrissent de la chasse, de la pêche et de la cueillette.',
    etapes: 'Sans agriculture ni élevage, les groupes suivent le gibier et les saisons. Ils vivent dans des abris, des grottes ou des tentes de peaux, et taillent leurs outils dans la pierre.',
    piege: 'L’agriculture et l’élevage n’apparaissent qu’au Néolithique : ne les place pas au Paléolithique.',
    faux: {
      'en cultivant du blé dans des villages': 'L’agriculture n’apparaît qu’au Néolithique, il y a environ 10 000 ans, après le Paléolithique.',
      'en élevant des moutons dans des fermes': 'L’élevage est lui aussi une invention du Néolithique.',
      'dans des villes entourées de murailles': 'Les premières villes apparaissent bien plus tard, quand les humains sont déjà sédentaires.',
    },
  },
  'h6-pr-3': {
    regle: 'Le Néolithique commence quand les humains se mettent à cultiver, à élever et à se sédentariser ; cela se produit d’abord au Proche-Orient, puis dans d’autres régions du monde.',
    etapes: 'Dans le Croissant fertile, des côtes de la Méditerranée orientale jusqu’à l’Irak actuel, on cultive le blé et l’orge et on élève chèvres et moutons. L’agriculture gagne l’Europe quelques millénaires plus tard.',
    piege: 'Le Néolithique n’a pas commencé partout en même temps : l’Europe de l’Ouest l’a connu des milliers d’années après le Proche-Orient.',
    faux: {
      'en Europe de l’Ouest': 'L’agriculture n’arrive en Europe de l’Ouest que quelques millénaires plus tard, venue du Proche-Orient.',
      'en Australie': 'Les premiers habitants de l’Australie vivaient de chasse, de pêche et de cueillette.',
      'en Amérique du Nord': 'En Amérique, l’agriculture est apparue aussi, mais plus tard et de façon indépendante.',
    },
  },
  'h6-pr-4': {
    regle: 'La révolution néolithique est le passage de la chasse et de la cueillette à l’agriculture et à l’élevage, qui entraîne la sédentarisation et la naissance des villages.',
    etapes: 'Les champs doivent être semés, surveillés puis récoltés : on s’installe donc près d’eux. On construit des maisons, on fabrique des poteries pour conserver les grains et on polit la pierre.',
    piege: 'Le feu est maîtrisé bien avant, au Paléolithique : ce n’est pas une nouveauté du Néolithique.',
    faux: {
      'Ils apprennent à faire du feu pour se chauffer et cuire.': 'Le feu est maîtrisé depuis le Paléolithique, il y a au moins 400 000 ans : ce n’est pas une nouveauté du Néolithique.',
      'Ils inventent l’écriture.': 'L’écriture n’apparaît que vers 3300 av. J.-C. : elle marque la fin de la Préhistoire.',
      'Ils quittent l’Afrique pour la première fois.': 'Les humains étaient sortis d’Afrique bien avant, dès le Paléolithique.',
    },
  },
  'h6-or-1': {
    regle: 'L’écriture naît dans les premiers États : en Mésopotamie vers 3300 av. J.-C., puis en Égypte peu après. Elle sert d’abord à compter les biens et à tenir des comptes.',
    etapes: 'À Uruk, des scribes tracent des signes sur des tablettes d’argile pour noter les récoltes et les troupeaux. Ces signes en forme de clous deviennent l’écriture cunéiforme.',
    piege: 'L’alphabet grec est bien plus tardif : l’écriture est née au Proche-Orient, pas en Europe.',
    faux: {
      'en Grèce': 'Les Grecs écrivent bien plus tard, et leur alphabet vient des Phéniciens.',
      'en Gaule (France actuelle)': 'Les Gaulois ont très peu écrit : la Gaule entre dans l’histoire avec les récits des Grecs et des Romains.',
      'en Italie': 'Rome n’est fondée qu’en 753 av. J.-C., selon la légende, longtemps après l’invention de l’écriture.',
    },
  },
  'h6-or-2': {
    regle: 'Un État est un territoire gouverné par un pouvoir organisé. En Égypte, le pharaon détient tous les pouvoirs : il commande l’armée, rend la justice et sert d’intermédiaire avec les dieux.',
    etapes: 'Le pharaon possède les terres, lève les impôts grâce aux scribes et fait bâtir des temples et des pyramides. Les Égyptiens le voient comme l’incarnation du dieu Horus sur terre.',
    piege: 'Le pharaon s’appuie sur les scribes et les prêtres, mais il n’est ni l’un ni l’autre : il est au-dessus d’eux.',
    faux: {
      'un scribe qui tient les comptes': 'Le scribe sait écrire et travaille au service du pharaon, dont il tient les comptes.',
      'le prêtre d’un seul temple': 'Les prêtres servent les dieux dans les temples ; le pharaon, lui, règne sur tout le pays.',
      'un dieu à tête de faucon': 'Le dieu à tête de faucon est Horus ; le pharaon est un roi humain, vu comme son incarnation sur terre.',
    },
  },
  'h6-or-3': {
    regle: 'Chaque premier État a son écriture : le cunéiforme en Mésopotamie, tracé sur l’argile, et les hiéroglyphes en Égypte, gravés sur la pierre ou peints sur le papyrus.',
    etapes: 'Le mot vient du grec « hieros » (sacré) et « gluphein » (graver). Les signes représentent des objets, des sons ou des idées ; Champollion les a déchiffrés en 1822.',
    piege: 'Ne confonds pas les hiéroglyphes égyptiens avec le cunéiforme, l’écriture en forme de clous de Mésopotamie.',
    faux: {
      'l’écriture en forme de clous de Mésopotamie': 'C’est le cunéiforme, l’écriture de la Mésopotamie, tracée sur des tablettes d’argile.',
      'les tombeaux des pharaons': 'Les tombeaux des pharaons sont les pyramides ou les tombes de la Vallée des rois.',
      'les dessins des grottes préhistoriques, comme à Lascaux': 'Les peintures de Lascaux datent de la Préhistoire, bien avant l’écriture ; les hiéroglyphes sont l’écriture de l’Égypte.',
    },
  },
  'h6-gr-1': {
    regle: 'Les Grecs, divisés en cités rivales, partagent des sanctuaires communs, comme Olympie ou Delphes, où ils honorent les mêmes dieux et se retrouvent lors de grandes fêtes.',
    etapes: 'Le sanctuaire de Zeus se trouve à Olympie, dans le Péloponnèse. Tous les quatre ans, une trêve sacrée permet aux athlètes de toutes les cités d’y venir concourir.',
    piege: 'Delphes est aussi un sanctuaire commun à tous les Grecs, mais c’est celui d’Apollon et de sa Pythie.',
    faux: {
      'Delphes': 'Delphes est le sanctuaire d’Apollon, célèbre pour son oracle, la Pythie.',
      'Athènes': 'Athènes est une cité, protégée par la déesse Athéna ; les jeux de Zeus n’y ont pas lieu.',
      'Sparte': 'Sparte est une cité guerrière du Péloponnèse, pas un sanctuaire de Zeus.',
    },
  },
  'h6-gr-2': {
    regle: 'À Athènes, la démocratie donne le pouvoir aux citoyens, mais ils ne sont qu’une minorité des habitants : les femmes, les esclaves et les métèques (étrangers installés dans la cité) sont exclus.',
    etapes: 'On écarte les femmes, qui ne votent pas, les esclaves, qui ne sont pas libres, et les métèques, étrangers à la cité. Depuis la loi de 451 av. J.-C., il reste les hommes libres de plus de 18 ans, nés de père et de mère athéniens.',
    piege: 'Démocratie ne veut pas dire que tout le monde vote : à Athènes, seule une petite partie des habitants est citoyenne.',
    faux: {
      'tous les habitants de la cité': 'La majorité des habitants, femmes, esclaves et étrangers, n’a pas la citoyenneté.',
      'les hommes et les femmes nés à Athènes': 'Les femmes athéniennes ne sont pas citoyennes : elles ne participent pas à l’assemblée.',
      'les esclaves et les métèques': 'Esclaves et métèques sont justement exclus de la citoyenneté.',
    },
  },
  'h6-gr-3': {
    regle: 'Les récits d’Homère racontent la guerre de Troie (l’Iliade) et le long retour d’Ulysse (l’Odyssée) ; ils forment une culture commune à tous les Grecs.',
    etapes: 'L’Iliade et l’Odyssée sont de longs poèmes épiques. On ne sait presque rien de la vie d’Homère, mais c’est à lui que les Grecs les attribuaient.',
    piege: 'Ulysse est le héros de l’Odyssée, pas son auteur.',
    faux: {
      'Hérodote': 'Hérodote est un historien du Ve siècle av. J.-C., qui a enquêté sur les guerres entre Grecs et Perses.',
      'Périclès': 'Périclès est un homme politique d’Athènes au Ve siècle av. J.-C., pas un poète.',
      'Ulysse': 'Ulysse est le héros de l’Odyssée : c’est le personnage, pas l’auteur.',
    },
  },
  'h6-gr-4': {
    regle: 'Les Grecs sont polythéistes : ils croient en de nombreux dieux, qui ont chacun leur domaine et qui vivent, selon les mythes, sur le mont Olympe.',
    etapes: 'Zeus est le roi des dieux ; il lance la foudre. Ses frères Poséidon et Hadès règnent sur la mer et sur le monde des morts.',
    piege: 'Poséidon et Hadès sont aussi très puissants, mais ils règnent sur d’autres domaines : Zeus est le seul roi des dieux.',
    faux: {
      'Poséidon': 'Poséidon est le dieu de la mer, frère de Zeus.',
      'Apollon': 'Apollon, fils de Zeus, est le dieu de la lumière, de la musique et des oracles.',
      'Hadès': 'Hadès règne sur le monde souterrain des morts, pas sur l’Olympe.',
    },
  },
  'h6-he-1': {
    regle: 'Le polythéisme est la croyance en plusieurs dieux, comme chez les Grecs ou les Égyptiens ; le monothéisme est la croyance en un seul dieu, comme chez les Hébreux.',
    etapes: 'On décompose le mot : « mono » (un seul) et « théisme » (de « théos », dieu). Les Hébreux sont les premiers à affirmer durablement la croyance en un dieu unique, Yahvé.',
    piege: 'Ne confonds pas monothéisme (un seul dieu) et polythéisme (plusieurs dieux) : le début du mot change tout.',
    faux: {
      'croire en plusieurs dieux': 'C’est le polythéisme, la religion des Grecs ou des Égyptiens.',
      'ne croire en aucun dieu': 'C’est l’athéisme : le monothéisme, lui, reconnaît un dieu.',
      'adorer le roi comme un dieu': 'Les Égyptiens voyaient le pharaon comme un dieu, dans une religion à plusieurs dieux.',
    },
  },
  'h6-he-2': {
    regle: 'Les Hébreux ont mis par écrit leur histoire et leurs croyances dans la Bible hébraïque, rédigée sur plusieurs siècles à partir du VIIIe siècle av. J.-C. environ.',
    etapes: 'La Torah raconte la création du monde, l’histoire d’Abraham et l’alliance entre Dieu et le peuple hébreu. Les autres livres rapportent l’histoire des rois et les paroles des prophètes.',
    piege: 'La vie de Jésus est racontée dans les Évangiles, qui appartiennent au Nouveau Testament chrétien, pas à la Bible hébraïque.',
    faux: {
      'le récit de la vie de Jésus, écrit par ses premiers disciples': 'La vie de Jésus est racontée dans les Évangiles, écrits plus tard par des chrétiens : ils ne font pas partie de la Bible hébraïque.',
      'le code de lois du roi Hammourabi': 'Le code d’Hammourabi est une stèle de lois de Babylone, en Mésopotamie.',
      'le Livre des morts des Égyptiens, écrit en hiéroglyphes': 'Le Livre des morts guide les défunts égyptiens, dans une religion à plusieurs dieux ; la Bible hébraïque est le livre du dieu unique des Hébreux.',
    },
  },
  'h6-ro-1': {
    regle: 'Les Romains racontaient les origines de leur ville par une légende : les jumeaux Romulus et Rémus, fils du dieu Mars, sont allaités par une louve ; Romulus devient le premier roi.',
    etapes: 'La date de 753 av. J.-C. est celle de la légende. Romulus trace les limites de la ville sur le mont Palatin, tue Rémus qui les a franchies, et donne son nom à Rome.',
    piege: 'Jules César et Auguste ont vécu plus de 700 ans après la fondation légendaire de Rome.',
    faux: {
      'Jules César': 'César est un général du Ier siècle av. J.-C., bien après la fondation de Rome.',
      'Auguste': 'Auguste devient le premier empereur en 27 av. J.-C. : il n’a pas fondé Rome.',
      'Vercingétorix': 'Vercingétorix est un chef gaulois, vaincu par César en 52 av. J.-C.',
    },
  },
  'h6-ro-2': {
    regle: 'Rome a connu trois régimes : la royauté (de 753 à 509 av. J.-C. selon la tradition), la République (de 509 à 27 av. J.-C.), puis l’Empire, à partir d’Auguste.',
    etapes: 'Après les guerres civiles, Octave, fils adoptif de César, concentre tous les pouvoirs. En 27 av. J.-C., le Sénat lui donne le titre d’Auguste : l’Empire commence.',
    piege: 'Jules César n’a jamais été empereur : le premier empereur est Auguste.',
    faux: {
      'le dernier roi de Rome': 'Le dernier roi, Tarquin le Superbe, est chassé en 509 av. J.-C., selon la tradition.',
      'le fondateur de la République': 'La République est née en 509 av. J.-C., selon la tradition : Auguste, au contraire, la remplace par l’Empire.',
      'le dictateur à vie, comme Jules César': 'Jules César s’était fait nommer dictateur à vie et fut assassiné en 44 av. J.-C. ; Octave, lui, prend le titre d’Auguste et devient empereur.',
    },
  },
  'h6-ro-3': {
    regle: 'Sous la République, le pouvoir est partagé : les magistrats, comme les deux consuls, sont élus pour un an, le Sénat les conseille et les citoyens votent dans les assemblées.',
    etapes: 'Le mot vient du latin « senex », vieillard. Les sénateurs, d’anciens magistrats issus des grandes familles, donnent leur avis sur les lois, la guerre et les finances.',
    piege: 'Le Sénat n’est pas le peuple : les citoyens se réunissent dans d’autres assemblées, les comices.',
    faux: {
      'l’assemblée où tous les citoyens romains votent les lois et élisent les magistrats': 'Les citoyens votent les lois et élisent les magistrats dans les comices ; le Sénat ne compte que quelques centaines de membres, d’anciens magistrats.',
      'le palais de l’empereur': 'Il n’y a pas d’empereur sous la République, et un palais n’est pas une assemblée.',
      'l’assemblée des chefs de l’armée romaine': 'Les magistrats commandent les armées, mais le Sénat réunit d’anciens magistrats qui conseillent et dirigent la politique de Rome.',
    },
  },
  'h6-ch-1': {
    regle: 'Après la mort de Jésus, ses disciples, les apôtres, répandent son message dans l’Empire romain, en profitant des routes, des ports et de la langue grecque.',
    etapes: 'Paul, juif de Tarse devenu chrétien, fonde des communautés en Asie Mineure (Turquie actuelle) et en Grèce, leur écrit des lettres, puis arrive à Rome, où il meurt.',
    piege: 'Moïse et Abraham appartiennent à l’histoire des Hébreux, bien avant Jésus.',
    faux: {
      'Moïse': 'Moïse est, selon la Bible, le prophète qui guide les Hébreux hors d’Égypte, bien avant Jésus.',
      'Abraham': 'Abraham est, selon la Bible, l’ancêtre du peuple hébreu.',
      'Hérode': 'Hérode est le roi de Judée à l’époque de la naissance de Jésus, pas un apôtre.',
    },
  },
  'h6-ch-2': {
    regle: 'Les chrétiens sont d’abord persécutés ; en 313, Constantin leur accorde la liberté de culte ; en 380, Théodose impose le christianisme comme religion de l’Empire.',
    etapes: 'En 64, Néron persécute les chrétiens de Rome. En 313, Constantin autorise leur culte. En 380, Théodose fait du christianisme la religion officielle. En 476 prend fin l’Empire romain d’Occident.',
    piege: 'Ne confonds pas 313, la liberté de culte, et 380, la religion officielle.',
    faux: {
      '313': 'En 313, Constantin autorise le christianisme, mais n’en fait pas la religion officielle.',
      '64': 'En 64, les chrétiens de Rome sont persécutés par Néron après un grand incendie.',
      '476': '476 marque la fin de l’Empire romain d’Occident.',
    },
  },
  'h6-cn-1': {
    regle: 'La Chine des Han (de 206 av. J.-C. à 220) est un vaste empire qui commerce avec l’Asie centrale et, de loin, avec l’Empire romain.',
    etapes: 'Les marchands partent de Chang’an (Xi’an actuelle), traversent l’Asie centrale et échangent la soie contre des chevaux, de l’or ou du verre ; par des intermédiaires, la soie arrive jusqu’à Rome.',
    piege: 'La route de la soie n’est pas une seule route construite : c’est un ensemble de pistes et d’étapes.',
    faux: {
      'une grande muraille protégeant le nord de la Chine': 'C’est la Grande Muraille, qui protège le nord de la Chine contre les peuples nomades.',
      'un canal reliant deux fleuves chinois': 'Ce n’est pas une voie d’eau : les marchandises voyagent surtout à dos de chameau.',
      'une route pavée construite par les Romains jusqu’en Chine': 'Les routes de la soie ne sont pas une voie romaine : ce sont des pistes et des étapes, parcourues par des marchands de proche en proche.',
    },
  },
  'h6-cn-2': {
    regle: 'La Chine des Han est un empire centralisé : l’empereur, le « Fils du Ciel », gouverne grâce à une administration de fonctionnaires qui lèvent l’impôt et rendent la justice.',
    etapes: 'Le territoire est divisé en commanderies dirigées par des fonctionnaires nommés par l’empereur. Ces lettrés, formés dans une école impériale créée en 124 av. J.-C., suivent l’enseignement de Confucius.',
    piege: 'Les assemblées de citoyens sont grecques ou romaines : la Chine des Han n’en a pas.',
    faux: {
      'avec une assemblée de citoyens qui vote les lois': 'Une assemblée qui vote les lois rappelle Athènes ; en Chine, c’est l’empereur qui décide.',
      'en laissant chaque cité se gouverner seule': 'Des cités qui se gouvernent seules, c’est le monde grec ; l’empire des Han est centralisé.',
      'en partageant le pouvoir avec deux consuls': 'Les deux consuls dirigent la République romaine, pas la Chine.',
    },
  },
  'g6-me-1': {
    regle: 'Une métropole attire : elle concentre population, richesses et pouvoirs politiques, économiques et culturels, et elle rayonne bien au-delà de ses limites.',
    etapes: 'Paris, Londres, New York ou Shanghai sont des métropoles : des millions d’habitants, des sièges de grandes entreprises, des aéroports internationaux et des universités.',
    piege: 'Une métropole ne se définit pas seulement par sa taille : elle commande aussi un vaste territoire.',
    faux: {
      'toute ville de plus de 2 000 habitants': 'En France, 2 000 habitants suffisent pour parler de ville ; une métropole rassemble des millions d’habitants, des activités et des pouvoirs.',
      'un quartier situé à la périphérie d’une ville': 'La périphérie fait partie de l’agglomération ; ce n’est pas la métropole elle-même.',
      'une ville construite au bord de la mer': 'Une ville littorale peut être petite, et une métropole peut être loin de la mer.',
    },
  },
  'g6-me-2': {
    regle: 'Une agglomération comprend la ville-centre et ses banlieues ; au-delà, l’espace périurbain mêle maisons et campagne, d’où de nombreux trajets quotidiens vers la ville.',
    etapes: 'Autour de Paris, des communes comme Saint-Denis ou Boulogne-Billancourt forment la banlieue : leur bâti se prolonge sans coupure jusqu’à la capitale. Plus loin, les communes périurbaines sont séparées par des champs.',
    piege: 'La banlieue n’est pas la campagne : son bâti est continu avec celui de la ville-centre.',
    faux: {
      'le centre historique de la ville': 'Le centre historique est au cœur de la ville-centre, pas autour d’elle.',
      'les villages ruraux très éloignés de la ville': 'Des villages éloignés appartiennent à l’espace rural, pas à l’agglomération.',
      'les quartiers de grands immeubles au cœur de la ville': 'Le cœur de la ville est la ville-centre ; la banlieue est formée des communes qui l’entourent.',
    },
  },
  'g6-fd-1': {
    regle: 'La densité de population est le nombre d’habitants divisé par la superficie, en habitants par km². En France métropolitaine, elle est d’environ 120 habitants par km².',
    etapes: 'On divise la population par la surface. En Lozère, environ 76 000 habitants vivent sur 5 167 km² : cela fait environ 15 habitants par km², une faible densité.',
    piege: 'Faible densité ne veut pas dire vide : des gens y vivent, y travaillent et y passent leurs vacances.',
    faux: {
      'où ne vit aucun habitant': 'Un espace de faible densité est peu peuplé, mais il est habité.',
      'où les immeubles sont très hauts': 'Des immeubles très hauts caractérisent au contraire les villes très denses.',
      'où l’on ne trouve que des fermes et des champs': 'Un espace de faible densité peut être un désert, une haute montagne ou une forêt : ce qui compte, c’est le petit nombre d’habitants au km².',
    },
  },
  'g6-fd-2': {
    regle: 'Les espaces de faible densité sont souvent des milieux difficiles : déserts chauds ou froids, hautes montagnes, grandes forêts.',
    etapes: 'Tokyo, Paris et Shanghai sont des villes très peuplées, avec des milliers d’habitants par km². Le Sahara est immense et aride : sa population est faible et dispersée.',
    piege: 'Un grand espace n’est pas forcément peuplé : c’est le nombre d’habitants rapporté à la surface qui compte.',
    faux: {
      'l’agglomération de Tokyo': 'Tokyo est la plus grande agglomération du monde, avec environ 37 millions d’habitants.',
      'le centre de Paris': 'Paris compte environ 20 000 habitants par km², l’une des densités les plus fortes d’Europe.',
      'la ville de Shanghai': 'Shanghai est une métropole chinoise de plus de 20 millions d’habitants.',
    },
  },
  'g6-li-1': {
    regle: 'Les littoraux attirent les habitants et les activités : tourisme, ports, pêche, industries. Environ 40 % de la population mondiale vit à moins de 100 km d’une côte.',
    etapes: 'Le littoral comprend la côte, les plages, les ports et l’arrière-pays proche. C’est un espace de contact, où se mêlent activités de la terre et activités de la mer.',
    piege: 'Le littoral ne se limite pas à la plage : il comprend aussi l’espace proche, à terre comme en mer.',
    faux: {
      'le fond de la mer': 'Le fond de la mer est loin de la côte, alors que le littoral touche la terre.',
      'une île au milieu de l’océan': 'Une île a un littoral, mais elle n’est pas elle-même un littoral.',
      'la plage, seulement la bande de sable': 'La plage n’est qu’une partie du littoral, qui comprend aussi les ports, les falaises, les villes et les terres proches de la côte.',
    },
  },
  'g6-li-2': {
    regle: 'Le tourisme balnéaire est celui des bains de mer et des plages ; il transforme les littoraux (hôtels, résidences, ports de plaisance) et peut les saturer en été.',
    etapes: 'Sur la Côte d’Azur ou en Vendée, la population de certaines communes est plusieurs fois plus élevée en juillet et en août. Les vacanciers viennent pour la plage : c’est le tourisme balnéaire.',
    piege: 'Une activité peut exister près de la mer sans en dépendre : le tourisme balnéaire, lui, vit de la plage.',
    faux: {
      'la culture des céréales': 'Les grandes plaines céréalières, comme la Beauce, sont loin de la mer.',
      'la pêche en haute mer': 'La pêche fait vivre des ports toute l’année, mais elle n’attire pas des millions de vacanciers chaque été.',
      'l’élevage en alpage': 'L’alpage est une prairie de montagne, à l’opposé du littoral.',
    },
  },
  'g6-mo-1': {
    regle: 'La population mondiale est inégalement répartie : de grands foyers de peuplement, en Asie de l’Est, en Asie du Sud et en Europe, s’opposent à des espaces presque vides.',
    etapes: 'L’Asie compte environ 4,8 milliards d’habitants sur un peu plus de 8 milliards. L’Inde et la Chine dépassent chacune 1,4 milliard d’habitants.',
    piege: 'L’Afrique est le continent dont la population augmente le plus vite, mais elle reste bien moins peuplée que l’Asie.',
    faux: {
      'l’Afrique': 'L’Afrique compte environ 1,5 milliard d’habitants, beaucoup moins que l’Asie.',
      'l’Europe': 'L’Europe compte environ 750 millions d’habitants.',
      'l’Amérique': 'L’Amérique, du nord au sud, compte environ 1 milliard d’habitants.',
    },
  },
  'g6-mo-2': {
    regle: 'Pour comparer des ordres de grandeur, regarde l’unité : un milliard, c’est mille millions. La population mondiale se compte en milliards.',
    etapes: 'L’ONU a estimé que le huit milliardième habitant de la Terre était né le 15 novembre 2022. La Chine et l’Inde, à elles seules, réunissent déjà plus de 2,8 milliards d’habitants.',
    piege: 'Ne confonds pas millions et milliards : un milliard, c’est mille millions.',
    faux: {
      '800 millions': 'C’est dix fois trop peu : c’était à peu près la population du monde vers 1750.',
      '80 milliards': 'C’est dix fois trop : la Terre n’a jamais compté autant d’habitants.',
      '8 millions': 'C’est à peu près la population d’une seule grande métropole, comme Londres.',
    },
  },
  'c6-em-1': {
    regle: 'Le harcèlement se reconnaît à la violence (physique, verbale ou en ligne), à sa répétition et à la volonté de nuire à une victime ou de l’isoler. Depuis la loi du 2 mars 2022, le harcèlement scolaire est un délit.',
    etapes: 'Une moquerie répétée chaque jour, des messages blessants en ligne ou une mise à l’écart organisée contre le même élève : c’est du harcèlement, même si chaque acte paraît petit.',
    piege: 'Un conflit ponctuel entre deux élèves n’est pas du harcèlement : c’est la répétition contre une même victime qui le caractérise.',
    faux: {
      'une dispute isolée entre deux amis': 'Une dispute ponctuelle est un conflit ; le harcèlement se répète et vise toujours la même personne.',
      'une bagarre qui éclate une seule fois dans la cour': 'Une bagarre isolée est une violence, mais le harcèlement se reconnaît à sa répétition contre un même élève.',
      'une plaisanterie, si ceux qui la font s’amusent': 'Ce qui compte est ce que subit la victime : des moqueries répétées « pour rire » sont du harcèlement.',
    },
  },
  'c6-em-2': {
    regle: 'Victime ou témoin de harcèlement, on peut en parler à un adulte de confiance et appeler le 3018, joignable 7 jours sur 7 ; il existe aussi un tchat sur le site 3018.fr.',
    etapes: 'Depuis le plan de lutte contre le harcèlement présenté en septembre 2023, le 3018 est le numéro unique pour signaler le harcèlement à l’école comme sur internet. Ses écoutants peuvent aussi faire retirer des contenus en ligne.',
    piege: 'Le harcèlement n’est pas une urgence médicale : on appelle le 3018, et le 17 seulement en cas de danger immédiat.',
    faux: {
      'le 115': 'Le 115 est le numéro du Samu social, pour l’hébergement d’urgence des personnes sans abri.',
      'le 112': 'Le 112 est le numéro d’urgence européen, pour un danger immédiat.',
      'le 3919': 'Le 3919 est le numéro d’écoute des violences faites aux femmes ; contre le harcèlement, c’est le 3018.',
    },
  },
  'c6-em-3': {
    regle: 'Le principe d’égalité interdit les discriminations : la loi punit le fait de traiter différemment une personne pour un critère comme l’origine, le sexe, le handicap ou la religion.',
    etapes: 'Refuser un élève dans une équipe à cause de sa couleur de peau, ou l’insulter pour sa religion, c’est le traiter moins bien pour ce qu’il est : c’est une discrimination, contraire à l’égalité.',
    piege: 'La liberté d’expression ne permet pas tout : les insultes et les propos discriminatoires sont punis par la loi.',
    faux: {
      'la liberté d’expression': 'La liberté d’expression permet de donner son avis, pas d’insulter ni de rejeter quelqu’un pour ce qu’il est.',
      'un préjugé': 'Un préjugé est une idée toute faite ; il devient une discrimination quand on traite quelqu’un moins bien à cause de lui.',
      'du harcèlement': 'Le harcèlement, ce sont des violences répétées contre une même personne ; une discrimination est un traitement inégal, même une seule fois.',
    },
  },
  'st6-ma-1': {
    regle: 'Les changements d’état de l’eau : fusion (solide → liquide), solidification (liquide → solide), vaporisation (liquide → gaz) et condensation, ou liquéfaction (gaz → liquide).',
    etapes: 'On part du liquide et on arrive au gaz : liquide → gaz, c’est la vaporisation. Elle peut être lente, comme une flaque qui sèche, ou rapide, comme l’eau qui bout dans une casserole.',
    piege: 'La condensation est le chemin inverse, du gaz vers le liquide, comme la buée sur une vitre froide.',
    faux: {
      'la solidification': 'La solidification fait passer du liquide au solide : liquide → solide, comme l’eau qui gèle.',
      'la fusion': 'La fusion fait passer du solide au liquide : solide → liquide, comme un glaçon qui fond.',
      'la condensation': 'La condensation fait passer du gaz au liquide : gaz → liquide, le contraire de la vaporisation.',
    },
  },
  'st6-ma-2': {
    regle: 'Sous la pression de l’air au niveau de la mer, l’eau pure change d’état à des températures fixes : elle bout à 100 °C et gèle à 0 °C.',
    etapes: 'On chauffe de l’eau en relevant sa température : elle monte, puis reste à 100 °C tant que l’eau bout (liquide → gaz). La réponse est 100.',
    piege: 'En altitude, l’eau bout un peu avant 100 °C : la valeur de référence est donnée au niveau de la mer.',
  },
  'st6-ma-3': {
    regle: 'Chaque grandeur a son instrument : la balance pour la masse, l’éprouvette graduée pour le volume d’un liquide, le thermomètre pour la température, la règle pour la longueur.',
    etapes: 'On pose l’objet sur le plateau de la balance et on lit sa masse, par exemple 250 g. L’unité légale de masse est le kilogramme (kg).',
    piege: 'La masse et le volume sont deux grandeurs différentes : l’éprouvette mesure un volume, pas une masse.',
    faux: {
      'l’éprouvette graduée': 'L’éprouvette graduée mesure un volume de liquide, en millilitres (mL).',
      'le thermomètre': 'Le thermomètre mesure une température, en degrés Celsius (°C).',
      'la règle graduée': 'La règle graduée mesure une longueur, en centimètres (cm).',
    },
  },
  'st6-mv-1': {
    regle: 'Un objet lâché tombe vers le sol, attiré par la Terre ; pendant la chute, son mouvement est accéléré : sa vitesse augmente.',
    etapes: 'On filme la chute et on compare les images : entre deux images, la balle parcourt des distances de plus en plus grandes. Sa trajectoire est une droite verticale et sa vitesse augmente.',
    piege: 'La balle ne tombe pas à vitesse constante : elle accélère pendant toute la chute.',
    faux: {
      'Elle tombe de plus en plus lentement.': 'C’est l’inverse : attirée par la Terre, elle accélère pendant toute sa chute.',
      'Elle tombe à vitesse constante.': 'Sa vitesse augmente pendant la chute : le mouvement est accéléré.',
      'Elle avance d’abord à l’horizontale, puis tombe.': 'Lâchée sans élan, la balle n’a aucune vitesse horizontale : elle tombe tout de suite, à la verticale.',
    },
  },
  'st6-mv-2': {
    regle: 'La vitesse moyenne se calcule en divisant la distance parcourue par la durée du trajet ; avec des kilomètres et des heures, elle s’exprime en kilomètres par heure (km/h).',
    etapes: 'Distance : 30 km. Durée : 2 h. 30 ÷ 2 = 15 : le cycliste roule en moyenne à 15 km/h.',
    piege: 'On divise la distance par la durée : multiplier 30 par 2 donnerait 60 km/h, quatre fois trop.',
    faux: {
      '60 km/h': 'C’est 30 × 2 : il faut diviser la distance par la durée, pas les multiplier.',
      '32 km/h': 'C’est 30 + 2 : on n’additionne pas une distance et une durée.',
      '28 km/h': 'C’est 30 − 2 : on ne retire pas une durée d’une distance.',
    },
  },
  'st6-vi-1': {
    regle: 'On classe le vivant en groupes emboîtés, selon les caractères que les êtres vivants possèdent en commun, et non selon leur milieu, leur taille ou leur régime alimentaire.',
    etapes: 'La chauve-souris vole comme les oiseaux, mais elle a des poils et allaite ses petits avec des mamelles : elle est classée avec les mammifères, pas avec les oiseaux.',
    piege: 'Le milieu de vie ne sert pas à classer : la baleine vit dans l’eau, mais c’est un mammifère.',
    faux: {
      'sur le milieu où ils vivent': 'Le milieu de vie ne dit rien de la parenté : la baleine et le requin vivent dans la mer sans être du même groupe.',
      'sur leur taille': 'La taille varie énormément dans un même groupe : la souris et l’éléphant sont des mammifères.',
      'sur ce qu’ils mangent': 'Le régime alimentaire ne sert pas à classer : le chat carnivore et la vache herbivore sont des mammifères.',
    },
  },
  'st6-vi-2': {
    regle: 'Les mammifères ont des mamelles et des poils ; les poissons ont des nageoires et respirent dans l’eau grâce à des branchies.',
    etapes: 'La baleine vit dans l’océan, mais elle remonte à la surface pour respirer de l’air avec ses poumons, et la femelle allaite son baleineau : elle appartient aux mammifères.',
    piege: 'Vivre dans l’eau et avoir une forme de poisson ne fait pas de la baleine un poisson.',
    faux: {
      'les poissons': 'Un poisson respire avec des branchies et n’allaite pas ; la baleine a des poumons et des mamelles.',
      'les amphibiens': 'Les amphibiens, comme la grenouille, ont une peau nue et pondent dans l’eau ; la baleine allaite.',
      'les reptiles': 'Les reptiles ont des écailles et pondent le plus souvent des œufs ; la baleine a des mamelles.',
    },
  },
  'st6-vi-3': {
    regle: 'L’espèce est l’unité de base de la classification : deux individus sont de la même espèce s’ils peuvent se reproduire ensemble et avoir des descendants fertiles.',
    etapes: 'Un caniche et un berger allemand ont des petits qui peuvent à leur tour se reproduire : ils sont de la même espèce, le chien. Le cheval et l’âne donnent une mule stérile : ce sont deux espèces.',
    piege: 'La couleur ou la taille ne suffisent pas : des chiens très différents appartiennent à la même espèce.',
    faux: {
      'tous les animaux d’un même milieu': 'Les êtres vivants d’un milieu forment un peuplement, composé de nombreuses espèces.',
      'des êtres vivants qui se ressemblent, même s’ils ne peuvent pas se reproduire entre eux': 'La ressemblance ne suffit pas : deux êtres vivants sont de la même espèce s’ils peuvent avoir ensemble des petits eux-mêmes féconds.',
      'tous les animaux qui ont un squelette': 'Les animaux à squelette interne forment un groupe, les vertébrés, qui compte des milliers d’espèces différentes.',
    },
  },
  'st6-al-1': {
    regle: 'On classe les régimes alimentaires : herbivore (végétaux), carnivore (autres animaux), insectivore (insectes), omnivore (végétaux et animaux).',
    etapes: 'Le lapin mange de l’herbe, des feuilles et des racines : uniquement des végétaux. Son régime alimentaire est herbivore.',
    piege: 'Omnivore ne veut pas dire qui mange de l’herbe : c’est manger de tout, des végétaux et des animaux.',
    faux: {
      'carnivore': 'Un carnivore se nourrit d’autres animaux, comme le loup.',
      'omnivore': 'Un omnivore mange à la fois des végétaux et des animaux, comme l’être humain.',
      'insectivore': 'Un insectivore se nourrit d’insectes, comme l’hirondelle.',
    },
  },
  'st6-al-2': {
    regle: 'Les aliments traversent le tube digestif dans cet ordre : bouche, œsophage, estomac, intestin grêle, gros intestin. Le long de ce trajet, ils sont transformés en nutriments.',
    etapes: 'On suit une bouchée : mâchée dans la bouche, elle descend par l’œsophage jusqu’à l’estomac. Elle passera ensuite dans l’intestin grêle, où les nutriments passent dans le sang.',
    piege: 'Les poumons ne font pas partie du tube digestif : l’air et les aliments ne prennent pas le même chemin.',
    faux: {
      'l’intestin grêle': 'L’intestin grêle vient après l’estomac : les aliments n’y arrivent pas directement.',
      'le gros intestin': 'Le gros intestin est la dernière partie du tube digestif, bien après l’œsophage.',
      'les poumons': 'Les poumons servent à la respiration : ils ne reçoivent pas les aliments.',
    },
  },
  'st6-de-1': {
    regle: 'Une graine contient une plantule et des réserves ; avec de l’eau, une température favorable et de l’air, elle germe et donne une jeune plante.',
    etapes: 'On place des haricots sur du coton humide : au bout de quelques jours, une petite racine sort, puis une tige et des feuilles. Les graines ont germé.',
    piege: 'La pollinisation a lieu dans la fleur, avant la formation de la graine : ce n’est pas la germination.',
    faux: {
      'la pollinisation': 'La pollinisation est le transport du pollen vers une fleur ; elle a lieu avant la formation des graines.',
      'la floraison': 'La floraison est l’apparition des fleurs, sur une plante déjà développée.',
      'la métamorphose': 'La métamorphose est une grande transformation de certains animaux, comme la chenille qui devient papillon.',
    },
  },
  'st6-de-2': {
    regle: 'Certains animaux, comme la grenouille ou le papillon, changent profondément de forme au cours de leur développement : c’est la métamorphose. D’autres grandissent sans changer de forme.',
    etapes: 'Le têtard vit dans l’eau, respire avec des branchies et a une queue ; puis ses pattes poussent, sa queue régresse et il respire bientôt avec des poumons : il est devenu grenouille.',
    piege: 'Une mue n’est pas une métamorphose : l’animal change d’enveloppe mais garde sa forme.',
    faux: {
      'une germination': 'La germination concerne les graines des plantes, pas les animaux.',
      'une pollinisation': 'La pollinisation est le transport du pollen entre les fleurs.',
      'une mue': 'Lors d’une mue, un animal comme le crabe ou le serpent change d’enveloppe sans changer de forme.',
    },
  },
  'st6-te-1': {
    regle: 'La Terre fait deux mouvements : elle tourne sur elle-même en 24 heures environ (un jour) et autour du Soleil en 365 jours et un quart environ (une année).',
    etapes: 'Un tour complet de la Terre autour du Soleil dure 365 jours et environ 6 heures. Tous les quatre ans, on ajoute un 29 février pour rattraper ces quarts de jour : c’est l’année bissextile.',
    piege: 'En 24 heures, la Terre fait un tour sur elle-même, pas un tour autour du Soleil.',
    faux: {
      '24 heures': 'C’est la durée d’un tour de la Terre sur elle-même : elle donne le jour et la nuit.',
      'environ un mois': 'C’est à peu près le temps que met la Lune pour faire le tour de la Terre.',
      'environ 3 mois, le temps d’une saison': 'Une saison dure environ 3 mois : il en faut quatre, soit une année, pour que la Terre fasse le tour complet du Soleil.',
    },
  },
  'st6-te-2': {
    regle: 'Le Soleil éclaire toujours une moitié de la Terre ; en tournant sur elle-même, d’ouest en est, en 24 heures environ, la Terre fait passer chaque lieu du jour à la nuit.',
    etapes: 'Une balle éclairée par une lampe montre une face claire et une face sombre. Si l’on fait tourner la balle, un point passe de la lumière à l’ombre : c’est le jour, puis la nuit.',
    piege: 'Le Soleil semble se déplacer dans le ciel, mais c’est la Terre qui tourne.',
    faux: {
      'le Soleil qui tourne autour de la Terre': 'C’est une apparence : en réalité, la Terre tourne sur elle-même et autour du Soleil.',
      'la Lune qui cache le Soleil chaque soir': 'La Lune ne cache le Soleil que lors des rares éclipses ; la nuit vient de la rotation de la Terre.',
      'l’inclinaison de l’axe de la Terre': 'L’inclinaison de l’axe explique les saisons, pas l’alternance du jour et de la nuit.',
    },
  },
  'st6-ob-1': {
    regle: 'Un objet technique est fabriqué par l’être humain pour répondre à un besoin ; sa fonction d’usage exprime ce besoin, simplement : l’objet sert à…',
    etapes: 'On se demande : à quoi sert l’objet ? Une trottinette sert à se déplacer, une lampe de poche à éclairer. La réponse à cette question donne la fonction d’usage.',
    piege: 'La fonction d’usage ne décrit pas l’objet (sa couleur, sa matière) : elle dit à quoi il sert.',
    faux: {
      'la matière dans laquelle il est fabriqué': 'La matière est un choix de fabrication ; elle ne dit pas à quoi sert l’objet.',
      'son prix de vente': 'Le prix dépend du marché, pas du besoin auquel répond l’objet.',
      'sa couleur et sa forme': 'La couleur et la forme relèvent de l’apparence : elles ne disent pas à quoi sert l’objet.',
    },
  },
  'st6-ob-2': {
    regle: 'On choisit un matériau selon ses propriétés : les métaux conduisent bien la chaleur (utile pour le fond d’une casserole), le bois et certains plastiques l’isolent (utile pour le manche).',
    etapes: 'Le fond de la casserole doit chauffer vite : on prend un métal. Le manche doit rester tiède : on prend un isolant thermique, comme le bois ou un plastique qui résiste à la chaleur.',
    piege: 'Un matériau dur et solide n’est pas forcément isolant : les métaux conduisent très bien la chaleur.',
    faux: {
      'l’aluminium': 'L’aluminium est un métal qui conduit très bien la chaleur : le manche deviendrait brûlant.',
      'le cuivre': 'Le cuivre conduit très bien la chaleur : on l’utilise justement pour les fonds de casserole.',
      'l’acier': 'L’acier est un métal : il transmettrait la chaleur jusqu’à la main.',
    },
  },
  'st6-pg-1': {
    regle: 'Un algorithme décrit, dans un ordre précis, les actions à réaliser pour résoudre un problème ; écrit dans un langage comme Scratch, il devient un programme qu’une machine exécute.',
    etapes: 'Une recette de crêpes est un algorithme : mélanger la farine et les œufs, ajouter le lait, laisser reposer, puis faire cuire. Si l’on change l’ordre, le résultat n’est plus le même.',
    piege: 'Un algorithme n’est pas une machine : c’est une méthode, que l’on peut écrire sur papier.',
    faux: {
      'un programme écrit en Scratch, que l’on lance en cliquant sur le drapeau vert': 'Le programme traduit un algorithme pour l’ordinateur ; l’algorithme lui-même peut s’écrire en français.',
      'un langage spécial que comprennent les robots et les ordinateurs': 'Un langage de programmation sert à écrire un algorithme, mais l’algorithme existe sans lui.',
      'une erreur qui empêche un programme de fonctionner correctement': 'Une erreur dans un programme s’appelle un bogue, ou bug ; l’algorithme, lui, est la méthode suivie.',
    },
  },
  'st6-pg-2': {
    regle: 'Dans Scratch, un script commence par un bloc d’événement, arrondi sur le dessus ; le plus courant, « quand le drapeau vert est cliqué », démarre le programme.',
    etapes: 'On place le bloc « quand le drapeau vert est cliqué » en haut du script, puis « avancer de 10 pas » dessous. En cliquant sur le drapeau vert, on voit le lutin avancer.',
    piege: 'Le bloc de départ ne fait rien tout seul : il déclenche les blocs accrochés dessous.',
    faux: {
      'Il arrête tous les programmes.': 'C’est le rôle du bouton rouge d’arrêt, ou du bloc « stop tout ».',
      'Il attend que l’on clique sur le lutin pour agir.': 'C’est le rôle du bloc « quand ce lutin est cliqué » ; celui-ci réagit au clic sur le drapeau vert, au-dessus de la scène.',
      'Il répète le script sans arrêt, tant que le drapeau reste vert.': 'Ce bloc lance le script une fois, au clic ; pour répéter des instructions, il faut une boucle.',
    },
  },
};
