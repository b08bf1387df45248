// What both sides know of a write to a shared content row: the refusal when the row moved on since
// the version its writer read, which the page answers by reading the row again once.

export const CONTENU_CHANGE = 'Le contenu a changé entre-temps : rechargez avant d’enregistrer.';
