import { Colors } from '@/core/theme/Colors';
import { HeaderBackArrow } from '@/ui/HeaderBackArrow';

type HeaderLeftProps = { canGoBack?: boolean; onPress?: () => void; tintColor?: string; accessibilityLabel?: string };

/** The stack's back arrow, named in Spanish, with a 44-point target; nothing where there is no way back. */
export function headerBack({ canGoBack, onPress, tintColor, accessibilityLabel }: HeaderLeftProps) {
  if (!canGoBack || !onPress) return null;
  return <HeaderBackArrow label={accessibilityLabel ?? 'Volver'} onPress={onPress} color={tintColor ?? Colors.WHITE} />;
}
