/*
 * Default-exports the function that prints and then removes collected figures.
 */
import { printTable } from './lists_bench_results';

export default printTable;
