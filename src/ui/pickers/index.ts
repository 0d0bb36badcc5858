export { CircularProgress, nextProgress } from './CircularProgress';
export { EmptyBlockSearch } from './EmptyBlockSearch';
export { ModalWelcomeVerse } from './ModalWelcomeVerse';
export { ResultListIcon } from './ResultListIcon';
