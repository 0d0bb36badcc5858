// The chart library, in one module so the web can fetch it as a bundle of its own.
export { BarChart, LineChart } from 'react-native-gifted-charts';
