import type { ReactNode } from 'react';

import { hasPlanRole } from '@/core/rules/roles';
import { useAppSelector } from '@/data/store/hooks';
import { selectRoles } from '@/data/store/user';
import { NoAccessNotice, PLAN_STAFF_ONLY } from '@/ui/NoAccessNotice';

/** A push can open the authoring screens: without the plan role they show only why. */
export function PlanStaffOnly({ children }: { children: ReactNode }) {
  const roles = useAppSelector(selectRoles);
  return hasPlanRole(roles) ? <>{children}</> : <NoAccessNotice text={PLAN_STAFF_ONLY} />;
}
