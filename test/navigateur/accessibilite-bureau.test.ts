// Accessibility of the landed screens at the desktop's width, in both themes.
import { describe } from 'vitest';
import { verifierLargeur } from '../aides/accessibilite.ts';

describe('accessibility of the landed screens', () => verifierLargeur(1280));
