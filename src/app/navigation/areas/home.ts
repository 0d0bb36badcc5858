// The home area's bundle: the Home tab.
export { ZoltHome } from '@/screens/home/ZoltHome';
