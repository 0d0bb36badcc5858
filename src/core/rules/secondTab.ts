// Which of the two middle tabs the tab bar holds. Screens that send the user
// "back to the groups" use the same rule, so they always land on a tab that exists.

export type SecondTab = 'Coaches' | 'Social';

type TabUser = { is_user_zoltquav?: unknown; is_coach?: unknown; person_id?: unknown };

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** "Coaches" for a coach of the gym backend, or for staff (a `person_id`) not flagged as such; "Social" otherwise. */
export function secondTab(user: TabUser): SecondTab {
  if (user.is_user_zoltquav) return user.is_coach ? 'Coaches' : 'Social';
  return present(user.person_id) ? 'Coaches' : 'Social';
}
