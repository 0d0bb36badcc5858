// The benchmark and weights area's bundle: the test's introduction, run and
// results, and the member's weights per movement.
export { GroupBenchmark } from '@/screens/benchmarks/GroupBenchmark';
export { GroupBlockBenchmark } from '@/screens/benchmarks/GroupBlockBenchmark';
export { MainWeights } from '@/screens/benchmarks/MainWeights';
export { MovementWeights } from '@/screens/benchmarks/MovementWeights';
export { ResultBenchmark } from '@/screens/benchmarks/ResultBenchmark';
