// For unit tests of the learning screens: the page's content sets filled as the built page's data file
// fills them once a learning screen asks for it. Imported before the screens that read them.
import { contenusConstruits } from '../../app/ui/banques/construites.ts';
import { installerContenus } from '../../app/ui/banques/banques.ts';

installerContenus(contenusConstruits().contenus);
