export { CalendarIcon } from './CalendarIcon';
export { CalendarLinesIcon } from './CalendarLinesIcon';
export { LogoWordmark } from './LogoWordmark';
export { PlusCircleIcon } from './PlusCircleIcon';
export { RunnerIcon } from './RunnerIcon';
export { SplashLogo } from './SplashLogo';
export { WhatsappIcon } from './WhatsappIcon';
