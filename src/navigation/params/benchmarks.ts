// What callers hand the benchmark and weight screens.
import type { Block } from '@/core/records/block';
import type { BenchmarkMovementResult, MemberBenchmark, TrainingTestRecord } from '@/core/records/trainingTest';
import type { Id } from '@/core/records/values';
import type { MovementGroup } from '@/core/records/weight';

export type GroupBenchmarkParams = {
  position?: number | null;
  time?: number | null;
  memberBenchmark?: MemberBenchmark;
};

export type GroupBlockBenchmarkParams = {
  benchmark_block?: Block;
  /**
   * May be false or null as well as absent; `flowEndRoutes` takes only undefined as having no
   * reservation and hands the other two to `sameId`.
   */
  reservation_id?: Id | false | null;
  memberBenchmark?: MemberBenchmark;
};

export type ResultBenchmarkParams = {
  results?: BenchmarkMovementResult[];
  currentResult?: TrainingTestRecord | null;
  memberBenchmark?: MemberBenchmark;
  reservation_id?: Id | false | null;
};

export type BenchmarkRoutes = {
  GroupBenchmark: GroupBenchmarkParams | undefined;
  GroupBlockBenchmark: GroupBlockBenchmarkParams | undefined;
  ResultBenchmark: ResultBenchmarkParams | undefined;
  MainWeights: undefined;
  /**
   * The one route here whose parameters are not declared as possibly undefined: the screen is
   * typed to receive a `movement`, while the others must cope without parameters.
   */
  MovementWeights: { movement: MovementGroup };
};
