// The objectives, plans and onboarding bundle: the screens the registry mounts from it.
export { OnboardingAppVideo } from '@/screens/plans/OnboardingAppVideo';
export { PickerObjectives } from '@/screens/plans/PickerObjectives';
export { PlanGoal } from '@/screens/plans/PlanGoal';
export { SetObjective } from '@/screens/plans/SetObjective';
