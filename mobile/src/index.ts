// The phone build's entry, loaded first by the page.
import { lancerTelephone } from './lancement.ts';

lancerTelephone();
