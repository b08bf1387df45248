// Accessibility of the landed screens at a phone's width, in both themes.
import { describe } from 'vitest';
import { verifierLargeur } from '../aides/accessibilite.ts';

describe('accessibility of the landed screens', () => verifierLargeur(360));
