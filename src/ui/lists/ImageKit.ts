// The image library, in one module so the web can fetch it as a bundle of its own.
export { Image } from 'expo-image';
