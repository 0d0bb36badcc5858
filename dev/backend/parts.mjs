// The route files of the stand-in, in the order their seeds run: the gyms,
// the accounts that train there, then the parts that refer to both. A new
// route file is added here.
import * as members from './routes/app-member.mjs';
import * as auth from './routes/auth.mjs';
import * as coach from './routes/coach.mjs';
import * as countries from './routes/countries.mjs';
import * as files from './routes/files.mjs';
import * as filters from './routes/filters.mjs';
import * as accounts from './routes/gm-account.mjs';
import * as health from './routes/health.mjs';
import * as locations from './routes/locations.mjs';
import * as media from './routes/media.mjs';
import * as mobility from './routes/mobility.mjs';
import * as onboarding from './routes/onboarding.mjs';
import * as plans from './routes/plans.mjs';
import * as programming from './routes/programming.mjs';
import * as ratings from './routes/ratings.mjs';
import * as reservations from './routes/reservations.mjs';
import * as social from './routes/social.mjs';
import * as training from './routes/training.mjs';

export const PARTS = [
  locations,
  accounts,
  reservations,
  plans,
  social,
  coach,
  members,
  onboarding,
  ratings,
  programming,
  training,
  mobility,
  auth,
  countries,
  media,
  files,
  filters,
  health,
];
