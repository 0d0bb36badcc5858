import { describeDateLabels } from '@/test/fixtures/dateCases';

describeDateLabels(Intl.DateTimeFormat().resolvedOptions().timeZone);
