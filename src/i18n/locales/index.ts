// The tables index: English and its six translations, one exported record each. Only the
// language set-up reads it, and the web build not even that: there each translation is fetched
// on its own when the device asks for it (../tables.ts).
export { en as EN } from './en';
export { es as ES } from './es';
export { esUs as ESUS } from './esUs';
export { fil as FIL } from './fil';
export { fr as FR } from './fr';
export { hi as HI } from './hi';
export { id as ID } from './id';
