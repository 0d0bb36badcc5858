// Exercise videos: expo-video draws them on the phone and on the web alike.
// Screens take the player and its view from here, so the player can change in one place.
export { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
