export { CalendarIcon } from './CalendarIcon';
export { CalendarLinesIcon } from './CalendarLinesIcon';
export { CommentIcon } from './CommentIcon';
export { LogoWordmark } from './LogoWordmark';
export { PauseIcon, PlayIcon } from './PlayPauseIcons';
export { PlusCircleIcon } from './PlusCircleIcon';
export { RunnerIcon } from './RunnerIcon';
export { SplashLogo } from './SplashLogo';
export { WhatsappIcon } from './WhatsappIcon';
