// The coach routes of the gym-management backend: a coach's assigned members
// and the CRM records, of which the coach tools use the alerts (type 6).
import { clockNow } from '../clock.mjs';
import { reply } from '../router.mjs';
import { addDays } from '../time.mjs';
import { demoUser, nextId } from '../world.mjs';
import { sessionUser } from './gm-account.mjs';
import { CUSTOM_MEMBER } from './social.mjs';

/**
 * Loose id comparison: query and path values arrive as strings while the seeds hold numbers, so
 * "8001" matches 8001. A null or undefined on either side never matches, not even another null.
 * Without that, a record with no customer would match an account whose member_id is null, as the
 * prospects' are.
 */
const same = (a, b) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A CRM record as the backend answers it, with the customer's names. */
function crmView(world, crm) {
  // Only some members have an account in world.users. The seeded customers 5003 and 5004 have none
  // among the demo accounts, so their names come from the coach review instead.
  const user = world.users.find((u) => same(u.member_id, crm.customer_id));
  const review = world.coachReviews.find((r) => same(r.member_id, crm.customer_id));
  // The first word becomes first_name and the rest last_name: "Valentina Ruiz" gives "Valentina"
  // and "Ruiz", and a three-word name keeps its last two words together. With neither an account
  // nor a review the text is empty, and both names come out as empty strings instead of failing.
  const [first_name, ...rest] = String(
    user ? `${user.first_name} ${user.last_name}` : (review?.member_name ?? ''),
  ).split(' ');
  const names = { first_name, last_name: rest.join(' ') };
  // The names hang under prospect or member according to customer_type, and only the member form
  // carries an id. The spread builds a new object, so the names never get stored on the record in
  // world.crms.
  return crm.customer_type === 'Prospect'
    ? { ...crm, prospect: { user: names } }
    : { ...crm, member: { id: crm.customer_id, user: names } };
}

/**
 * All dates are counted from today, so the cases keep their age whenever the backend starts. The
 * entries differ on purpose in shape: 8002 has no last_contact or last_reserve and gives its
 * sign-up day as Fecha_registro, where the others use registered_at. Readers must cope with both
 * forms.
 */
function coachSeed({ today, member, coach }) {
  return {
    // The review marks the coach tools sent, in order.
    reviewMarks: [],
    // Last trainings today, 10 and 40 days back and never; a free product and
    // the custom product (whose member has a custom group, routes/social.mjs).
    coachReviews: [
      {
        id: 8001,
        coach_id: coach.coach.id,
        member_id: member.member_id,
        member_name: `${member.first_name} ${member.last_name}`,
        first_name: member.first_name,
        location_id: member.location.id,
        must_contact: true,
        contacted: false,
        last_contact: {
          created_at: `${addDays(today, -1)} 09:00:00`,
          sent_at: `${addDays(today, -1)} 09:00:00`,
          message: '¡Bienvenida!',
        },
        last_reserve: { scheduled_at: `${today}T07:00:00-03:00`, has_attended: true },
        reserves_count: 14,
        parent_product_name: 'Plan Full',
        registered_at: member.user_registered,
      },
      {
        id: 8002,
        coach_id: coach.coach.id,
        member_id: 5003,
        member_name: 'Valentina Ruiz',
        first_name: 'Valentina',
        location_id: member.location.id,
        must_contact: true,
        contacted: false,
        reserves_count: 2,
        parent_product_name: 'Plan 8 clases',
        Fecha_registro: addDays(today, -40),
      },
      {
        id: 8003,
        coach_id: coach.coach.id,
        member_id: 5004,
        member_name: 'Tomás Herrera',
        first_name: 'Tomás',
        location_id: 2,
        must_contact: true,
        contacted: true,
        last_contact: {
          created_at: `${addDays(today, -3)} 18:00:00`,
          sent_at: `${addDays(today, -3)} 18:00:00`,
          message: '¿Cómo venís?',
        },
        last_reserve: { scheduled_at: `${addDays(today, -10)}T19:00:00-03:00`, has_attended: true },
        reserves_count: 22,
        parent_product_name: 'FREE PASS 30 días',
        registered_at: addDays(today, -200),
      },
      {
        id: 8004,
        coach_id: coach.coach.id,
        member_id: CUSTOM_MEMBER.member_id,
        member_name: CUSTOM_MEMBER.full_name,
        first_name: CUSTOM_MEMBER.first_name,
        location_id: member.location.id,
        must_contact: false,
        contacted: false,
        last_reserve: { scheduled_at: `${addDays(today, -40)}T08:00:00-03:00`, has_attended: false },
        reserves_count: 31,
        parent_product_name: 'ZOLT CUSTOMIZE (M)',
        registered_at: addDays(today, -500),
      },
    ],
    crms: [
      {
        id: 9001,
        action_type_id: 6,
        user_id: coach.user_id,
        creator_id: coach.user_id,
        customer_id: member.member_id,
        customer_type: 'Member',
        location_id: member.location.id,
        message: 'Revisar técnica de sentadilla',
        sent_at: today,
        performed_at: null,
      },
      {
        id: 9002,
        action_type_id: 6,
        user_id: coach.user_id,
        creator_id: coach.user_id,
        customer_id: 5003,
        customer_type: 'Member',
        location_id: member.location.id,
        message: 'Llamar por renovación',
        sent_at: addDays(today, 2),
        performed_at: null,
      },
      {
        // Filed under the member's own location, not the coach's.
        id: 9003,
        action_type_id: 6,
        user_id: coach.user_id,
        creator_id: coach.user_id,
        customer_id: 5004,
        customer_type: 'Member',
        location_id: 2,
        message: 'Enviar rutina de movilidad',
        sent_at: today,
        performed_at: null,
      },
      {
        id: 9101,
        action_type_id: 1,
        user_id: coach.user_id,
        creator_id: coach.user_id,
        customer_id: member.member_id,
        customer_type: 'Member',
        location_id: member.location.id,
        message: '¡Bienvenida, Sofía! Contame tus objetivos para esta semana.',
        sent_at: addDays(today, -1),
        performed_at: addDays(today, -1),
      },
    ],
  };
}
/**
 * The accounts must be in the world before this runs: coachSeed reads member.location.id and
 * coach.coach.id, and throws if either account is missing.
 */
export function seed(world) {
  // The coach's assigned members and the CRM records: three alerts (one at another location) and a contact.
  return coachSeed({ today: world.today, member: demoUser(world, 'member'), coach: demoUser(world, 'coach') });
}

/**
 * Every handler here resolves the session first and returns its error answer at once, so nothing
 * is read or changed for an unknown bearer.
 */
export function register(router) {
  router.get('/gm/members_reviews', (req, world) => {
    const session = sessionUser(req, world);
    if (session.error) return session.error;
    // Without this check a missing coach_id would match no review, and the caller would get an
    // empty list that looks like a coach with no members.
    if (!req.query.coach_id) return reply(422, { error: 'coach_id is required' });
    // coach_id serves only to select the reviews. Destructuring takes it out of the answer, and
    // the rest goes into a new object, so the stored review keeps it.
    return world.coachReviews
      .filter((r) => same(r.coach_id, req.query.coach_id))
      .map(({ coach_id: _coach, ...review }) => review);
  });

  router.get('/gm/crms', (req, world) => {
    const session = sessionUser(req, world);
    if (session.error) return session.error;
    const { user_id, location_id, action_type_id, start, end } = req.query;
    // user_id and location_id are both needed in effect, since a missing one matches nothing and
    // gives an empty list. The type is optional, and the date window counts only when start and
    // end are both sent. Dates compare as text with both ends included, so they must share the
    // form of sent_at: with start and end both today, 9001 stays and 9002, due in two days, drops
    // out.
    return world.crms
      .filter((c) => same(c.user_id, user_id) && same(c.location_id, location_id))
      .filter((c) => !action_type_id || same(c.action_type_id, action_type_id))
      .filter((c) => !(start && end) || (c.sent_at >= start && c.sent_at <= end))
      .map((c) => crmView(world, c));
  });

  router.post('/gm/crms', (req, world) => {
    const session = sessionUser(req, world);
    if (session.error) return session.error;
    const crm = req.body?.crm;
    if (!crm || typeof crm.message !== 'string' || !crm.sent_at || !crm.customer_id) {
      return reply(422, { error: 'El cliente, el mensaje y el día son obligatorios' });
    }
    // The record is the signed-in user's own.
    if (!same(crm.user_id, session.user.user_id)) return reply(403, { error: 'El registro no es de este usuario' });
    // A type sent as "6" becomes 6, so the strict comparisons below work. A missing type becomes
    // NaN, which is not in the list and ends in a 422. For alerts, 50 characters pass and 51 are
    // refused.
    const type = Number(crm.action_type_id);
    if (![1, 6, 8].includes(type)) return reply(422, { error: 'Tipo de registro desconocido' });
    // Only alerts are short; messages and notes take any length.
    if (type === 6 && crm.message.length > 50)
      return reply(422, { message: 'El mensaje no puede superar 50 caracteres' });
    // Built field by field, so an id or performed_at in the body is ignored: a new record always
    // starts as not performed. The location falls back to the query when the body has none.
    const record = {
      id: nextId(world),
      action_type_id: type,
      user_id: crm.user_id,
      creator_id: crm.creator_id,
      customer_id: crm.customer_id,
      customer_type: crm.customer_type ?? 'Member',
      location_id: crm.location_id ?? req.query.location_id,
      message: crm.message,
      sent_at: crm.sent_at,
      performed_at: null,
    };
    world.crms.push(record);
    return reply(201, crmView(world, record));
  });

  router.post('/gm/mark_as_reviewed/:id', (req, world) => {
    const session = sessionUser(req, world);
    if (session.error) return session.error;
    const review = world.coachReviews.find((r) => same(r.id, req.params.id));
    if (!review) return reply(404, { error: 'Asignación no encontrada' });
    // A user without a coach entry has an undefined id here, which same() never matches, so
    // ordinary members get the 403 too.
    if (!same(review.coach_id, session.user.coach?.id))
      return reply(403, { error: 'La asignación no es de este coach' });
    // Only a mark is added. The review's must_contact and contacted stay as they were, and
    // repeating the call adds a second mark.
    world.reviewMarks.push({ review_id: review.id, user_id: session.user.user_id, at: clockNow().toISOString() });
    return { ok: true };
  });

  router.put('/gm/crms/:id', (req, world) => {
    const session = sessionUser(req, world);
    if (session.error) return session.error;
    const record = world.crms.find((c) => same(c.id, req.params.id));
    if (!record) return reply(404, { error: 'Registro no encontrado' });
    // The change may come wrapped in crm or as the bare body. Only the three fields below are
    // taken from it; others are ignored.
    const change = req.body?.crm ?? req.body ?? {};
    // Tested by presence, not value, so an explicit null clears the date and makes the record
    // pending again, while leaving the field out keeps it.
    if ('performed_at' in change) record.performed_at = change.performed_at;
    if (change.message !== undefined) record.message = change.message;
    if (change.sent_at !== undefined) record.sent_at = change.sent_at;
    return crmView(world, record);
  });
}
