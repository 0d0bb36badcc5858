// The class booking area's bundle: the screens the registry mounts from it.
export { Reservations } from '@/screens/booking/Reservations';
