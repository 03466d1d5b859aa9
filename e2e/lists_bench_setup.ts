/*
 * Default-exports the function that clears old figures, then runs `globalSetup`.
 */
import { setUp } from './lists_bench_results';

export default setUp;
