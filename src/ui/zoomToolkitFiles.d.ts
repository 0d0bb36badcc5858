// The library's own files, typed from its index (its package lists only the index among its exports).
declare module 'react-native-zoom-toolkit/lib/module/components/resumable/ResumableZoom.js' {
  export { ResumableZoom as default } from 'react-native-zoom-toolkit';
}
declare module 'react-native-zoom-toolkit/lib/module/hooks/useImageResolution.js' {
  export { useImageResolution as default } from 'react-native-zoom-toolkit';
}
declare module 'react-native-zoom-toolkit/lib/module/utils/fitContainer.js' {
  export { fitContainer } from 'react-native-zoom-toolkit';
}
