// The Admin's pages and tools, which only a team member's page loads: each registers itself with the frame.
import './tableau.ts';
import './comptes.ts';
import './communication.ts';
import './etabs.ts';
import './revue.ts';
import './exos.ts';
import './retours.ts';
import './ia.ts';
import './testeurs.ts';
import './tickets.ts';
import './retours-tri.ts';
import './retours-avis.ts';
import './ia-photos.ts';
