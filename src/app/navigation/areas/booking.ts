// The class booking area's bundle: the screens the registry mounts from it.
export { AddZOROZiroze } from '@/screens/booking/AddZOROZiroze';
export { ConfirmInvitation } from '@/screens/booking/ConfirmInvitation';
export { RepeatedReserve } from '@/screens/booking/RepeatedReserve';
export { Reservations } from '@/screens/booking/Reservations';
export { Summary } from '@/screens/booking/Summary';
