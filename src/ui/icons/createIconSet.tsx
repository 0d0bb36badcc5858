// On the phone the icon sets are @expo/vector-icons' own (createIconSet.web.tsx: the web's).
export { default } from '@expo/vector-icons/createIconSet';
