// The in-app prompts' bundle: the screens the registry mounts from it.
export { AppGeneralScore } from '@/screens/prompts/AppGeneralScore';
export { ModalPrebooking } from '@/screens/prompts/ModalPrebooking';
export { ModalReferrer } from '@/screens/prompts/ModalReferrer';
export { NetPromoterScore } from '@/screens/prompts/NetPromoterScore';
export { PopUpUpdates } from '@/screens/prompts/PopUpUpdates';
