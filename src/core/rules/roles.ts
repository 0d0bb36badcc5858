// Staff roles of the gym-management backend that open parts of the app.

/** Staff who author the gym line's training plans. */
export const PLAN_ROLE = 8;

/** Whether the user's `roles` hold the given role id (12 and "12" alike). */
export function hasRole(roles: unknown, roleId: number): boolean {
  return (
    Array.isArray(roles) &&
    roles.some((role) => !!role && typeof role === 'object' && Number((role as { id?: unknown }).id) === roleId)
  );
}

export const hasPlanRole = (roles: unknown): boolean => hasRole(roles, PLAN_ROLE);
