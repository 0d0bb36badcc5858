// The plans area's bundle: the onboarding questionnaire, objectives and plan choice, the app intro, training plans,
// their weeks and the member's plan.
export { AllPlans } from '@/screens/plans/AllPlans';
export { AllPrograms } from '@/screens/plans/AllPrograms';
export { CreatePlan } from '@/screens/plans/CreatePlan';
export { Onboarding } from '@/screens/plans/Onboarding';
export { Onboarding_activities } from '@/screens/plans/Onboarding_activities';
export { Onboarding_frecuency } from '@/screens/plans/Onboarding_frecuency';
export { Onboarding_lesion } from '@/screens/plans/Onboarding_lesion';
export { Onboarding_objective } from '@/screens/plans/Onboarding_objective';
export { OnboardingAppVideo } from '@/screens/plans/OnboardingAppVideo';
export { PickerObjectives } from '@/screens/plans/PickerObjectives';
export { Plan } from '@/screens/plans/Plan';
export { PlanGoal } from '@/screens/plans/PlanGoal';
export { PlanMemberWeeks } from '@/screens/plans/PlanMemberWeeks';
export { PlanViewWeeks } from '@/screens/plans/PlanViewWeeks';
export { SetObjective } from '@/screens/plans/SetObjective';
