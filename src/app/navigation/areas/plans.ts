// The plans area's bundle: training plans, their weeks and the member's plan.
export { AllPlans } from '@/screens/plans/AllPlans';
export { AllPrograms } from '@/screens/plans/AllPrograms';
export { CreatePlan } from '@/screens/plans/CreatePlan';
export { Plan } from '@/screens/plans/Plan';
export { PlanMemberWeeks } from '@/screens/plans/PlanMemberWeeks';
export { PlanViewWeeks } from '@/screens/plans/PlanViewWeeks';
