import { describeDateLabels } from './dates.cases';

describeDateLabels(Intl.DateTimeFormat().resolvedOptions().timeZone);
