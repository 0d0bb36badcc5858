import { Colors } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

const SIZE = 22;
const COLOR = Colors.CGRAY;

export const InstagramIcon = () => <Ionicons name="logo-instagram" size={SIZE} color={COLOR} />;
export const TwitterIcon = () => <Ionicons name="logo-twitter" size={SIZE} color={COLOR} />;
export const FacebookIcon = () => <Ionicons name="logo-facebook" size={SIZE} color={COLOR} />;
export const LinkedInIcon = () => <Ionicons name="logo-linkedin" size={SIZE} color={COLOR} />;

const BY_NETWORK = {
  instagram: InstagramIcon,
  twitter: TwitterIcon,
  facebook: FacebookIcon,
  linkedin: LinkedInIcon,
} as const;

/** The icon of a record key, whatever its letter case; none for a key that names no network. */
export function NetworkIcon({ network }: { network: string }) {
  const Icon = BY_NETWORK[network.toLowerCase() as keyof typeof BY_NETWORK];
  return Icon ? <Icon /> : null;
}
