// The benchmark and weights area's bundle: the test's introduction, run and results.
export { GroupBenchmark } from '@/screens/benchmarks/GroupBenchmark';
export { GroupBlockBenchmark } from '@/screens/benchmarks/GroupBlockBenchmark';
export { ResultBenchmark } from '@/screens/benchmarks/ResultBenchmark';
