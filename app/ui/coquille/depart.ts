// The desktop page's first script: the bridge of this launch, then what the page keeps, then the
// screens, which read it as they load. The phone's start does the same in its own order.
import { chargerLocal } from '../aides/local.ts';
import { api, sansCle } from '../cadre/pont.ts';

// Without the launch secret nobody answers: the screens say how to open the app.
if (!sansCle) await chargerLocal(api);
await import('./app.ts');
