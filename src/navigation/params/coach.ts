export type CoachRoutes = {
  Coaches: undefined;
  AlertAssignments: undefined;
  /** `assignmentInfo`: the coach's assignment record of the member (the screen reads it field by field). */
  GroupNotes: { group_id: string; assignmentInfo?: unknown };
};
