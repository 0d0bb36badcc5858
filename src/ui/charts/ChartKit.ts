// The charts, in one module so the web can fetch them (and the SVG library) as a bundle of its own.
export { BarChart } from './BarChart';
export { LineChart } from './LineChart';
