/*
 * The screens of the search stack after Home: "Filtrer" and the criterion screens it opens. They
 * share most of their code (the criteria, the counts, the lists), so they load as one chunk: two
 * chunks would put everything they share in the web build's common chunk, which loads at start.
 */
export { default as Filters } from './Filters';
export { criterionScreens } from './criterionScreens';
